/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';
import { demoSettings } from '../env';
import travelRoutes from './travel';
import travelPaymentRoutes from './travelPayment';
import { bearerFor, startTestServer, type TestServer } from '../testServer';
import { memberToken } from '../demoTokens';

const settings = demoSettings();
const KEY = { 'X-API-Key': settings.X_API_Key };

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  // Enrolment stores the purchase and its session, and the payment routes show and finish it, so
  // both need the same server state.
  server = await startTestServer([travelRoutes, travelPaymentRoutes]);
  ({ state, http } = server);
});
afterAll(() => server.close());
beforeEach(() => {
  // Purchases live in `state.data`, so each test starts without those of the test before. The demo
  // purchases expected below have to come back from this empty object.
  state.data = {};
});

const signIn = (username = 'omar.demo') => bearerFor(http, username);

/**
 * Gives the local calendar day `days` from today: 1 is tomorrow, 0 today, -90 ninety days ago.
 * `setDate` rolls over month ends, so 31 January plus 1 gives 1 February. Local getters are used
 * because the route compares with local midnight; a UTC date could be a day off.
 */
function tomorrow(days = 1): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const omar = { policyNumber: 'POL-2024-118204', cardNumber: '100118204001', secureToken: memberToken('100118204001') };
const mariam = { policyNumber: 'POL-2024-118204', cardNumber: '100118204002', secureToken: memberToken('100118204002') };

/**
 * A body the route accepts, with both travellers on the holder's own policy and the first one
 * primary. `over` replaces whole top-level fields, so passing `members` drops both default
 * travellers instead of merging with them.
 */
function enrolment(over: Record<string, unknown> = {}) {
  return {
    productType: 'OUTBOUND_TRAVEL',
    planId: 'RVN-7-STD',
    planIdSecureToken: 'ppt-RVN-7-STD',
    travelStartDate: tomorrow(),
    mobileNumber: '971501234567',
    emailAddress: 'omar.almansouri@example.ae',
    initiatedBy: '784198512345673',
    members: [
      { ...omar, passportNumber: 'N1234567', primaryMember: true },
      { ...mariam, passportNumber: 'N7654321', primaryMember: false },
    ],
    ...over,
  };
}

async function pageSession(paymentLink: string): Promise<string> {
  // The enrolment encodes the whole link once more, so it must be decoded before `URL` can parse
  // it.
  return new URL(decodeURIComponent(paymentLink)).searchParams.get('session')!;
}

/** Shows the payment page of `paymentLink` and reads what its buttons post. */
async function showPage(paymentLink: string): Promise<{ html: string; session: string; secret: string }> {
  const address = new URL(decodeURIComponent(paymentLink));
  const page = await http.get(address.pathname + address.search);
  // A page without a secret gives an empty string instead of throwing here, so the problem shows
  // in the status of the later post.
  const secret = /name="secret" value="([^"]+)"/.exec(page.data)?.[1] ?? '';
  return { html: page.data, session: address.searchParams.get('session')!, secret };
}

/** Posts a payment page's outcome as its button does; the answer's status and where it sends the window. */
async function finish(fields: Record<string, string>): Promise<{ status: number; location: string }> {
  // Redirects are not followed, so the 303 and its `location` can be read. The target may be an
  // address of the app's own scheme, which an HTTP client cannot open.
  const res = await http.post('/payment/travel/finish', new URLSearchParams(fields).toString(), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
  });
  return { status: res.status, location: String(res.headers.location ?? '') };
}

async function payAndReturn(paymentLink: string, outcome: string): Promise<URL> {
  // The page has to be shown first, since a post counts only with the secret of its latest
  // showing.
  const { session, secret } = await showPage(paymentLink);
  const done = await finish({ session, secret, outcome });
  expect(done.status).toBe(303);
  return new URL(done.location);
}

