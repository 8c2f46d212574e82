/**
 * The older claims back end's submission side: claim categories, the document checklist, the IBAN
 * check, the beneficiary bank held for the signed-in account, and the claim submission itself. The
 * documents a claim names are uploaded through claimUploads.ts.
 *
 * Submitted claims are kept per user for the life of the server (until /control/reset-all); other
 * route files read them through `submittedClaimsOf`.
 * Refusals answer as the claims back end does: {status, message, errors: [{field, message}]}.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { apiKeyGuard, callerUser, memberGuard, type DemoUser } from '../auth';
import { claimDocumentsProblem, keepForClaim, refuseClaim, sayTo } from './claimUploads';
import { bankAccountsOfCard, beneficiaryBankOf, IBAN_FORM, ibanChecksumHolds, keepBeneficiaryBank } from './bankRecords';
import { ownEntry } from '../ownEntry';

/**
 * Resolved from this module's own folder rather than the working directory, so the server finds
 * its fixtures wherever it is started from.
 */
const FIXTURES = path.resolve(__dirname, '../../fixtures/claims/submission');

/**
 * Reads and parses the file on each call with nothing cached, so an edited fixture shows at the
 * next request. A missing file or broken JSON throws, and `T` is only a cast: the shape isn't
 * checked.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/**
 * `owner` is the lower-cased username. `body` is the request as it was sent, and claimsTracking.ts
 * reads the card number, amounts and reimbursement mode back out of it, so those keys must stay as
 * they are.
 */
export interface SubmittedClaim {
  referenceNumber: string;
  secureToken: string;
  owner: string;
  submittedAt: string;
  body: Record<string, unknown>;
}

interface SubmissionData {
  claims: SubmittedClaim[];
  sequence: number;
}

/**
 * Creates the store on first use and then hands back the same object, so callers change it in
 * place. claimsTracking.ts reads `state.data.claimsSubmission` directly, so the key and the claim
 * fields must stay the same in both files.
 */
function submissionData(state: ServerState): SubmissionData {
  let data = state.data.claimsSubmission as SubmissionData | undefined;
  if (!data) {
    data = { claims: [], sequence: 0 };
    state.data.claimsSubmission = data;
  }
  return data;
}

/** Claims submitted through the app by a user, oldest first. */
export function submittedClaimsOf(state: ServerState, username: string): SubmittedClaim[] {
  // Owners are stored in lower case, so the username has to be lowered here too or a mixed-case
  // one would find nothing.
  return submissionData(state).claims.filter((c) => c.owner === username.toLowerCase());
}

/** The refusals a member sees, in the language the app asks in. */
const SAID = {
  ibanMissing: { en: 'The IBAN is missing.', ar: 'رقم الآيبان مفقود.' },
  ibanForm: { en: 'The IBAN is not in a valid format.', ar: 'صيغة رقم الآيبان غير صحيحة.' },
} as const;

const say = (req: FastifyRequest, key: keyof typeof SAID) => sayTo(req, SAID[key]);
const refuse = refuseClaim;

function membersOf(user: DemoUser): Record<string, unknown>[] {
  return user.policies.flatMap((p) => p.members as Record<string, unknown>[]);
}

