/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';
import { demoSettings } from '../env';
import travelRoutes from './travel';
import travelPaymentRoutes from './travelPayment';
import { bearerFor, startTestServer, type TestServer } from '../testServer';

const settings = demoSettings();
const KEY = { 'X-API-Key': settings.X_API_Key };

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([travelRoutes, travelPaymentRoutes]);
  ({ state, http } = server);
});
afterAll(() => server.close());
beforeEach(() => {
  state.data = {};
});

const signIn = (username = 'omar.demo') => bearerFor(http, username);

function tomorrow(days = 1): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const omar = { policyNumber: 'POL-2024-118204', cardNumber: '100118204001', secureToken: 'mst-100118204001' };
const mariam = { policyNumber: 'POL-2024-118204', cardNumber: '100118204002', secureToken: 'mst-100118204002' };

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
  return new URL(decodeURIComponent(paymentLink)).searchParams.get('session')!;
}

describe('plans', () => {
  it('lists the outbound plans with the API key only', async () => {
    const res = await http.post('/api/product/fetchAll', { productType: 'OUTBOUND_TRAVEL' }, { headers: KEY });
    expect(res.status).toBe(200);
    expect(res.data.map((p: { duration: number }) => p.duration)).toEqual([7, 7, 30, 365]);
    expect((await http.post('/api/product/fetchAll', { productType: 'OTHER' }, { headers: KEY })).data).toEqual([]);
    expect((await http.post('/api/product/fetchAll', { productType: 'OUTBOUND_TRAVEL' })).status).toBe(401);
  });

  it("serves a plan's schedule of benefits as a PDF", async () => {
    const member = await signIn();
    const res = await http.get('/api/download/sob/RVN-STD-7/3/pkt-RVN-STD-7', { headers: member });
    expect(res.data.status).toBe('SUCCESS');
    await expect(PDFDocument.load(Buffer.from(res.data.content, 'base64'))).resolves.toBeTruthy();
    const wrong = await http.get('/api/download/sob/RVN-STD-7/3/wrong', { headers: member });
    expect(wrong.data).toEqual({ status: 'NOT_FOUND', errorMessage: expect.any(String) });
  });
});

describe('purchase', () => {
  it('enrols, pays on the payment page, then tracks and issues the documents', async () => {
    const member = await signIn();
    const res = await http.post('/api/enroll/createTravelInsurance', enrolment(), { headers: KEY });
    expect(res.status).toBe(200);
    const address = decodeURIComponent(res.data.paymentLink);
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/travel\?session=pay-/);

    const page = await http.get(new URL(address).pathname + new URL(address).search);
    expect(page.data).toContain('AED 315.00');
    const session = await pageSession(res.data.paymentLink);
    const done = await http.get(`/payment/travel/finish?session=${session}&outcome=paid`);
    const link = /"url":"([^"]+)"/.exec(done.data)![1];
    const ret = new URL(link);
    expect(ret.protocol).toBe('halor:');
    expect(ret.searchParams.get('source')).toBe('website_travelPlan');
    const ref = ret.searchParams.get('referenceNumber')!;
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
    const foreign = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: ref }, { headers: other });
    expect(foreign.data.trackStatusResponse).toEqual([]);
  });

  it.each(['cancelled', 'failed'])('a %s payment stays unpaid and issues no documents', async (outcome) => {
    const member = await signIn();
    const res = await http.post('/api/enroll/createTravelInsurance', enrolment(), { headers: KEY });
    const done = await http.get(`/payment/travel/finish?session=${await pageSession(res.data.paymentLink)}&outcome=${outcome}`);
    const ret = new URL(/"url":"([^"]+)"/.exec(done.data)![1]);
    const ref = ret.searchParams.get('referenceNumber')!;
    const track = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: ref }, { headers: member });
    expect(track.data.trackStatusResponse[0].statusId).toBe('1');
    const doc = await http.get(`/api/download/rovanCertificate/${ref}/${ret.searchParams.get('secureToken')}`, { headers: member });
    expect(doc.data.content).toBeUndefined();
  });

  it.each([
    ['a UAE national', { initiatedBy: '784197912345671', members: [{ policyNumber: 'POL-2025-041772', cardNumber: '400041772001', secureToken: 'mst-400041772001', passportNumber: 'A1', primaryMember: true }] }, 400, /UAE nationals/],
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
});

describe('bought policies', () => {
  it("lists the member's purchases of the range, newest first, and refuses a range that ends before it starts", async () => {
    const member = await signIn();
    const range = { startDate: tomorrow(-90), endDate: tomorrow(0) };
    const res = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', dateRange: range }, { headers: member });
    expect(res.data.trackStatusResponse.map((r: { referenceNumber: string }) => r.referenceNumber)).toEqual([
      'TRV-2026-004812',
      'TRV-2026-003377',
      'TRV-2026-003301',
    ]);
    const backwards = await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', dateRange: { startDate: range.endDate, endDate: range.startDate } }, { headers: member });
    expect(backwards.status).toBe(400);
    expect((await http.post('/api/util/fetchTravelTrackStatus', { serviceCode: 'TI', referenceNumber: 'x' })).status).toBe(401);
  });
});
