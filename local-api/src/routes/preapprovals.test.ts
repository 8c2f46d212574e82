/**
 * @jest-environment node
 */
import dashboardRoutes from './dashboard';
import preapprovalRoutes from './preapprovals';
import complaintRoutes from './complaints';
import { BASIC, bearerFor, startTestServer, type TestServer } from '../testServer';
import { cardToken } from '../demoTokens';

let server: TestServer;
/**
 * Filled in by beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks are being set up.
 */
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([dashboardRoutes, preapprovalRoutes, complaintRoutes]);
  ({ http } = server);
});
afterAll(() => server.close());
// Complaints created by one test would otherwise stay on the shared server, and a later complaint
// about the same reference would get 409 instead of the status it expects.
beforeEach(() => http.post('/control/reset', {}));

const signIn = (username = 'omar.demo') => bearerFor(http, username);

/**
 * The three cards belong to the account that signIn uses by default. The spouse is an adult and
 * the child a minor, which decides who may be read below.
 */
const PRINCIPAL = '100118204001';
const SPOUSE = '100118204002';
const CHILD = '100118204003';

describe('pre-approvals', () => {
  it('lists a card with every status and hands each source on', async () => {
    const headers = await signIn();
    // The route compares the token in the path with the one stored for that member, so cardToken
    // has to yield the token of this very card.
    const list = await http.get(`/api/authorization/memberAuthorizations/${PRINCIPAL}/${cardToken(PRINCIPAL)}`, { headers });
    expect(list.status).toBe(200);
    const statuses = new Set(list.data.map((a: { authorizationDisplayStatus: string }) => a.authorizationDisplayStatus));
    // A containment check: further statuses in the fixture do no harm, but dropping one of these
    // six fails the test.
    for (const s of ['APPROVED', 'PARTIALLY APPROVED', 'UNDER PROCESS', 'REJECTED', 'PROCEED', 'NOT APPROVED']) expect(statuses).toContain(s);
    // Sorting both sides leaves the order of the fields free while still fixing the set. A detail
    // field such as effectiveDate slipping into the list answer would fail here.
    expect(Object.keys(list.data[0]).sort()).toEqual(
      ['authorizationCategory', 'authorizationDisplayStatus', 'authorizationNumber', 'providerName', 'source'].sort(),
    );
  });

  // The spouse's row carries the right token and is still refused, by the rule on adult family
  // members. The wrong token and the foreign card stop earlier, at the comparison of card and
  // token. All three refusals share status 403, so the status alone does not tell them apart.
  test.each([
    ['a minor child', CHILD, cardToken(CHILD), 200],
    ['an adult family member', SPOUSE, cardToken(SPOUSE), 403],
    ['a wrong token', PRINCIPAL, 'cst-x', 403],
    ["another account's card", '400041772001', 'cst-400041772001', 403],
  ])('answers %s with %d', async (_n, card, token, status) => {
    const headers = await signIn();
    expect((await http.get(`/api/authorization/memberAuthorizations/${card}/${token}`, { headers })).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // Card and token are both valid here, so the missing session is the one reason left for a
    // refusal. The guard runs before the handler, hence 401 and not 403.
    expect((await http.get(`/api/authorization/memberAuthorizations/${PRINCIPAL}/${cardToken(PRINCIPAL)}`, { headers: BASIC })).status).toBe(401);
  });

  // NA matches whatever source is stored, HIS matches because it equals the stored one, and PBM
  // finds nothing. Number and card must fit in every row.
  test.each([
    ['its source', 'HIS', 200],
    ['the unknown-source marker', 'NA', 200],
    ['another source', 'PBM', 404],
  ])('shows details by number, card and %s', async (_n, source, status) => {
    const headers = await signIn();
    const answer = await http.get(`/api/authorization/viewMemberAuthorization/700123/${PRINCIPAL}/${source}/${cardToken(PRINCIPAL)}`, { headers });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.data).toMatchObject({ authorizationStatus: 'PENDING', authorizationCategoryId: 'DENT' });
      expect(answer.data.procedureList).toHaveLength(2);
      // Dates are computed relative to today when the fixture is loaded, so the test can fix their
      // shape but no value. The shape has no zone suffix.
      expect(answer.data.effectiveDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
  });
});

/**
 * Builds a complaint body that the server accepts. The overrides are spread last and so replace
 * fields of `request` alone; incidentBase keeps the principal's card and the given reference
 * unless a test changes it afterwards.
 */
function complaint(reference: string, overrides: Record<string, unknown> = {}) {
  const now = new Date().toISOString();
  return {
    request: {
      queryType: 'MEMBER',
      providerCode: PRINCIPAL,
      providerName: 'Omar',
      callerRole: 'Member',
      isDraft: false,
      status: 'OPEN',
      sendSms: false,
      immediateResolution: false,
      type: 'COMPLAINT',
      category: 'Others',
      subType: 'Authorization Delay',
      channel: 'HALOR MOBILE',
      note: 'Authorization Request',
      activityDescription: 'Taking long',
      followUpPhone: '+971501234567',
      followUpEmail: 'o@x.ae',
      followUpPersonName: 'Omar',
      providerEmail: 'o@x.ae',
      transactionReferenceNumber: reference,
      createdOn: now,
      ...overrides,
    },
    incidentBase: { baseType: 'Authorization Others', cardNumber: PRINCIPAL, authorisationID: reference },
    activities: [{ description: 'Taking long', priority: 'LOW', status: 'CREATED', type: 'Initial Provider Query', createdOn: now, isExternalSource: true }],
    interactions: [{ type: 'HALOR MOBILE', callerPhoneNumber: '+971501234567', timestamp: now }],
  };
}

describe('complaints', () => {
  it('lists every status and several service types', async () => {
    const headers = await signIn();
    const list = (await http.get('/api/user/incidents', { headers })).data.searchResults;
    const statuses = new Set(list.map((c: { status: string }) => c.status));
    for (const s of ['OPEN', 'REOPEN', 'CLOSED']) expect(statuses).toContain(s);
    // Progress is held in activityStatus, apart from the status checked above, so an ASSIGNED
    // complaint is looked for separately.
    expect(list.some((c: { activityStatus: string }) => c.activityStatus === 'ASSIGNED')).toBe(true);
    expect(new Set(list.map((c: { serviceType: string }) => c.serviceType)).size).toBeGreaterThanOrEqual(3);
  });

  it('creates a complaint that joins the list, and refuses a second one for the same reference', async () => {
    const headers = await signIn();
    const created = await http.post('/api/incident/create', complaint('700123'), { headers });
    expect(created.status).toBe(200);
    expect(created.data).toMatchObject({ status: 'OPEN', transactionReferenceNumber: '700123', serviceType: 'PRE_APPROVAL' });
    const list = (await http.get('/api/user/incidents', { headers })).data.searchResults;
    // Exactly one match shows that the new complaint was added and not listed twice.
    expect(list.filter((c: { id: number }) => c.id === created.data.id)).toHaveLength(1);
    // The leading zero is deliberate: 0700123 counts as the same reference as 700123, so rewriting
    // the number does not get a second complaint through.
    const again = await http.post('/api/incident/create', complaint('0700123'), { headers });
    expect(again.status).toBe(409);
    expect(again.data.status).toMatch(/already/);
  });

  // Each row spoils one thing in an otherwise valid body. The local time lacks a zone, and 501
  // characters is one past the limit. The foreign card stands in providerCode only, so it
  // disagrees with incidentBase.cardNumber and gets 400; the last test of this block names it in
  // both places and gets 403.
  test.each([
    ['a changed fixed value', complaint('700118', { channel: 'WEB' }), 400],
    ['a local time', complaint('700118', { createdOn: '2024-03-05T10:00:00' }), 400],
    ['a description past 500 characters', complaint('700118', { activityDescription: 'x'.repeat(501) }), 400],
    ['no reference', complaint('', {}), 400],
    ["another account's card", complaint('700118', { providerCode: '400041772001' }), 400],
    ['no body', undefined, 400],
  ])('refuses %s', async (_n, body, status) => {
    const headers = await signIn();
    expect((await http.post('/api/incident/create', body, { headers })).status).toBe(status);
  });

  // Has to stand above the table that uses it, because the rows are built while the describe block
  // runs, before any test starts.
  const HAMDAN = '400041772001';
  /** A complaint raised by the holder of `card` about a pre-approval, or about a claim. */
  function about(kind: 'pre-approval' | 'claim', reference: string, card = PRINCIPAL) {
    // A claim differs from a pre-approval in note and subType as well as in its incidentBase, so
    // all of them are switched together.
    const body = complaint(reference, { providerCode: card, ...(kind === 'claim' ? { note: 'Claim Request', subType: 'Claim Delay' } : {}) });
    const incidentBase =
      kind === 'claim'
        ? { baseType: 'Claims Reimbursement', cardNumber: card, claimID: reference }
        : { baseType: 'Authorization Others', cardNumber: card, authorisationID: reference };
    // Replaces incidentBase as a whole, so a claim carries claimID and no leftover
    // authorisationID.
    return { ...body, incidentBase };
  }

  // In every row the card belongs to the user who raises the complaint, so the 400s come from the
  // reference. It must exist, belong to the account and be of the kind the body names: a claim
  // number sent as a pre-approval is refused even though the account holds that claim.
  test.each([
    ["a pre-approval of the account's child", 'omar.demo', about('pre-approval', '700140'), 200],
    ['a claim of the account', 'omar.demo', about('claim', 'RC-2025-008455'), 200],
    ["another account's pre-approval", 'omar.demo', about('pre-approval', '710009'), 400],
    ["another account's claim", 'hamdan.demo', about('claim', 'RC-2025-008812', HAMDAN), 400],
    ['a pre-approval number that does not exist', 'omar.demo', about('pre-approval', '799999'), 400],
    ['a claim of the account named as a pre-approval', 'omar.demo', about('pre-approval', 'RC-2025-007655'), 400],
    ['a pre-approval of the account named as a claim', 'omar.demo', about('claim', '700131'), 400],
  ])('a complaint about %s (raised by %s)', async (_n, username, body, status) => {
    const answer = await http.post('/api/incident/create', body, { headers: await signIn(username) });
    expect(answer.status).toBe(status);
    // The pattern takes either kind, so it does not check which of the two the message names.
    if (status === 400) expect(answer.data.errorMessage).toMatch(/names no (claim|pre-approval) of this account/);
  });

  it("refuses another account's card named in both places", async () => {
    const headers = await signIn();
    const body = complaint('700118', { providerCode: '400041772001' });
    // With the card changed here too, the body agrees with itself and what remains is a card the
    // caller does not hold, answered 403 instead of 400.
    body.incidentBase.cardNumber = '400041772001';
    expect((await http.post('/api/incident/create', body, { headers })).status).toBe(403);
  });
});
