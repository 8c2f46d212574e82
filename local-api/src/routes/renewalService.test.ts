/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import coreRoutes from './core';
import cardRoutes from './card';
import dashboardRoutes from './dashboard';
import dashboardRenewalRoutes from './dashboardRenewal';
import renewalServiceRoutes, { luhnValid } from './renewalService';
import { startTestServer, type TestServer } from '../testServer';

const settings = demoSettings();
const BASIC = { Authorization: `Basic ${settings.API_CLIENT_CREDENTIALS}` };
/**
 * The renewal service has a client of its own: name and secret joined by a colon and
 * base64-encoded, as Basic authentication requires. It is used to obtain a renewal token and does
 * not open member data by itself.
 */
const RENEWAL_BASIC = { Authorization: `Basic ${Buffer.from(`XGNHQ_ELVRAZ:${settings.OBR_CLIENT_SECRET}`).toString('base64')}` };
const EID = '784198512345673';

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  // The multipart option goes with renewal(), which posts its token request as FormData.
  server = await startTestServer([coreRoutes, cardRoutes, dashboardRoutes, dashboardRenewalRoutes, renewalServiceRoutes], { multipart: true });
  ({ state, http } = server);
});
afterAll(() => server.close());
beforeEach(() => {
  // The routes keep their loaded fixtures and changes in state.data, so emptying it makes them
  // start afresh. Several tests pay the same application, which works only if the earlier payment
  // is forgotten.
  state.data = {};
});

