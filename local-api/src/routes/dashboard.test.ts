/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import { userStore } from '../auth';
import coreRoutes from './core';
import dashboardRoutes from './dashboard';
import dashboardRenewalRoutes from './dashboardRenewal';
import dashboardDocumentRoutes from './dashboardDocuments';
import { PDFDocument } from 'pdf-lib';
import { bearerFor, startTestServer, type TestServer } from '../testServer';
import { memberToken, cardToken } from '../demoTokens';

const settings = demoSettings();
const BASIC = { Authorization: `Basic ${settings.API_CLIENT_CREDENTIALS}` };
const RENEWAL_BASIC = {
  Authorization: `Basic ${Buffer.from(`XGNHQ_ELVRAZ:${settings.OBR_CLIENT_SECRET}`).toString('base64')}`,
};

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  server = await startTestServer([coreRoutes, dashboardRoutes, dashboardRenewalRoutes, dashboardDocumentRoutes], { multipart: true });
  ({ state, http } = server);
});
afterAll(() => server.close());

const signIn = () => bearerFor(http);

function renewalForm(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

async function renewalSession(): Promise<Record<string, string>> {
  // The Emirates-ID token is that of a member session, as the app reads it from the member details.
  const details = await http.get('/api/user/memberDetailsByPolicy', { headers: await signIn() });
  const answer = await http.post(
    '/api/oauth/token',
    renewalForm({ grant_type: 'emirates_id', emirates_id: '784198512345673', secure_token: details.data.eidToken }),
    { headers: RENEWAL_BASIC },
  );
  expect(answer.status).toBe(200);
  return { Authorization: `Bearer ${answer.data.access_token}` };
}

describe('home tab calls of the signed-in member', () => {
  it('lists notifications with dates, refuses callers without a session', async () => {
    const member = await signIn();
    const list = await http.get('/api/notification/findAll/PUSH', { headers: member });
    expect(list.status).toBe(200);
    expect(list.data.length).toBeGreaterThan(1);
    expect(list.data.some((m: { read: boolean }) => !m.read)).toBe(true);
    expect(list.data[0].createdDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect((await http.get('/api/notification/findAll/PUSH', { headers: BASIC })).status).toBe(401);
  });

  it("answers the policy holder's logo as a PNG only for the member's own package", async () => {
    const member = await signIn();
    const logo = await http.get('/api/download/customerLogo/CUST-20418/PKG-ENH-300/pst-PKG-ENH-300-100118204001', {
      headers: member,
    });
    expect(logo.status).toBe(200);
    expect(Buffer.from(logo.data.content, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const other = await http.get('/api/download/customerLogo/CUST-20418/PKG-ENH-300/forged', { headers: member });
    expect(other.status).toBe(400);
  });

  it('records partner and marketing consents, and refuses unknown ones', async () => {
    const member = await signIn();
    expect((await http.post('/api/user/updateConsent', { medraAppConsentAccepted: 'Y' }, { headers: member })).status).toBe(200);
    expect((await http.post('/api/user/updateConsent', { email: false }, { headers: member })).status).toBe(200);
    const me = await http.get('/api/user/me', { headers: member });
    expect(me.data.medraAppConsentAccepted).toBe('Y');
    expect(userStore(state).find('omar.demo')?.emailConsentOpted).toBe(false);
    for (const body of [{}, { lumo: 'yes' }, { anything: 'Y' }]) {
      expect((await http.post('/api/user/updateConsent', body, { headers: member })).status).toBe(400);
    }
  });

  it('lists complaints and tells which claims back end serves a card', async () => {
    const member = await signIn();
    const complaints = await http.get('/api/user/incidents', { headers: member });
    expect(complaints.data.searchResults[0]).toMatchObject({ status: 'OPEN', activityStatus: 'ASSIGNED' });
    const newer = await http.get(`/api/util/rimSubmitSource/100118204001/${cardToken('100118204001')}`, { headers: member });
    expect(newer.data).toEqual({ source: 'Y' });
    const older = await http.get(`/api/util/rimSubmitSource/300030517001/${cardToken('300030517001')}`, { headers: member });
    expect(older.data).toEqual({ source: 'N' });
    expect((await http.get('/api/util/rimSubmitSource/100118204001/wrong', { headers: member })).status).toBe(400);
  });

  it('opens the live chat only with a website token it issued', async () => {
    const member = await signIn();
    const token = await http.get('/api/user/websiteToken', { headers: member, responseType: 'text' });
    expect(token.data).toMatch(/^[0-9a-f]{32}$/);
    expect((await http.get(`/livechat/${token.data};pgLanguage:ar`)).status).toBe(200);
    expect((await http.get('/livechat/0123abcd;pgLanguage:en')).status).toBe(403);
  });
  it("starts a teleconsultation in the partner's video room, whose end call returns to the app", async () => {
    const member = await signIn();
    const start = await http.get(`/api/user/availableDoctor/100118204001/${cardToken('100118204001')}`, { headers: member });
    const room = await http.get(new URL(start.data.roomUrl).pathname);
    expect(room.status).toBe(200);
    expect(room.data).toContain(`halor://${settings.APP_PACKAGE_ID}?source=truedoc_callEnd`);
  });
});

describe('renewal service', () => {
  it('opens a renewal session only for the Emirates ID with its token, and only for the renewal client', async () => {
    const wrongToken = await http.post(
      '/api/oauth/token',
      renewalForm({ grant_type: 'emirates_id', emirates_id: '784198512345673', secure_token: 'guess' }),
      { headers: RENEWAL_BASIC },
    );
    expect(wrongToken.status).toBe(400);
    const mainClient = await http.post(
      '/api/oauth/token',
      new URLSearchParams({ grant_type: 'emirates_id', emirates_id: '784198512345673', secure_token: 'eid-784198512345673' }).toString(),
      { headers: { ...BASIC, 'content-type': 'application/x-www-form-urlencoded' } },
    );
    expect(mainClient.status).toBe(400);
  });

  it("answers the sponsor's renewal tracks and recent applications", async () => {
    const renewal = await renewalSession();
    const tracks = await http.post('/api/renewal/renewalTracks', {}, { headers: renewal });
    expect(tracks.data.trackDetails[0].applicationData.policyNumber).toBe('POL-DH-2025-030517');
    expect(tracks.data.customerNumber).toBeTruthy();

    const now = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    const day = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    const from = new Date(now);
    from.setMonth(from.getMonth() - 6);
    const body = { secureToken: '784198512345673', fromDate: `${day(from)}T00:00:00`, toDate: `${day(now)}T23:59:59` };
    const apps = await http.post('/api/policy/searchApplication', body, { headers: renewal });
    const statuses = apps.data.map((a: { status: string }) => a.status);
    expect(statuses[0]).toBe('9');
    // Older than six months: not in the search.
    expect(apps.data.map((a: { sourceRef1: string }) => a.sourceRef1)).not.toContain('DH-APP-2024-00277');

    const incomplete = await http.post('/api/policy/searchApplication', { secureToken: body.secureToken }, { headers: renewal });
    expect(incomplete.status).toBe(400);
    expect(incomplete.data.errors[0].field).toBe('fromDate');
  });

  it("refuses the member's own token on renewal paths", async () => {
    const member = await signIn();
    expect((await http.post('/api/renewal/renewalTracks', {}, { headers: member })).status).toBe(401);
  });
});

describe('documents and bank accounts the quick actions ask for', () => {
  it("draws the member's continuity certificate as a PDF, only with the card's own token", async () => {
    const member = await signIn();
    const answer = await http.get(`/api/download/coc/100118204002/POL-2024-118204/${memberToken('100118204002')}`, { headers: member });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ name: 'Continuity-Certificate-100118204002.pdf', status: 'SUCCESS' });
    const pdf = await PDFDocument.load(Buffer.from(answer.data.content, 'base64'));
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getTitle()).toBe('Continuity Certificate');
    const forged = await http.get(`/api/download/coc/100118204002/POL-2024-118204/${memberToken('100118204001')}`, { headers: member });
    expect(forged.status).toBe(400);
    expect((await http.get(`/api/download/coc/100118204002/POL-2024-118204/${memberToken('100118204002')}`)).status).toBe(401);
  });

  it('lists the bank accounts of a card, and answers without a list for a card that has none', async () => {
    const member = await signIn();
    const held = await http.get(`/api/user/fetchBanks/100118204001/${cardToken('100118204001')}`, { headers: member });
    expect(held.data.banks).toContainEqual(expect.objectContaining({ iban: 'AE070331234567890123456' }));
    const none = await http.get(`/api/user/fetchBanks/100118204002/${cardToken('100118204002')}`, { headers: member });
    expect(none.status).toBe(200);
    expect(none.data).not.toHaveProperty('banks');
    expect((await http.get('/api/user/fetchBanks/100118204001/wrong', { headers: member })).status).toBe(400);
  });
});
