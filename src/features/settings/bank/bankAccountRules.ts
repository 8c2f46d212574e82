/**
 * How the account list and the account details show a bank account of the newer claims back end,
 * the list's search, and what a failed deletion says.
 */
import type { BankAccountRecord, BankChangeAnswer } from '../../claims/claimRecords';

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A blank after every complete group of four characters: "AE07 0331 2345 6789 0123 456". */
export function groupInFours(value: unknown): string {
  return textOf(value)
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** The nick name (else the bank's name), "-" and the last four characters of the IBAN or account number, no blanks between. */
export function accountTitle(account: BankAccountRecord): string {
  const name = textOf(account.shortName) || textOf(account.bankName);
  const number = textOf(account.iban) || textOf(account.bankAccountNumber);
  return `${name}-${number ? number.slice(-4) : '****'}`;
}

const SEARCHED = ['bankName', 'iban', 'bankAccountNumber', 'shortName', 'beneficiaryName'] as const;

/** The accounts one of whose names or numbers holds the search text, whatever the letter case. */
export function searchAccounts(accounts: readonly BankAccountRecord[], search: string): BankAccountRecord[] {
  if (!search) return [...accounts];
  const wanted = search.toLowerCase();
  return accounts.filter((a) => SEARCHED.some((k) => textOf(a[k]).toLowerCase().includes(wanted)));
}

export function countLine(count: number): string {
  return `${count} bank account${count === 1 ? '' : 's'} found`;
}

/** The confirmation's question, naming the account by its nick name when it has one. */
export function deleteQuestion(account: BankAccountRecord): string {
  const name = textOf(account.shortName);
  return `Are you sure you want to delete ${name ? `"${name}"` : 'this bank account'}? This action cannot be undone.`;
}

export type DeleteOutcome = { deleted: true } | { deleted: false; text: string };

/** A deletion's answer: deleted, or the reason it was not. */
export function deleteAnswerOutcome(answer: BankChangeAnswer | null | undefined): DeleteOutcome {
  if (answer?.status === true) return { deleted: true };
  return { deleted: false, text: textOf(answer?.message) || 'Delete operation failed' };
}

/** A deletion that failed: the server's message, or the failure's own. */
export function deleteFailureText(failure: unknown): string {
  return textOf((failure as { message?: unknown } | null)?.message) || 'An error occurred while deleting the bank account';
}
