/**
 * Reimbursement bank accounts. The newer claims back end keeps several accounts per card (listed
 * by /user/fetchBanks in dashboardDocuments.ts), added with /user/addBank and removed with
 * /user/deleteBank. The older back end keeps one account per user, replaced with
 * /user/updateBankDetails and read back by /reimbursement/benificaryBankDetails
 * (claimsSubmission.ts). Both records live in bankRecords.ts.
 *
 * The checks are the bank's: an IBAN must have its country's form and valid check digits, a SWIFT
 * code its 8 or 11 characters, and the currency must be one the account's country can hold.
 * Refusals are 400 with the reason in `message`; another member's card is 403, and another member's
 * account is answered as one that does not exist.
 */
import crypto from 'crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { callerUser, memberGuard, readCoreFixture, type DemoUser } from '../auth';
import { bankData, IBAN_FORM, ibanChecksumHolds, keepBeneficiaryBank } from './bankRecords';

/**
 * Request bodies and stored records are both handled as loose maps, so each field has to be
 * narrowed, mostly through text(), before it is used.
 */
type Account = Record<string, unknown>;

/**
 * For a country, value is the name put into messages and stored with the account, and subCode is
 * the country's own currency.
 */
interface ListRow {
  code: string;
  value: string;
  subCode?: string;
}

function lists() {
  return readCoreFixture<{ countries: ListRow[]; currencies: ListRow[] }>('lists.json');
}

/** Any account can be held in its country's own currency; outside the UAE also in these. */
const INTERNATIONAL_CURRENCIES = ['USD', 'EUR', 'GBP'];

/**
 * AED in the UAE passes on the first line and USD in India on the second; USD in the UAE fails
 * both. The caller has already checked that the currency is a listed one.
 */
export function currencyAllowed(country: ListRow, currency: string): boolean {
  if (currency === country.subCode) return true;
  return country.code !== 'UAE' && INTERNATIONAL_CURRENCIES.includes(currency);
}

/**
 * Upper case only, so callers convert before testing. SCBLINBB passes with 8 characters; 9 or 10
 * fail, because the last three come together or not at all.
 */
const SWIFT_FORM = /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/;

/** Why an IBAN is refused, or null when it holds. */
export function ibanProblem(iban: string, uae: boolean): string | null {
  // The form goes first because the checksum turns letters into numbers by character code (A is 65
  // - 55 = 10) and is meaningful only for capitals and digits. Callers therefore pass the IBAN
  // trimmed and in upper case; an empty one is refused here.
  if (!IBAN_FORM.test(iban)) return 'The IBAN is not in a valid format.';
  if (uae && (!iban.startsWith('AE') || iban.length !== 23))
    return 'A UAE IBAN starts with AE and has 23 characters.';
  // The first four characters move to the end and the resulting number must leave 1 when divided
  // by 97. The check digits end up last, so raising them by one raises the remainder by one.
  if (!ibanChecksumHolds(iban)) return 'The IBAN check digits are not valid.';
  return null;
}

/**
 * Anything that is not a string becomes empty, so a number sent where text is expected counts as
 * missing, and so does a value of spaces only.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function refuse(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ status: false, statusCode: code, message });
}

/**
 * Members of all the user's policies in one list, so an account holder can act for any card or
 * Emirates ID under the policies, not just their own.
 */
function membersOf(user: DemoUser): Account[] {
  return user.policies.flatMap((p) => p.members as Account[]);
}

