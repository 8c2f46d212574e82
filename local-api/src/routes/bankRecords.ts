/**
 * The bank records both claims back ends keep, shared by the claim submission (claimsSubmission.ts)
 * and the bank-account calls (bankAccounts.ts):
 *
 * - the newer back end's accounts per card, in the order they were added (listed by
 *   /user/fetchBanks, added with /user/addBank, removed with /user/deleteBank);
 * - the older back end's one beneficiary bank per user (read by /reimbursement/benificaryBankDetails,
 *   replaced by /user/updateBankDetails and by a claim paid into another account);
 * - the IBAN check digits, which both back ends test.
 */
import fs from 'fs';
import path from 'path';
import type { ServerState } from '../state';

type Account = Record<string, unknown>;

/** An IBAN's form: country, check digits and 11 to 30 letters or digits. */
export const IBAN_FORM = /^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/;

export function ibanChecksumHolds(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const ch of moved) {
    const digits = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  }
  return rest === 1;
}

const readFixture = <T>(relative: string): T =>
  JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../fixtures', relative), 'utf8')) as T;

// ---- the newer back end: accounts per card ------------------------------------------------------

export interface BankData {
  /** Accounts by card number, in the order they were added. */
  byCard: Map<string, Account[]>;
  sequence: number;
}

export function bankData(state: ServerState): BankData {
  let data = state.data.bankAccounts as BankData | undefined;
  if (!data) {
    const held = readFixture<Record<string, Account[]>>('bankAccounts/accounts.json');
    data = { byCard: new Map(Object.entries(held)), sequence: 6000 };
    state.data.bankAccounts = data;
  }
  return data;
}

/** The accounts the newer back end holds for a card; undefined when it never held one. */
export function bankAccountsOfCard(state: ServerState, card: string): Account[] | undefined {
  const list = bankData(state).byCard.get(card);
  return list && list.length ? list.map((a) => ({ ...a })) : undefined;
}

// ---- the older back end: one beneficiary bank per user ------------------------------------------

function beneficiaryBanks(state: ServerState): Map<string, Account | null> {
  let held = state.data.beneficiaryBanks as Map<string, Account | null> | undefined;
  if (!held) {
    held = new Map(
      Object.entries(readFixture<Record<string, Account>>('claims/submission/beneficiaryBanks.json')),
    );
    state.data.beneficiaryBanks = held;
  }
  return held;
}

/** The reimbursement account the older back end holds for a user, if any. */
export function beneficiaryBankOf(state: ServerState, username: string): Account | null | undefined {
  return beneficiaryBanks(state).get(username.toLowerCase());
}

/** Replaces the one reimbursement account the older back end holds for a user. */
export function keepBeneficiaryBank(state: ServerState, username: string, record: Account): void {
  beneficiaryBanks(state).set(username.toLowerCase(), record);
}
