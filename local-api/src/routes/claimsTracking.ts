/**
 * The older claims back end's tracking side: a card's claim list (searched by submission dates),
 * whether a claim may be resubmitted, its payment and rejection letters, and the card's network
 * claims by year and quarter with a quarter's statement.
 *
 * Every request names a card of the signed-in account with the token that goes with it. The
 * family rule is the server's too: an adult dependant's claims are refused to the account, which
 * sees only the principal's and the minors' claims. Claims submitted through the app join the list
 * as in progress. Refusals answer as the claims back end does: {status, message, errors}.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from '../state';
import { callerUser, memberGuard, type DemoUser } from '../auth';
import { daysAgo, localDateTime } from './dashboard';
import { claimLetterPdf, networkStatementPdf } from './claimsTrackingDocuments';
import { newerClaimRows } from './claimsNewerData';

const FIXTURES = path.resolve(__dirname, '../../fixtures/claims/tracking');

function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

type Member = Record<string, unknown>;
type Claim = Record<string, unknown>;

/**
 * `receivedDaysAgo` is turned into real dates when the fixture is loaded and never reaches an
 * answer. `resubmissionFlag` is left out of the list rows and shown only by the claim details
 * route.
 */
interface FixtureClaim extends Claim {
  receivedDaysAgo: number;
  resubmissionFlag?: boolean;
}
interface NetworkClaim {
  provider: string;
  claimedAmount: number;
  patientShare: number;
}
interface FixtureYear {
  yearsAgo: number;
  quarters: { quarter: string; claims: NetworkClaim[] }[];
}

interface TrackingData {
  /** Claims of each card, fixtures first read at the first request. */
  claims: Map<string, Claim[]>;
}

/**
 * Loads the fixture once per server state. The dates are worked out at that moment and kept, so
 * they don't move on while the server runs past midnight; only fresh state dates them again.
 */
function trackingData(state: ServerState): TrackingData {
  let data = state.data.claimsTracking as TrackingData | undefined;
  if (!data) {
    const fixture = readFixture<Record<string, FixtureClaim[]>>('claims.json');
    const claims = new Map<string, Claim[]>();
    for (const [card, rows] of Object.entries(fixture)) {
      claims.set(
        card,
        rows.map(({ receivedDaysAgo, ...c }) => {
          const received = daysAgo(receivedDaysAgo, 10);
          return { ...c, receivedDate: localDateTime(received), receivedDateStr: ddmmyyyy(received) };
        }),
      );
    }
    data = { claims };
    state.data.claimsTracking = data;
  }
  return data;
}

/**
 * Uses local time, and `getMonth` counts from 0: 5 March 2025 gives 05/03/2025.
 */