describe('plans', () => {
  it('lists the outbound plans with the API key only', async () => {
    const res = await http.post('/api/product/fetchAll', { productType: 'OUTBOUND_TRAVEL' }, { headers: KEY });
    expect(res.status).toBe(200);
    // The order of the plans is checked too; two different plans last 7 days.
    expect(res.data.map((p: { duration: number }) => p.duration)).toEqual([7, 7, 30, 365]);
    expect((await http.post('/api/product/fetchAll', { productType: 'OTHER' }, { headers: KEY })).data).toEqual([]);
    expect((await http.post('/api/product/fetchAll', { productType: 'OUTBOUND_TRAVEL' })).status).toBe(401);
  });

  it("serves a plan's schedule of benefits as a PDF", async () => {
    const member = await signIn();
    // The document is found by package code `RVN-STD-7`, company number 3 and the package's token,
    // not by the plan id `RVN-7-STD` used for enrolment.
    const res = await http.get('/api/download/sob/RVN-STD-7/3/pkt-RVN-STD-7', { headers: member });
    expect(res.data.status).toBe('SUCCESS');
    await expect(PDFDocument.load(Buffer.from(res.data.content, 'base64'))).resolves.toBeTruthy();
    const wrong = await http.get('/api/download/sob/RVN-STD-7/3/wrong', { headers: member });
    // The route reports an unknown document in the body's `status` field and sets no HTTP error
    // code, so the body is compared.
    expect(wrong.data).toEqual({ status: 'NOT_FOUND', errorMessage: expect.any(String) });
  });
});