export default function bankAccountRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  // The non-null assertion relies on memberGuard running first; a route using userOf must be
  // registered with the member options.
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  // Checks run from the holder to the country, currency, names and numbers, and the first failure
  // is the one reported. The store is touched only after all of them, so a refusal changes
  // nothing.
  app.post<{ Body: { bankAccountDto?: Account; identity?: Account } }>('/api/user/addBank', member, async (req, reply) => {
    const dto = (req.body?.bankAccountDto ?? {}) as Account;
    const identity = (req.body?.identity ?? {}) as Account;
    const cardNumber = text(identity.cardNumber);
    if (!cardNumber) return refuse(reply, 400, 'The account holder is missing.');
    const holder = membersOf(userOf(req)).find((m) => m.cardNumber === cardNumber);
    if (!holder) return refuse(reply, 403, 'The card belongs to another member.');
    // Compared after ownership, so another member's card gets 403 whatever token comes with it.
    if (identity.secureToken !== holder.cardNumberSecureToken) return refuse(reply, 400, 'The account holder could not be verified.');

    const { countries, currencies } = lists();
    const country = countries.find((c) => c.code === text(dto.countryCode));
    if (!country) return refuse(reply, 400, 'Choose the country of the bank.');
    const currency = text(dto.currency);
    // An unlisted currency gets its own message here, before the rule about what the country can
    // hold.
    if (!currencies.some((c) => c.code === currency)) return refuse(reply, 400, 'Choose the currency of the account.');
    if (!currencyAllowed(country, currency))
      return refuse(reply, 400, `An account in ${country.value} cannot be held in ${currency}.`);
    for (const [key, label] of [
      ['holderName', 'account holder name'],
      ['bankName', 'bank name'],
      ['branchAddress', 'branch name'],
    ] as const) {
      if (!text(dto[key])) return refuse(reply, 400, `The ${label} is required.`);
    }

    const uae = country.code === 'UAE';
    const iban = text(dto.iban).toUpperCase();
    const accountNumber = text(dto.accountNumber);
    const swiftCode = text(dto.swiftCode).toUpperCase();
    // In the UAE an account number alone is not enough; elsewhere either one will do.
    if (uae && !iban) return refuse(reply, 400, 'An account in the UAE is given by its IBAN.');
    if (!iban && !accountNumber) return refuse(reply, 400, 'Give the IBAN or the account number.');
    if (iban) {
      const problem = ibanProblem(iban, uae);
      if (problem) return refuse(reply, 400, problem);
    }
    // The account number stands for the IBAN when both are given as one.
    if (accountNumber && accountNumber !== iban && !/^\d{4,34}$/.test(accountNumber))
      return refuse(reply, 400, 'The account number may hold digits only.');
    if (!iban && !swiftCode) return refuse(reply, 400, 'A SWIFT code is required with an account number.');
    // A SWIFT code is optional beside an IBAN, but once given it must still have the right form.
    if (swiftCode && !SWIFT_FORM.test(swiftCode)) return refuse(reply, 400, 'The SWIFT code is not in a valid format.');

    const data = bankData(state);
    // An existing list is the stored array itself, so the push below changes the store directly. A
    // card without a list gets a new array, which reaches the store only through the set that
    // follows.
    const held = data.byCard.get(cardNumber) ?? [];
    // When the account number merely repeats the IBAN it is stored blank, leaving the value in
    // iban alone.
    const number = accountNumber && accountNumber !== iban ? accountNumber : '';
    // Empty values are left out of the comparison; otherwise two accounts without an IBAN would
    // count as the same. Account numbers clash only within one country, and only this card's
    // accounts are searched.
    if (held.some((a) => (iban && a.iban === iban) || (number && a.bankAccountNumber === number && a.countryCode === country.code)))
      return { status: false, message: 'This bank account is already registered.' };
    // The sequence starts at 6000, so the first added account is 6001. It only rises, so a deleted
    // account's id is not given out again while this state lives.
    data.sequence += 1;
    held.push({
      bankAccountId: data.sequence,
      bankName: text(dto.bankName),
      shortName: text(dto.shortName),
      iban,
      bankAccountNumber: number,
      beneficiaryName: text(dto.holderName),
      swiftCode,
      bankAddress: text(dto.branchAddress),
      country: country.value,
      countryCode: country.code,
      currency,
      secureToken: `bst-${crypto.randomBytes(6).toString('hex')}`,
      creationDate: new Date().toISOString().slice(0, 10),
    });
    data.byCard.set(cardNumber, held);
    return { status: true, message: 'The bank account was added.' };
  });

  app.post<{ Body: { bankAccountId?: unknown; secureToken?: unknown } }>('/api/user/deleteBank', member, async (req, reply) => {
    // Both 5102 and "5102" match, since ids are compared as strings; a null or absent id becomes
    // empty and is refused.
    const id = String(req.body?.bankAccountId ?? '');
    if (!id) return refuse(reply, 400, 'The bank account is missing.');
    const data = bankData(state);
    // Only the caller's own cards are looked in: another member's account is answered as none.
    const own = new Set(membersOf(userOf(req)).map((m) => m.cardNumber));
    const found = [...data.byCard.entries()].find(
      ([card, list]) => own.has(card) && list.some((a) => String(a.bankAccountId) === id),
    );
    if (!found) return { status: false, message: 'The bank account could not be found.' };
    const [card, list] = found;
    const account = list.find((a) => String(a.bankAccountId) === id)!;
    if (req.body?.secureToken !== account.secureToken) return refuse(reply, 400, 'The bank account could not be verified.');
    // The list is replaced by a filtered copy. Removing the last account leaves an empty list
    // under the card, which bankAccountsOfCard reports as undefined.
    data.byCard.set(
      card,
      list.filter((a) => a !== account),
    );
    return { status: true, message: 'The bank account was deleted.' };
  });

  app.post<{ Body: Account }>('/api/user/updateBankDetails', member, async (req, reply) => {
    const body = (req.body ?? {}) as Account;
    const bank = (body.bankDetails ?? {}) as Account;
    const supplier = (body.supplierAddressInfo ?? {}) as Account;
    const bankAddress = (body.bankAddressInfo ?? {}) as Account;
    const user = userOf(req);
    if (!membersOf(user).some((m) => m.emiratesId === body.eid))
      return refuse(reply, 403, 'The Emirates ID does not belong to this account.');
    // WIRE is a transfer inside the UAE and WIRE_INT one abroad; the choice decides which fields
    // are required and the shape of the stored record.
    const inside = body.trasferType === 'WIRE';
    if (!inside && body.trasferType !== 'WIRE_INT') return refuse(reply, 400, 'The transfer type is not valid.');
    if (!text(bank.beneficiaryName)) return refuse(reply, 400, 'The beneficiary name is required.');
    let record: Account;
    if (inside) {
      const iban = text(bank.iban).toUpperCase();
      // A missing IBAN becomes empty and fails the form check, so this branch needs no separate
      // test for it.
      const problem = ibanProblem(iban, true);
      if (problem) return refuse(reply, 400, problem);
      record = {
        iban,
        beneficiaryName: text(bank.beneficiaryName),
        bankName: text(bank.bankName),
        bankAccountNumber: text(bank.bankAccountNumber),
        swiftCode: '',
        branchName: text(bank.branch),
        bankAddress: 'AE',
        beneficiaryAddress: '',
        branchCountry: 'AE',
        country: 'AE',
        bankLocationId: 1,
      };
    } else {
      // The order decides which gap is reported when several fields are empty: an empty branch
      // city alone gives "The branch city is required." The IBAN is not in the list and may be
      // blank.
      const required: [unknown, string][] = [
        [bank.bankName, 'bank name'],
        [bank.bankAccountNumber, 'bank account number'],
        [bank.swiftCode, 'SWIFT code'],
        [bank.branch, 'branch name'],
        [bank.beneficiaryAddress, 'bank address'],
        [supplier.addressLine, 'beneficiary address'],
        [bankAddress.city, 'branch city'],
        [bank.country, 'country'],
        [bankAddress.country, 'branch country'],
        [bank.currency, 'currency'],
      ];
      const missing = required.find(([v]) => !text(v));
      if (missing) return refuse(reply, 400, `The ${missing[1]} is required.`);
      if (!SWIFT_FORM.test(text(bank.swiftCode).toUpperCase())) return refuse(reply, 400, 'The SWIFT code is not in a valid format.');
      // The stored record names the two addresses the other way round, as the back end does.
      record = {
        iban: text(bank.iban),
        beneficiaryName: text(bank.beneficiaryName),
        bankName: text(bank.bankName),
        bankAccountNumber: text(bank.bankAccountNumber),
        swiftCode: text(bank.swiftCode).toUpperCase(),
        branchName: text(bank.branch),
        bankAddress: text(supplier.addressLine),
        beneficiaryAddress: text(bank.beneficiaryAddress),
        branchCountry: text(bankAddress.country),
        country: text(bank.country),
        currency: text(bank.currency),
        bankLocationId: 2,
      };
    }
    // Reached only with a complete record, which replaces the user's previous one as a whole; no
    // old field is merged in.
    keepBeneficiaryBank(state, user.username, record);
    return reply.type('text/plain').send('S');
  });
}