export default function claimsSubmissionRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };
  const apiKey = { preHandler: apiKeyGuard };
  // The non-null assertion leans on `memberGuard` having run first; use this only in routes
  // registered with `member`.
  const userOf = (req: FastifyRequest) => callerUser(state, req)!;

  app.get('/api/lov/claimCategories', apiKey, async () => readFixture('categories.json'));

  app.post<{ Body: { serviceCode?: string; reimbursementCategory?: string; source?: string } }>(
    '/api/lov/fetchDocumentCheckList',
    apiKey,
    async (req, reply) => {
      const body = req.body ?? {};
      if (body.serviceCode !== 'OCT')
        return refuse(reply, 400, 'The service code is not known.', 'serviceCode');
      const lists = readFixture<{ OCT: unknown[]; HIP: Record<string, unknown[]> }>(
        'checklist.json',
      );
      // Only the HIP source looks at the category: a missing one counts as 'IP', and one without
      // an entry gets the default list. Any other source gets the OCT list.
      if (body.source === 'HIP') {
        const category = body.reimbursementCategory ?? 'IP';
        return { memberDocumentCheckList: ownEntry(lists.HIP, category) ?? lists.HIP.default };
      }
      return { memberDocumentCheckList: lists.OCT };
    },
  );

  app.post<{ Body: { iban?: unknown } }>('/api/util/validateIBAN', member, async (req, reply) => {
    const raw = req.body?.iban;
    if (typeof raw !== 'string' || !raw.trim())
      return refuse(reply, 400, say(req, 'ibanMissing'), 'iban');
    // Spacing and letter case are evened out first, so an IBAN typed in groups of four or in small
    // letters is judged like the compact form.
    const iban = raw.replace(/\s+/g, '').toUpperCase();
    // A malformed IBAN is refused with 400, while a well-formed one that fails the checks below is
    // a normal answer with `ibanValid: false`.
    if (!IBAN_FORM.test(iban)) return refuse(reply, 400, say(req, 'ibanForm'), 'iban');
    const banks =
      readFixture<Record<string, { bankName: string; branchName: string }>>('ibanBanks.json');
    // A UAE IBAN is 'AE', two check digits, a three-digit bank code, then the account. For one
    // starting AE07033, `slice(4, 7)` gives '033'. For other countries `bank` stays undefined, so
    // they are answered as not valid below.
    const bank = iban.startsWith('AE') ? banks[iban.slice(4, 7)] : undefined;
    if (!ibanChecksumHolds(iban) || (iban.startsWith('AE') && iban.length !== 23) || !bank) {
      return { ibanValid: false };
    }
    // `bank` is only set for AE, so the IBAN has 23 characters here and `slice(7)` leaves the 16
    // of the account number. Leading zeros are then dropped: 0001234567890123 becomes
    // 1234567890123.
    return {
      ibanValid: true,
      bankDetails: {
        bankAccountNumber: iban.slice(7).replace(/^0+/, ''),
        bankName: bank.bankName,
        branchName: bank.branchName,
        iban,
      },
    };
  });

  app.get('/api/reimbursement/benificaryBankDetails', member, async (req, reply) => {
    const held = beneficiaryBankOf(state, userOf(req).username);
    if (!held) return refuse(reply, 400, 'No Data Found');
    return held;
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/api/reimbursement/submitClaim',
    member,
    async (req, reply) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const user = userOf(req);
      const owner = user.username.toLowerCase();
      // Looked up among the account's own members only. The comparison is strict, so a card number
      // sent as a JSON number doesn't match one held as a string.
      const holder = membersOf(user).find((m) => m.cardNumber === body.cardNumber);
      if (!body.cardNumber) return refuse(reply, 400, 'The card number is required.', 'cardNumber');
      if (!holder) return refuse(reply, 403, 'The card belongs to another member.');
      // Either mismatch gives the same answer, and it names `secureToken` even when it is the
      // policy number that differs.
      if (body.secureToken !== holder.secureToken || body.policyNumber !== holder.policyNumber) {
        return refuse(reply, 400, 'The member details do not match the card.', 'secureToken');
      }
      const bills = body.billDetails;
      // Anything but an array of exactly one bill becomes null, so an empty list and a list of two
      // are refused alike.
      const bill =
        Array.isArray(bills) && bills.length === 1 ? (bills[0] as Record<string, unknown>) : null;
      if (!bill) return refuse(reply, 400, 'One bill is required.', 'billDetails');
      const amount = String(bill.amount ?? '');
      // One to eight digits, then optionally a point and up to two decimals: '12', '12.' and
      // '12.50' pass, while '1,200', '12.505' and '123456789' don't. The second test drops '0' and
      // '0.00', which fit the pattern.
      if (!/^\d{1,8}(\.\d{0,2})?$/.test(amount) || !(Number(amount) > 0)) {
        return refuse(reply, 400, 'The invoice amount is not valid.', 'amount');
      }
      if (!bill.countryId || !bill.currencyId)
        return refuse(reply, 400, 'The country and currency are required.', 'countryId');
      // The mode picks the road. '6' keeps the documents on the claim and spells out the bank
      // account; the other road keeps them on the bill and names a registered account by its id.
      const isOlderRoad = body.reimbursementModeId === '6';
      const bank = (body.bankAccountInfo ?? {}) as Record<string, unknown>;
      const documents = (isOlderRoad ? body.documentList : bill.documentList) as
        Record<string, unknown>[] | undefined;
      if (isOlderRoad) {
        // Compared without conversion, so 100 and '100', or '100' and '100.00', count as different
        // amounts.
        if (body.claimedAmount !== bill.amount)
          return refuse(reply, 400, 'The claimed amount does not match the bill.', 'claimedAmount');
        const inside = String(bank.bankLocationId) === '1';
        const required = inside
          ? ['iban', 'bankName', 'beneficiaryName', 'email']
          : [
              'bankName',
              'bankAccountNumber',
              'swiftCode',
              'bankAddress',
              'beneficiaryName',
              'beneficiaryAddress',
              'email',
            ];
        // Finds the first gap in the order of the list, so a member is told of one field at a
        // time. Blank strings and values that aren't strings count as missing.
        const missing = required.find(
          (k) => typeof bank[k] !== 'string' || !(bank[k] as string).trim(),
        );
        if (missing)
          return refuse(reply, 400, `The bank account's ${missing} is required.`, missing);
        if (inside && !ibanChecksumHolds(String(bank.iban)))
          return refuse(reply, 400, 'Please enter a valid IBAN', 'iban');
      } else {
        // The newer back end pays only into an account registered for the submitter's card.
        if (body.reimbursementModeId !== '1')
          return refuse(reply, 400, 'The reimbursement mode is not known.', 'reimbursementModeId');
        if (!bank.bankAccountId)
          return refuse(reply, 400, 'The bank account is required.', 'bankAccountId');
        // The submitter may be a different member from the card holder, but must belong to the
        // same account; the bank account is then looked up under the submitter's card.
        const submitter = membersOf(user).find((m) => m.cardNumber === body.submitterCardNumber);
        if (!submitter) return refuse(reply, 403, 'The submitter card belongs to another member.');
        const accounts = bankAccountsOfCard(state, String(submitter.cardNumber)) ?? [];
        // Ids are compared as strings, so 12 and '12' match. A card without accounts has an empty
        // list and is refused here.
        if (!accounts.some((a) => String(a.bankAccountId) === String(bank.bankAccountId)))
          return refuse(reply, 400, 'The bank account is not registered for this card.', 'bankAccountId');
        if (typeof body.requesterEmail !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.requesterEmail))
          return refuse(reply, 400, 'The e-mail address is not valid.', 'requesterEmail');
        if (typeof body.claimCategory !== 'string' || !body.claimCategory)
          return refuse(reply, 400, 'The claim category is required.', 'claimCategory');
      }
      const mobile = body.mobileNumber;
      if (typeof mobile !== 'string' || !/^\+?\d{6,15}$/.test(mobile)) {
        return refuse(reply, 400, 'The mobile number is not valid.', 'mobileNumber');
      }
      // Settled before the next call, so `claimDocumentsProblem` is always given an array with
      // something in it.
      if (!Array.isArray(documents) || documents.length === 0) {
        return refuse(reply, 400, 'Attach the documents of the claim.', 'documentList');
      }
      const documentsProblem = claimDocumentsProblem(state, owner, documents);
      if (documentsProblem) return refuse(reply, 400, documentsProblem, 'documentList');

      const data = submissionData(state);
      // Raised only after every check has passed, so a refused claim uses up no number. Nothing is
      // awaited between here and the push, so two requests can't get the same reference.
      data.sequence += 1;
      // The first claim of a run made in 2025 gets 700000 + 1, padded to seven digits:
      // RIM20250700001. The count doesn't start again with a new year.
      const referenceNumber = `RIM${new Date().getFullYear()}${String(700000 + data.sequence).padStart(7, '0')}`;
      data.claims.push({
        referenceNumber,
        secureToken: `clm-${crypto.randomBytes(6).toString('hex')}`,
        owner,
        submittedAt: new Date().toISOString(),
        body,
      });
      keepForClaim(state, documents);
      // Only the older road carries full bank details worth holding. `email: undefined` comes
      // after the spread so that the address sent with the claim is overwritten.
      if (isOlderRoad)
        keepBeneficiaryBank(state, owner, {
          ...bank,
          email: undefined,
          branchCountry: bank.bankLocationId === 1 ? 'AE' : '',
        });
      return { statusCode: 0, statusDescription: 'Success', referenceNumber };
    },
  );
}