describe('purchase', () => {
  it('enrols, pays on the payment page, then tracks and issues the documents', async () => {
    const member = await signIn();
    // Enrolment sends only the API key. The purchase still belongs to this member, because the
    // Emirates ID in `initiatedBy` names the holder and the cards must be that holder's.
    const res = await http.post('/api/enroll/createTravelInsurance', enrolment(), { headers: KEY });
    expect(res.status).toBe(200);
    const address = decodeURIComponent(res.data.paymentLink);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/travel\?session=pay-/);

    // The amount on the page covers both travellers and must agree with the `totalAmount` of 315
    // tracked below.
    expect((await showPage(res.data.paymentLink)).html).toContain('AED 315.00');
    const ret = await payAndReturn(res.data.paymentLink, 'paid');
    // No Origin: a phone, sent back through the link into the app.
    expect(ret.protocol).toBe('halor:');
    expect(ret.searchParams.get('source')).toBe('website_travelPlan');
    const ref = ret.searchParams.get('referenceNumber')!;
    // The way back carries the purchase's own secure token, the one that opens its documents
    // later.
    const token = ret.searchParams.get('secureToken')!;

    const track = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: ref }, { headers: member });
    expect(track.data.trackStatusResponse).toEqual([
      expect.objectContaining({ referenceNumber: ref, statusId: '2', memberCount: 2, totalAmount: 315, secureToken: token }),
    ]);
    for (const kind of ['rovanCertificate', 'receipt']) {
      const doc = await http.get(`/api/download/${kind}/${ref}/${token}`, { headers: member });
      expect(doc.data.status).toBe('SUCCESS');
      await expect(PDFDocument.load(Buffer.from(doc.data.content, 'base64'))).resolves.toBeTruthy();
      expect((await http.get(`/api/download/${kind}/${ref}/wrong`, { headers: member })).status).toBe(400);
    }
    // another account sees nothing of it
    const other = await signIn('hamdan.demo');
    // The query narrows to the caller's purchases before it looks at the reference, so a foreign
    // reference gives an empty list, not an error.
    const foreign = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: ref }, { headers: other });
    expect(foreign.data.trackStatusResponse).toEqual([]);
  });

  it.each(['cancelled', 'failed'])('a %s payment stays unpaid and issues no documents', async (outcome) => {
    const member = await signIn();
    const res = await http.post('/api/enroll/createTravelInsurance', enrolment(), { headers: KEY });
    const ret = await payAndReturn(res.data.paymentLink, outcome);
    const ref = ret.searchParams.get('referenceNumber')!;
    const track = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: ref }, { headers: member });
    // A purchase is stored with status 1 at enrolment, and only a paid outcome moves it to 2.
    expect(track.data.trackStatusResponse[0].statusId).toBe('1');
    const doc = await http.get(`/api/download/rovanCertificate/${ref}/${ret.searchParams.get('secureToken')}`, { headers: member });
    // Reference and token are right here, so the content is withheld because of the unpaid status
    // alone. A wrong token would be answered with 400 instead.
    expect(doc.data.content).toBeUndefined();
  });

  it("sends a browser app back to its own origin's root, a phone through the link into the app", async () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ Origin: 'http://127.0.0.1:8081' }, /^http:\/\/127\.0\.0\.1:8081\/\?source=website_travelPlan&referenceNumber=TRV-[^&]+&secureToken=rst-/],
      [{ Origin: 'https://evil.example' }, /^halor:\/\/[^/?]+\?source=website_travelPlan&/],
      [{}, /^halor:\/\/[^/?]+\?source=website_travelPlan&/],
    ];
    for (const [headers, expected] of cases) {
      // The origin counts at enrolment, where it is stored with the purchase; the later post sends
      // none. A cancelled outcome is enough, since it redirects as well.
      const res = await http.post('/api/enroll/createTravelInsurance', enrolment(), { headers: { ...KEY, ...headers } });
      expect((await payAndReturn(res.data.paymentLink, 'cancelled')).href).toMatch(expected);
    }
  });

  it('takes an outcome only with the secret of the page as shown, once', async () => {
    const member = await signIn();
    const res = await http.post('/api/enroll/createTravelInsurance', enrolment(), { headers: KEY });
    const session = await pageSession(res.data.paymentLink);
    // The address alone does not pay: the old way of finishing is gone, and a post needs the page's secret.
    expect((await http.get(`/payment/travel/finish?session=${session}&outcome=paid`)).status).toBe(404);
    expect((await finish({ session, outcome: 'paid' })).status).toBe(404);
    const first = await showPage(res.data.paymentLink);
    const again = await showPage(res.data.paymentLink);
    // Every showing issues a new secret and voids the one before, so `first.secret` is refused
    // below although its page was real.
    expect(again.secret).not.toBe(first.secret);
    expect((await finish({ session, secret: first.secret, outcome: 'paid' })).status).toBe(404);
    // An unknown outcome is refused without using up the secret: the same one still pays a few
    // lines on.
    expect((await finish({ session, secret: again.secret, outcome: 'bought' })).status).toBe(404);
    // The page's form post only: the same fields as JSON do not pay.
    const asJson = await http.post('/payment/travel/finish', { session, secret: again.secret, outcome: 'paid' }, { maxRedirects: 0 });
    expect(asJson.status).toBe(415);
    expect((await finish({ session, secret: again.secret, outcome: 'paid' })).status).toBe(303);
    // Once paid, the page is spent.
    expect((await finish({ session, secret: again.secret, outcome: 'paid' })).status).toBe(404);
    expect((await http.get(new URL(decodeURIComponent(res.data.paymentLink)).pathname + `?session=${session}`)).status).toBe(404);
    // The end day is included, because the route searches up to the midnight after it. Exactly one
    // paid purchase shows that none of the refused posts left another.
    const track = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', dateRange: { startDate: tomorrow(-1), endDate: tomorrow(0) } }, { headers: member });
    expect(track.data.trackStatusResponse.filter((r: { statusId: string }) => r.statusId === '2')).toHaveLength(1);
  });

  it("gives the demo purchases and members tokens that their numbers do not tell", async () => {
    const member = await signIn();
    const bought = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: 'TRV-2026-004812' }, { headers: member });
    const token = bought.data.trackStatusResponse[0].secureToken as string;
    expect(token).toMatch(/^rst-[0-9a-f]{24}$/);
    expect(token).not.toContain('TRV-2026-004812');
    expect(memberToken('100118204001')).toMatch(/^mst-[0-9a-f]{32}$/);
    expect(memberToken('100118204001')).not.toContain('100118204001');
    // A token made up from the card number is not the account's.
    const guessed = await http.post(
      '/api/enroll/createTravelInsurance',
      enrolment({ members: [{ ...omar, secureToken: 'mst-100118204001', passportNumber: 'N1', primaryMember: true }] }),
      { headers: KEY },
    );
    // Card and policy are the account's own, so the made-up token alone causes the refusal.
    expect(guessed.status).toBe(403);
  });

  // Each row replaces fields of a valid enrolment, and the message tells which check answered. The
  // UAE national needs a matching holder and card, because ownership is checked before
  // nationality. The blank passport is trimmed to nothing, and the mobile fails because the digit
  // after 971 must be 1 to 9.
  it.each([
    ['a UAE national', { initiatedBy: '784197912345671', members: [{ policyNumber: 'POL-2025-041772', cardNumber: '400041772001', secureToken: memberToken('400041772001'), passportNumber: 'A1', primaryMember: true }] }, 400, /UAE nationals/],
    ["another account's card", { members: [{ policyNumber: 'POL-2025-041772', cardNumber: '400041772001', secureToken: 'mst-400041772001', passportNumber: 'A1', primaryMember: true }] }, 403, /not a member/],
    ['a wrong card token', { members: [{ ...omar, secureToken: 'x', passportNumber: 'A1', primaryMember: true }] }, 403, /not a member/],
    ['a blank passport', { members: [{ ...omar, passportNumber: '   ', primaryMember: true }] }, 400, /passport/],
    ['a start today', { travelStartDate: tomorrow(0) }, 400, /tomorrow/],
    ['a mobile with a trunk zero', { mobileNumber: '9710501234567' }, 400, /mobile/],
    ['a bad e-mail', { emailAddress: 'omar@' }, 400, /e-mail/],
    ['an unknown plan token', { planIdSecureToken: 'x' }, 400, /plan/],
    ['no travellers', { members: [] }, 400, /traveller/],
  ])('refuses %s with a message', async (_case, over, status, message) => {
    const res = await http.post('/api/enroll/createTravelInsurance', enrolment(over), { headers: KEY });
    expect(res.status).toBe(status);
    expect(res.data.errors[0].message).toMatch(message);
  });

  it('tells nobody which Emirates IDs hold an account', async () => {
    // The token is wrong for this card, so the request is refused whether or not `initiatedBy`
    // finds an account.
    const traveller = { policyNumber: 'POL-2025-041772', cardNumber: '400041772001', secureToken: 'mst-x', passportNumber: 'A1', primaryMember: true };
    const held = await http.post('/api/enroll/createTravelInsurance', enrolment({ members: [traveller] }), { headers: KEY });
    const none = await http.post(
      '/api/enroll/createTravelInsurance',
      enrolment({ initiatedBy: '784199444444410', members: [traveller] }),
      { headers: KEY },
    );
    // Status and body must both be equal; even a different wording would tell the two cases apart.
    expect([none.status, none.data]).toEqual([held.status, held.data]);
  });
});

describe('bought policies', () => {
  it("lists the member's purchases of the range, newest first, and refuses a range that ends before it starts", async () => {
    const member = await signIn();
    // The demo purchases must have been created within these ninety days; they are sorted by
    // creation time, not by reference number.
    const range = { startDate: tomorrow(-90), endDate: tomorrow(0) };
    const res = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', dateRange: range }, { headers: member });
    expect(res.data.trackStatusResponse.map((r: { referenceNumber: string }) => r.referenceNumber)).toEqual([
      'TRV-2026-004812',
      'TRV-2026-003377',
      'TRV-2026-003301',
    ]);
    // Only an end before the start is refused; equal dates would ask for a single day.
    const backwards = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', dateRange: { startDate: range.endDate, endDate: range.startDate } }, { headers: member });
    expect(backwards.status).toBe(400);
    expect((await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: 'x' })).status).toBe(401);
  });
});
