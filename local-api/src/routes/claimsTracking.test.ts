/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';
import claimsTrackingRoutes from './claimsTracking';
import { BASIC, startTestServer, type TestServer } from '../testServer';
import { memberToken, cardToken } from '../demoTokens';

/**
 * Filled once in `beforeAll` and shared by every test, so all requests run as the same signed-in
 * account.
 */
let headers: Record<string, string>;

let server: TestServer;
let http: TestServer['http'];

// One server serves the whole file, so its state carries over from test to test. That is harmless
// as long as the tests only read; one that submitted a claim would change the lists later tests
// count.
beforeAll(async () => {
  server = await startTestServer([claimsTrackingRoutes]);
  ({ http } = server);
  const token = await http.post(
    '/api/oauth/token',
    new URLSearchParams({ grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' }).toString(),
    { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
  );
  headers = { Authorization: `Bearer ${token.data.access_token}` };
});
// Without this the open server could keep Jest from exiting.
afterAll(() => server.close());

const PRINCIPAL = '100118204001';
/**
 * A request the route accepts for the principal. `extra` is spread last, so a test can break one
 * field and leave the rest valid. The token follows `card`, but the principal's card stays fixed,
 * as a minor's request needs.
 */
const listBody = (card: string, extra: Record<string, unknown> = {}) => ({
  cardNumber: card,
  policyNumber: 'POL-2024-118204',
  principalCardNumber: PRINCIPAL,
  secureToken: memberToken(card),
  userCategory: 2,
  ...extra,
});
/**
 * Refusals come back as ordinary answers rather than thrown errors, which is why the tests can
 * read `status` on a 403.
 */
const list = (body: object) => http.post('/api/reimbursement/viewClaimTracks', body, { headers });

/**
 * `PDFDocument.load` throws on bytes that aren't a PDF, so a bad letter fails the test before any
 * count is compared. Expecting 1 also checks that the document has a single page.
 */
async function isPdf(base64: string): Promise<number> {
  const doc = await PDFDocument.load(Buffer.from(base64, 'base64'));
  return doc.getPageCount();
}

describe('claim list', () => {
  it("lists the principal's claims in every status, and a minor's", async () => {
    const own = await list(listBody(PRINCIPAL));
    expect(own.status).toBe(200);
    expect(own.data.statusDescription).toBe('Success');
    const codes = own.data.claimInfo.map((c: { claimStatusCode: string }) => c.claimStatusCode);
    // Sets ignore order and repeats, so more claims can be added to the fixture freely, but a
    // status that is missing or not listed here fails.
    expect(new Set(codes)).toEqual(
      new Set(['CLAIM_INPROGRESS', 'CLAIM_SETTLED', 'CLAIM_NOTAPPROVED', 'PAYMENT_FAILED', 'CLAIM_REJECTED', 'CLAIM_EXPIRED']),
    );
    expect(own.data.claimInfo[0].receivedDateStr).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The user category stays 2 for a minor, as it is for the principal.
    const minor = await list(listBody('100118204003'));
    expect(minor.data.claimInfo).toHaveLength(2);
  });

  // The route's order of checks decides the expected code. The adult dependant's token is right,
  // so the family rule answers 403; the forged token stops earlier with 400. In the last row a
  // minor is named as their own principal.
  it.each([
    ['an adult dependant', listBody('100118204002', { userCategory: 3 }), 403],
    ['a card of another account', listBody('999999999999'), 403],
    ['a forged token', listBody(PRINCIPAL, { secureToken: 'forged' }), 400],
    ['a wrong user category', listBody(PRINCIPAL, { userCategory: 3 }), 400],
    ['a wrong principal', listBody('100118204003', { principalCardNumber: '100118204003' }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await list(body);
    expect(answer.status).toBe(status);
    expect(typeof answer.data.message).toBe('string');
  });

  it('searches by submission dates and refuses a from date after the to date', async () => {
    // Built from local date parts, because `toISOString` would give the UTC day, which can be a
    // different one around midnight.
    const day = (ago: number) => {
      const d = new Date();
      d.setDate(d.getDate() - ago);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // A window from 45 to 10 days ago. Fixture claims are dated relative to today, so the same two
    // fall inside it whenever the test runs.
    const found = await list(listBody(PRINCIPAL, { claimSubmissionStartDate: day(45), claimSubmissionEndDate: day(10) }));
    expect(found.data.claimInfo.map((c: { referenceNumber: string }) => c.referenceNumber)).toEqual(['RC-2025-008812', 'RC-2025-007655']);
    const wrong = await list(listBody(PRINCIPAL, { claimSubmissionStartDate: day(1), claimSubmissionEndDate: day(5) }));
    expect(wrong.status).toBe(400);
    expect(wrong.data.errors[0]).toEqual({ field: 'claimSubmissionStartDate', message: 'The from date cannot be after the to date.' });
  });
});

describe('claim details and letters', () => {
  it('says which claims may be resubmitted', async () => {
    // The details route checks the card's other token, so this uses `cardToken` where the list
    // uses `memberToken`.
    const path = (audit: number, code: string, ref: string) =>
      `/api/reimbursement/claimDetails/${audit}/${PRINCIPAL}/${cardToken(PRINCIPAL)}/${code}/${ref}`;
    expect((await http.get(path(55118011, 'CLAIM_NOTAPPROVED', 'RC-2025-007120'), { headers })).data.resubmissionFlag).toBe(true);
    expect((await http.get(path(55119302, 'CLAIM_SETTLED', 'RC-2025-007655'), { headers })).data.resubmissionFlag).toBe(false);
    // The reference, status and card are real and only the audit number is wrong, which shows that
    // it has to match too.
    expect((await http.get(path(1, 'CLAIM_SETTLED', 'RC-2025-007655'), { headers })).status).toBe(400);
  });

  it('answers the payment letter of a settled claim and the rejection letter of a refused one as PDFs', async () => {
    // Fixture claims carry the token `clt-` followed by their reference, which the tests can
    // therefore write out.
    const paid = await http.get('/api/download/remittanceAdvice/RC-2025-007655/clt-RC-2025-007655', { headers });
    expect(await isPdf(paid.data.base64Content)).toBe(1);
    const refused = await http.get('/api/download/reimburseRejection/RC-2025-007120/clt-RC-2025-007120', { headers });
    expect(await isPdf(refused.data.base64Content)).toBe(1);
    // This claim was not approved, so it has a rejection letter but no payment letter, even with
    // the right token.
    expect((await http.get('/api/download/remittanceAdvice/RC-2025-007120/clt-RC-2025-007120', { headers })).status).toBe(400);
    expect((await http.get('/api/download/remittanceAdvice/RC-2025-007655/forged', { headers })).status).toBe(400);
    // The spouse is an adult dependant: her letters are hers alone.
    expect((await http.get('/api/download/remittanceAdvice/RC-2025-008120/clt-RC-2025-008120', { headers })).status).toBe(403);
  });
});

describe('network claims', () => {
  it('lists years, quarters and a quarter statement', async () => {
    const years = await http.get(`/api/nwclaims/summary/${PRINCIPAL}/${cardToken(PRINCIPAL)}`, { headers });
    expect(years.data).toHaveLength(3);
    expect(years.data[0]).toMatchObject({ numberOfClaims: 0 });
    // The year is read from the answer because fixture years are counted back from the current
    // one; a written year would go stale.
    const last = years.data[1];
    expect(last).toMatchObject({ numberOfClaims: 6, claimedAmount: '4151.50' });
    const quarters = await http.get(`/api/nwclaims/yearSummary/${last.yearOfClaim}/${PRINCIPAL}/${cardToken(PRINCIPAL)}`, { headers });
    // The quarters add up to the year's count above: 2 + 0 + 1 + 3 = 6.
    expect(quarters.data[0].quarters.map((q: { numberOfClaims: number }) => q.numberOfClaims)).toEqual([2, 0, 1, 3]);
    const body = { cardNumber: PRINCIPAL, memberName: 'Omar', year: last.yearOfClaim, quarter: '3', secureToken: cardToken(PRINCIPAL) };
    const statement = await http.post('/api/download/networkClaims', body, { headers });
    expect(await isPdf(statement.data.content)).toBe(1);
    expect(statement.data.name).toBe(`Network-Claims-${last.yearOfClaim}-Q3`);
    // The second quarter is the one with no claims, so there is nothing to print and the statement
    // is refused.
    const empty = await http.post('/api/download/networkClaims', { ...body, quarter: '2' }, { headers });
    expect(empty.status).toBe(400);
    // The message starts with a space because it is meant to follow the field name; joined, the
    // two make one sentence.
    expect(empty.data.errors[0].field + empty.data.errors[0].message).toBe('quarter has no network claims.');
  });

  it("refuses an adult dependant's network claims", async () => {
    // A wrong token would answer 400, so the 403 shows that the refusal comes from the family
    // rule.
    expect((await http.get(`/api/nwclaims/summary/100118204002/${cardToken('100118204002')}`, { headers })).status).toBe(403);
  });
});