async function member() {
  const answer = await http.post(
    '/api/oauth/token',
    new URLSearchParams({ grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' }).toString(),
    { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
  );
  return { Authorization: `Bearer ${answer.data.access_token}` };
}

/**
 * Obtains a renewal session in two steps: a member session supplies the Emirates ID token, which
 * is then exchanged, together with the ID, under the renewal client's credentials.
 */
async function renewal() {
  // The Emirates-ID token is that of a member session, as the app reads it from the member details.
  const details = await http.get('/api/user/memberDetailsByPolicy', { headers: await member() });
  const form = new FormData();
  for (const [k, v] of Object.entries({ grant_type: 'emirates_id', emirates_id: EID, secure_token: details.data.eidToken })) form.append(k, v);
  const answer = await http.post('/api/oauth/token', form, { headers: RENEWAL_BASIC });
  return { Authorization: `Bearer ${answer.data.access_token}` };
}

type Track = { applicationData: Record<string, unknown>; members: Record<string, unknown>[] };

/**
 * The customer number and secure token in this answer have to be sent back with every cart, so
 * callers keep the whole answer and not just the tracks.
 */
async function tracks(headers: Record<string, string>) {
  return (await http.post('/api/renewal/renewalTracks', {}, { headers })).data as { trackDetails: Track[]; customerNumber: string; secureToken: string; healthInsuranceAvailable: string };
}

/**
 * Turns a track into the body for calculatePremium. `ids` maps a card number to a corrected
 * Emirates ID; a member without an entry keeps the one in the track, which is how a test sends an
 * invalid ID.
 */
function cartBody(answer: Awaited<ReturnType<typeof tracks>>, track: Track, ids: Record<string, string> = {}, twoYears = false) {
  const a = track.applicationData;
  return {
    premiumCalculationCartList: [
      {
        policyNumber: a.policyNumber,
        secureToken: a.secureToken,
        twoYearsBasicFlag: twoYears,
        fineCertificateNumber: '',
        policyGroupName: 'DOMESTIC',
        memberInfo: track.members.map((m) => ({ cardNumber: m.cardNumber, secureToken: m.cardNumberSecureToken, emiratesId: ids[String(m.cardNumber)] ?? m.emiratesId })),
      },
    ],
    customerNumber: answer.customerNumber,
    secureToken: answer.secureToken,
    healthInsuranceAvailable: answer.healthInsuranceAvailable,
    policySource: 'HIP',
  };
}

describe('renewal service', () => {
  it('refuses member-data calls without a renewal token', async () => {
    // Neither the client's credentials alone nor an ordinary member session will do, so each route
    // is tried with both.
    for (const headers of [RENEWAL_BASIC, await member()]) {
      expect((await http.post('/api/renewal/calculatePremium', {}, { headers })).status).toBe(401);
      expect((await http.get('/api/user/policies', { headers })).status).toBe(401);
      expect((await http.get(`/api/util/fetchTrackStatusDetails/DH-APP-2026-00002/ast-DH-APP-2026-00002/${EID}`, { headers })).status).toBe(401);
    }
  });

  it('prices a policy once its Emirates IDs are valid, and refuses fines and discrepancies', async () => {
    const headers = await renewal();
    const answer = await tracks(headers);
    // Tracks are picked by position, so the order of the fixture matters: reordering it would hand
    // each check the wrong policy.
    const [maria, fine, family, coc] = answer.trackDetails;
    // No corrected ID is passed, so the ID stored in the track is sent and refused with a message
    // that names the member.
    const refused = await http.post('/api/renewal/calculatePremium', cartBody(answer, maria), { headers });
    expect(refused.status).toBe(400);
    expect(refused.data.errors[0].message).toMatch(/Emirates ID of Maria/);

    const priced = await http.post('/api/renewal/calculatePremium', cartBody(answer, maria, { '300030517001': '784199034567893' }, true), { headers });
    // For two years, 1300 premium plus 65 VAT (5 %), no fine and 24 fees make 1389.
    expect(priced.data).toEqual([{ policyNumber: 'POL-DH-2025-030517', premiumAmount: 1300, vatAmount: 65, fineAmount: 0, icpFees: 24, totalAmount: 1389 }]);

    // The two refusals are told apart by their messages, one about the fine and the other about
    // the certificate.
    expect((await http.post('/api/renewal/calculatePremium', cartBody(answer, fine), { headers })).data.errors[0].message).toMatch(/fine/);
    expect((await http.post('/api/renewal/calculatePremium', cartBody(answer, coc), { headers })).data.errors[0].message).toMatch(/certificate/);
    expect(family.members).toHaveLength(2);
  });

  it('creates one renewal application per policy, listed with its payment link', async () => {
    const headers = await renewal();
    const answer = await tracks(headers);
    const [maria] = answer.trackDetails;
    // createTrack takes the same policy entry as the price calculation but in a different
    // envelope, so the entry is lifted out of the cart and extended below. The two-year flag stays
    // false here.
    const cart = cartBody(answer, maria, { '300030517001': '784199034567893' }).premiumCalculationCartList[0];
    const body = {
      contactDetails: { email: 'omar@example.ae', mobileNumber: '971501234567', userName: EID },
      renewalCartList: [{ ...cart, petition: false, policySource: 'HIP' }],
      customerNumber: answer.customerNumber,
      secureToken: answer.secureToken,
      healthInsuranceAvailable: answer.healthInsuranceAvailable,
    };
    const created = await http.post('/api/renewal/createTrack', body, { headers });
    expect(created.data).toMatchObject({ statusCode: '0', referenceNumber: expect.stringMatching(/^RN-/) });
    // Sending the same body again is refused through statusCode '1' in the answer, so a caller has
    // to read the body to notice it.
    expect((await http.post('/api/renewal/createTrack', body, { headers })).data.statusCode).toBe('1');

    const ref = created.data.referenceNumber;
    const details = await http.get(`/api/util/fetchTrackStatusDetails/${ref}/ast-${ref}/${EID}`, { headers });
    // Status 9 means that the application waits for its premium. The 706.5 is for one year: half
    // of 1300 is 650, and with 32.50 VAT and 24 fees that gives 706.50.
    expect(details.data).toMatchObject({ status: 9, sourceRef1: ref, customers: [{ totalPremium: 706.5 }] });
    expect(details.data.premiumPaymentLink).toMatch(new RegExp(`/payment/renewal/${ref}$`));
    // Reference and token are right, but the Emirates ID is another person's, so knowing the first
    // two is not enough.
    expect((await http.get(`/api/util/fetchTrackStatusDetails/${ref}/ast-${ref}/784199267890129`, { headers })).status).toBe(403);
  });

  describe("the premium's payment page", () => {
    // An application from the fixture that already waits for its premium, so these tests need not
    // create one first.
    const REF = 'DH-APP-2025-00412';
    const statusOf = async (headers: Record<string, string>) =>
      (await http.get(`/api/util/fetchTrackStatusDetails/${REF}/ast-${REF}/${EID}`, { headers })).data.status;
    // Opens the page without any session header and reads the hidden secret out of its HTML. A
    // page without one yields an empty string instead of throwing.
    async function showPage() {
      const page = await http.get(`/payment/renewal/${REF}`);
      return { page, secret: /name="secret" value="([^"]+)"/.exec(String(page.data))?.[1] ?? '' };
    }
    // Posts the outcome the way a browser form does. Only `ref` is filled in; the caller supplies
    // the secret and the outcome.
    const finish = (fields: Record<string, string>) =>
      http.post('/payment/renewal/finish', new URLSearchParams({ ref: REF, ...fields }).toString(), {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });

    it('shows the amount due and collects the premium once, with the secret of the page as shown', async () => {
      const headers = await renewal();
      const { page, secret } = await showPage();
      expect(page.status).toBe(200);
      expect(page.data).toContain('AED 856.50');
      // Showing the page changes nothing; the application still waits.
      expect(await statusOf(headers)).toBe(9);
      expect((await finish({ secret: 'forged', outcome: 'paid' })).status).toBe(404);
      // The secret is correct here, so the 415 is due to the JSON body alone. Neither this attempt
      // nor the forged one uses up the secret, since the payment that follows still succeeds with
      // it.
      const asJson = await http.post('/payment/renewal/finish', { ref: REF, secret, outcome: 'paid' });
      expect(asJson.status).toBe(415);
      const paid = await finish({ secret, outcome: 'paid' });
      expect(paid.status).toBe(200);
      expect(paid.data).toContain('Payment complete');
      // Status 10 replaces 9 once the premium is paid, seen through the same API call the app
      // uses.
      expect(await statusOf(headers)).toBe(10);
      // Paid: the page and its secret are spent.
      expect((await finish({ secret, outcome: 'paid' })).status).toBe(404);
      expect((await http.get(`/payment/renewal/${REF}`)).status).toBe(404);
    });

    it.each([
      ['failed', 'Your card was declined.'],
      ['cancelled', 'The payment was cancelled.'],
    ])('leaves the premium waiting when the payment is %s', async (outcome, said) => {
      const headers = await renewal();
      const { secret } = await showPage();
      const answer = await finish({ secret, outcome });
      expect(answer.data).toContain(said);
      // An unsuccessful outcome must leave the status at 9, or the premium could no longer be
      // paid.
      expect(await statusOf(headers)).toBe(9);
      // A new page may be paid.
      const again = await showPage();
      // The secret comes from a freshly opened page, not from the one that was declined or
      // cancelled.
      expect((await finish({ secret: again.secret, outcome: 'paid' })).status).toBe(200);
      expect(await statusOf(headers)).toBe(10);
    });

    it('answers an application that waits for no premium as no payment', async () => {
      // An existing application with no premium due and a reference that does not exist give the
      // same 404.
      expect((await http.get('/payment/renewal/DH-APP-2024-00277')).status).toBe(404);
      expect((await http.get('/payment/renewal/NO-SUCH')).status).toBe(404);
    });
  });

  it('serves application documents to their sponsor only', async () => {
    const headers = await renewal();
    const details = (await http.get(`/api/util/fetchTrackStatusDetails/DH-APP-2026-00006/ast-DH-APP-2026-00006/${EID}`, { headers })).data;
    // Index 1 is the second entry of the history, and toEqual lets it carry no fields beyond these
    // two.
    expect(details.actionsHistory[1]).toEqual({ logAction: 6, note: 'Missing passport copy' });
    const [doc] = details.documents;
    const main = await member();
    // The document's own path and token come from the application details, yet the download runs
    // under the ordinary member session and not the renewal one.
    const file = await http.get(`/api/download/document/${doc.filePath}/${doc.secureToken}`, { headers: main });
    expect(file.data).toMatchObject({ contentType: 'application/pdf', docValueDesc: 'Passport Copy' });
    // The file travels as base64 inside JSON; once decoded, the first four bytes must be the PDF
    // signature.
    expect(Buffer.from(file.data.content, 'base64').subarray(0, 4).toString()).toBe('%PDF');
    // Refused as a file that does not exist (a 403 would end the app's session).
    expect((await http.get(`/api/download/document/${doc.filePath}/wrong`, { headers: main })).status).toBe(400);
  });

  it('lists active policies with members and the products with local links', async () => {
    const policies = (await http.get('/api/user/policies', { headers: await renewal() })).data;
    expect(policies.policyDetailsList).toHaveLength(1);
    // An array inside toMatchObject must match in length, so the policy has exactly one member.
    // The date is written day first.
    expect(policies.policyDetailsList[0]).toMatchObject({ policyNumber: 'POL-DH-2025-030517', memberList: [{ displayName: 'Maria Santos Reyes', effectiveDate: '16/02/2025' }] });
    const plans = (await http.get('/api/util/insurancePlans', { headers: await member() })).data;
    expect(plans).toHaveLength(5);
    // The port is matched as any number, so the link may point at whichever port the local server
    // runs on.
    expect(plans[0].redirectionLinkEn).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/website\/domestic-help\?lang=en$/);
  });

  // In the first ID, doubling every second digit from the right and adding up gives 80, a multiple
  // of ten. Ending in 1 instead of 3 it gives 78 and fails. The third row has the digits of the
  // first with dashes between them: separators are refused, not stripped.
  it.each([
    ['784199034567893', true],
    ['784199034567891', false],
    ['784-1990-3456789-3', false],
  ])('Luhn check of %s: %s', (id, ok) => {
    expect(luhnValid(id)).toBe(ok);
  });
});