function ddmmyyyy(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const membersOf = (user: DemoUser): Member[] => user.policies.flatMap((p) => p.members);

/**
 * Without a field `errors` is an empty list, never absent, so a client can always read it as an
 * array.
 */
function refuse(reply: FastifyReply, code: number, message: string, field?: string) {
  return reply.code(code).send({ status: code, message, errors: field ? [{ field, message }] : [] });
}

const ADULT_REFUSED = 'Claims of family members above the age of 18 are only available to them.';

/** The policy's principal of a member: relation 1 on the same policy, else the member itself. */
function principalFor(user: DemoUser, member: Member): Member {
  // `includes` compares by identity, so `member` must be the very object held in `user.policies`;
  // a copy would find no policy and come back as its own principal.
  const policy = user.policies.find((p) => p.members.includes(member as never));
  return (policy?.members.find((m) => String(m.relationId) === '1') as Member | undefined) ?? member;
}

/** Whether the account may see the member's claims: the principal's own and the minors'. */
function mayTrack(user: DemoUser, member: Member): boolean {
  if (String(member.relationId) === '1') return true;
  // `principalFor` gives the member back when the policy has no principal, so a minor on such a
  // policy is refused.
  if (member.minor === true) return principalFor(user, member) !== member;
  return false;
}

/** A card of the caller, found by its number and one of its tokens; with the refusal otherwise. */
function ownCard(
  state: ServerState,
  req: FastifyRequest,
  card: unknown,
  token: unknown,
  tokenField: 'secureToken' | 'cardNumberSecureToken',
): { member: Member; user: DemoUser } | { code: number; message: string } {
  const user = callerUser(state, req)!;
  const member = membersOf(user).find((m) => m.cardNumber === card);
  // The order matters to the caller: a card outside the account is 403, a wrong token 400, and
  // only a card with the right token learns of the family rule. Routes tell a refusal from a find
  // by `'code' in found`.
  if (!member) return { code: 403, message: 'The card belongs to another member.' };
  if (member[tokenField] !== token) return { code: 400, message: 'The card details do not match.' };
  if (!mayTrack(user, member)) return { code: 403, message: ADULT_REFUSED };
  return { member, user };
}

/** Claims submitted through the app for the card, newest first, as the list shows them. */
function submittedClaims(state: ServerState, card: string): Claim[] {
  // Read straight from the state that claimsSubmission.ts fills. Nothing is there until that store
  // is first used, hence the empty default.
  const held = (state.data.claimsSubmission as { claims?: { referenceNumber: string; secureToken: string; submittedAt: string; body: Record<string, unknown> }[] } | undefined)?.claims ?? [];
  return held
    .filter((c) => c.body.cardNumber === card)
    .map((c) => {
      const at = new Date(c.submittedAt);
      // These rows have the audit number 0, so their details are asked for with 0 in the path.
      // They keep the token made at submission instead of the `clt-` one.
      return {
        referenceNumber: c.referenceNumber,
        status: 'In Progress',
        claimStatus: 'CLAIM_INPROGRESS',
        claimStatusCode: 'CLAIM_INPROGRESS',
        claimStatusDescription: 'Your claim has been received.',
        noteCount: 0,
        receivedDate: localDateTime(at),
        receivedDateStr: ddmmyyyy(at),
        // Claims sent on the newer road name no claimed amount of their own: it is the bill's.
        claimedAmount: c.body.claimedAmount ?? (c.body.billDetails as { amount?: unknown }[] | undefined)?.[0]?.amount ?? '',
        ...(c.body.reimbursementModeId === '1' ? { source: 'HIP' } : {}),
        payableAmount: '',
        invoiceAuditNum: 0,
        secureToken: c.secureToken,
      };
    })
    .reverse();
}

/** Every claim of a card with the fields each row carries. */
function claimsOfCard(state: ServerState, member: Member): Claim[] {
  const card = String(member.cardNumber);
  const own = trackingData(state).claims.get(card) ?? [];
  // The order is claims sent through the app, then the newer back end's rows, then the fixtures.
  // They aren't sorted together by date.
  return [...submittedClaims(state, card), ...newerClaimRows(state, card), ...own].map((c) => {
    // Dropped so that no list shows it; the details route reads the flag from the fixture rows
    // instead.
    const { resubmissionFlag: _flag, ...row } = c;
    // `row` is spread last, so a claim's own token wins over the default. A submitted claim keeps
    // `clm-…`, while a fixture claim without one gets, for example, `clt-RC-2025-007655`.
    return {
      secureToken: `clt-${String(c.referenceNumber)}`,
      cardNumberSecureToken: member.cardNumberSecureToken,
      member: { cardNumber: card, displayName: member.displayName },
      ...row,
    };
  });
}

/** Every claim of the account's members, as their claim lists hold them. */
export function claimsOfAccount(state: ServerState, user: DemoUser): Claim[] {
  // The family rule is not applied here, so adult dependants' claims are included; a caller that
  // shows them to the account has to decide with `mayTrack`.
  return membersOf(user).flatMap((member) => claimsOfCard(state, member));
}

/**
 * Searches member by member and stops at the first match. The member comes back with the claim so
 * that the caller can apply the family rule, as the letter routes do; null means no card of the
 * account has the reference.
 */
export function findClaim(state: ServerState, user: DemoUser, reference: string): { claim: Claim; member: Member } | null {
  for (const member of membersOf(user)) {
    const claim = claimsOfCard(state, member).find((c) => c.referenceNumber === reference);
    if (claim) return { claim, member };
  }
  return null;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern alone would let '2025-13-01' through; parsing it gives an invalid date, so it is
 * refused. As a type guard this also lets the route compare the two days as strings.
 */
const validDay = (t: unknown): t is string => typeof t === 'string' && DAY.test(t) && !Number.isNaN(new Date(`${t}T00:00:00`).getTime());

/** Network years of a card, the fixtures' years counted back from this year. */
function networkYears(card: string) {
  // A card without an entry has no network years, which the routes answer as an empty list or a
  // refusal, not an error.
  const fixture = readFixture<Record<string, FixtureYear[]>>('network.json')[card] ?? [];
  const thisYear = new Date().getFullYear();
  // Rounds to cents because adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004, which
  // becomes 0.3 here and '0.30' after `toFixed(2)`.
  const sum = (xs: number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 100) / 100;
  return fixture.map((y) => {
    // Each quarter keeps its claims because the statement prints from them; the two summary routes
    // strip what they don't show.
    const quarters = y.quarters.map((q) => ({
      quarter: q.quarter,
      numberOfClaims: q.claims.length,
      claimedAmount: sum(q.claims.map((c) => c.claimedAmount)).toFixed(2),
      patientShare: sum(q.claims.map((c) => c.patientShare)).toFixed(2),
      claims: q.claims,
    }));
    // The year's totals are added up from the claims themselves, not from the quarters' totals,
    // which are already text.
    const all = y.quarters.flatMap((q) => q.claims);
    // The year is text because it is compared with path and body values: in 2025, `yearsAgo: 1`
    // gives '2024'.
    return {
      yearOfClaim: String(thisYear - y.yearsAgo),
      numberOfClaims: all.length,
      claimedAmount: sum(all.map((c) => c.claimedAmount)).toFixed(2),
      patientShare: sum(all.map((c) => c.patientShare)).toFixed(2),
      quarters,
    };
  });
}

export default function claimsTrackingRoutes(app: FastifyInstance, state: ServerState) {
  const member = { preHandler: memberGuard };

  app.post('/api/reimbursement/viewClaimTracks', member, async (req, reply) => {
    // A missing or non-object body becomes an empty one, so the request ends in a proper refusal
    // instead of an exception.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    if (!body.cardNumber) return refuse(reply, 400, 'The card number is required.', 'cardNumber');
    const found = ownCard(state, req, body.cardNumber, body.secureToken, 'secureToken');
    if ('code' in found) return refuse(reply, found.code, found.message);
    if (body.policyNumber !== found.member.policyNumber) return refuse(reply, 400, 'The policy does not match the card.', 'policyNumber');
    // For a principal this is their own card; for a minor it is the card of the principal on the
    // same policy.
    const principal = principalFor(found.user, found.member);
    if (body.principalCardNumber !== principal.cardNumber)
      return refuse(reply, 400, 'The principal card does not match the policy.', 'principalCardNumber');
    const category = String(found.member.relationId) === '1' || found.member.minor === true ? 2 : 3;
    // Compared as a number, so the string '2' is refused.
    if (body.userCategory !== category) return refuse(reply, 400, 'The user category is not valid.', 'userCategory');

    let claims = claimsOfCard(state, found.member);
    const from = body.claimSubmissionStartDate;
    const to = body.claimSubmissionEndDate;
    // Giving one date makes both required: the absent one fails `validDay` and is named in the
    // refusal. With neither, the whole list is returned.
    if (from !== undefined || to !== undefined) {
      if (!validDay(from)) return refuse(reply, 400, 'Please choose a valid from date.', 'claimSubmissionStartDate');
      if (!validDay(to)) return refuse(reply, 400, 'Please choose a valid to date.', 'claimSubmissionEndDate');
      // Year-first days of fixed width sort as text in date order, so plain comparison works. The
      // same day twice is allowed and searches that one day.
      if (from > to) return refuse(reply, 400, 'The from date cannot be after the to date.', 'claimSubmissionStartDate');
      claims = claims.filter((c) => {
        // The first ten characters of `receivedDate` are its day, so the time doesn't matter and
        // both ends of the range are included. Rows from every source need that year-first form to
        // be found.
        const day = String(c.receivedDate).slice(0, 10);
        return day >= from && day <= to;
      });
    }
    return { statusCode: 0, statusDescription: 'Success', claimInfo: claims };
  });

  app.get<{ Params: { audit: string; card: string; token: string; code: string; ref: string } }>(
    '/api/reimbursement/claimDetails/:audit/:card/:token/:code/:ref',
    member,
    async (req, reply) => {
      const { audit, card, token, code, ref } = req.params;
      const found = ownCard(state, req, card, token, 'cardNumberSecureToken');
      if ('code' in found) return refuse(reply, found.code, found.message);
      // The fixture rows are fetched as well because `claimsOfCard` has already removed the flag
      // from its own.
      const own = trackingData(state).claims.get(card) ?? [];
      const claim = claimsOfCard(state, found.member).find((c) => c.referenceNumber === ref);
      // Path values are text, so the audit number is converted before comparing. Reference, audit
      // number and status must all agree, and the refusal doesn't say which one failed.
      if (!claim || String(claim.invoiceAuditNum) !== audit || claim.claimStatusCode !== code)
        return refuse(reply, 400, 'The claim could not be found.');
      // Only a fixture row marked true gives true; a claim submitted through the app isn't among
      // those rows and answers false.
      const flag = own.find((c) => c.referenceNumber === ref)?.resubmissionFlag === true;
      return { referenceNumber: ref, claimStatusCode: code, resubmissionFlag: flag };
    },
  );

  // Registers one download route per kind of letter. The checks run from ownership to token,
  // family rule and status, so an account learns that no letter is held only for a claim it may
  // see.
  const letter = (kind: 'remittanceAdvice' | 'reimburseRejection', status: string) =>
    app.get<{ Params: { ref: string; token: string } }>(`/api/download/${kind}/:ref/:token`, member, async (req, reply) => {
      const user = callerUser(state, req)!;
      const found = findClaim(state, user, req.params.ref);
      if (!found) return refuse(reply, 403, 'The claim belongs to another member.');
      if (found.claim.secureToken !== req.params.token) return refuse(reply, 400, 'The claim details do not match.');
      if (!mayTrack(user, found.member)) return refuse(reply, 403, ADULT_REFUSED);
      if (String(found.claim.claimStatusCode).toUpperCase() !== status)
        return refuse(reply, 400, 'No letter is held for this claim.');
      // Drawn afresh for each request, after all the checks, and sent as base64 inside JSON rather
      // than as a raw PDF.
      const pdf = await claimLetterPdf(kind, found.claim, found.member);
      return { base64Content: Buffer.from(pdf).toString('base64') };
    });
  // Each letter belongs to one status, so a claim with CLAIM_REJECTED or PAYMENT_FAILED has
  // neither.
  letter('remittanceAdvice', 'CLAIM_SETTLED');
  letter('reimburseRejection', 'CLAIM_NOTAPPROVED');

  app.get<{ Params: { card: string; token: string } }>('/api/nwclaims/summary/:card/:token', member, async (req, reply) => {
    const found = ownCard(state, req, req.params.card, req.params.token, 'cardNumberSecureToken');
    if ('code' in found) return refuse(reply, found.code, found.message);
    // The overview carries totals only; the quarters are fetched a year at a time from the next
    // route.
    return networkYears(req.params.card).map(({ quarters: _q, ...year }) => year);
  });

  app.get<{ Params: { year: string; card: string; token: string } }>(
    '/api/nwclaims/yearSummary/:year/:card/:token',
    member,
    async (req, reply) => {
      const found = ownCard(state, req, req.params.card, req.params.token, 'cardNumberSecureToken');
      if ('code' in found) return refuse(reply, found.code, found.message);
      const year = networkYears(req.params.card).find((y) => y.yearOfClaim === req.params.year);
      // An unknown year is an empty list, not a refusal, unlike the statement route below.
      if (!year) return [];
      return [{ yearOfClaim: year.yearOfClaim, quarters: year.quarters.map(({ claims: _c, ...q }) => q) }];
    },
  );

  app.post('/api/download/networkClaims', member, async (req, reply) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    // The body calls it `secureToken`, but here it has to hold the card's `cardNumberSecureToken`,
    // not the token the claim list takes.
    const found = ownCard(state, req, body.cardNumber, body.secureToken, 'cardNumberSecureToken');
    if ('code' in found) return refuse(reply, found.code, found.message);
    // Converted to text, so a year sent as 2024 or '2024' finds the same entry; a missing one
    // becomes '' and matches no year.
    const year = networkYears(String(body.cardNumber)).find((y) => y.yearOfClaim === String(body.year ?? ''));
    // The message starts with a space because it is read after the field's name: 'year' and this
    // text make one sentence.
    if (!year) return refuse(reply, 400, ' has no network claims in this year.', 'year');
    const quarter = year.quarters.find((q) => q.quarter === String(body.quarter ?? ''));
    // A quarter that isn't listed and one without claims get the same refusal, so a statement
    // always has at least one claim to print.
    if (!quarter || quarter.numberOfClaims === 0) return refuse(reply, 400, ' has no network claims.', 'quarter');
    const pdf = await networkStatementPdf(found.member, year.yearOfClaim, quarter);
    return {
      content: Buffer.from(pdf).toString('base64'),
      name: `Network-Claims-${year.yearOfClaim}-Q${quarter.quarter}`,
      status: 'SUCCESS',
      contentType: 'application/pdf',
    };
  });
}
