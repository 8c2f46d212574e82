/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';
import { userStore } from '../auth';
import coreRoutes from './core';
import cardRoutes from './card';
import { bearerFor, startTestServer, type TestServer } from '../testServer';
import { memberToken } from '../demoTokens';

/**
 * One server and one state serve all the tests here, so whatever a test adds or overrides is
 * visible to those after it unless it is reset.
 */
let server: TestServer;
let http: TestServer['http'];
let state: TestServer['state'];

beforeAll(async () => {
  server = await startTestServer([coreRoutes, cardRoutes]);
  ({ http, state } = server);
});
afterAll(() => server.close());

const signIn = () => bearerFor(http);

/**
 * Card number, policy number and member token, in the order the download paths take them. The
 * three go together: the same card with a wrong token is refused further down.
 */
const OMAR = `100118204001/POL-2024-118204/${memberToken('100118204001')}`;

describe('card documents of the signed-in account', () => {
  it('answers the digital card with its lines and the member photo in the member list', async () => {
    const headers = await signIn();
    const card = await http.get(`/api/download/cardDetails/${OMAR}`, { headers });
    expect(card.status).toBe(200);
    expect(card.data).toMatchObject({
      memberNumber: '100118204001',
      displayName: 'Omar Khalid Al Mansouri',
      licenseNo: expect.any(String),
    });
    const members = await http.get('/api/user/memberDetailsByPolicy', { headers });
    // iVBOR is how the PNG signature begins in base64, so this checks for real image data and not
    // a link or an empty string.
    expect(members.data.memberList[0].photo).toMatch(/^iVBOR/);
  });

  it.each(['digitalCard', 'travelCertificate', 'healthCertificate'])(
    'answers %s as a real PDF',
    async (kind) => {
      const headers = await signIn();
      const answer = await http.get(`/api/download/${kind}/${OMAR}`, { headers });
      expect(answer.status).toBe(200);
      expect(answer.data.name).toMatch(/\.pdf$/);
      // Loading parses the decoded bytes and throws if they are not a PDF, so a placeholder string
      // in content would fail here even with a .pdf name.
      const pdf = await PDFDocument.load(Buffer.from(answer.data.content, 'base64'));
      expect(pdf.getPageCount()).toBe(1);
    },
  );

  it('answers plan documents by package and by held file, without content for a member lacking one', async () => {
    const headers = await signIn();
    // The package path takes the package number, the insurance company number and a token tied to
    // the member. The held file below is fetched by its own id and token, with no card in the
    // path.
    const wording = await http.get(
      '/api/download/policyWording/PKG-ENH-300/2/pst-PKG-ENH-300-100118204001',
      { headers },
    );
    expect(wording.data.content).toBeTruthy();
    const held = await http.get('/api/download/document/sob-POL-2024-118204/sobt-100118204001', {
      headers,
    });
    expect(held.data).toMatchObject({
      docName: 'Schedule of Benefits',
      content: expect.any(String),
    });
    const none = await http.get(
      `/api/download/travelCertificate/300030517001/POL-DH-2025-030517/${memberToken('300030517001')}`,
      { headers },
    );
    // A document the member lacks is not a refusal: the answer stays 200, content is absent and
    // errorMessage says why. That sets it apart from the 400 for a card the caller may not see.
    expect(none.status).toBe(200);
    expect(none.data.content).toBeUndefined();
    expect(none.data.errorMessage).toBe('This document is not available for the member.');
    // The same request with only the language header changed, so the Arabic text can come from
    // nothing else.
    const arabic = await http.get(
      `/api/download/travelCertificate/300030517001/POL-DH-2025-030517/${memberToken('300030517001')}`,
      {
        headers: { ...headers, accept_language: 'ar' },
      },
    );
    expect(arabic.data.errorMessage).toBe('هذا المستند غير متوفر لهذا العضو.');
  });

  it('refuses another account\'s card, plan or file exactly as an unknown one, and a caller without a session', async () => {
    const headers = await signIn();
    const stranger = {
      cardNumber: 'X1',
      policyNumber: 'PX',
      secureToken: 'mst-X1',
      packageNumber: 'PKG-X',
      insuranceCompanyNumber: 2,
      packageNumberSecureToken: 'pst-X1',
      sobFileGuid: 'sob-X',
      sobFileGuidSecureToken: 'sobt-X1',
    };
    // The stranger must really exist in the store. Without this account, the "another account"
    // probes would be unknown ids like the "no one" ones, and the comparison would prove nothing.
    userStore(state).add({
      username: 'stranger.demo',
      password: 'x',
      activated: true,
      policies: [
        { cardNumber: 'X1', policyNumber: 'PX', secureToken: 'pt-X', members: [stranger] },
      ],
    });
    // Each kind of address is tried once with the stranger's real values and once with values
    // nobody has. The last probe uses the signed-in account's own card with a wrong token. The
    // labels are only for the reader; the requests use the address alone.
    const probes = [
      ['another account', '/api/download/cardDetails/X1/PX/mst-X1'],
      ['another account', '/api/download/digitalCard/X1/PX/mst-X1'],
      ['another account', '/api/download/exclusion/PKG-X/2/pst-X1'],
      ['another account', '/api/download/document/sob-X/sobt-X1'],
      ['no one', '/api/download/cardDetails/X9/PX/mst-X9'],
      ['no one', '/api/download/digitalCard/X9/PX/mst-X9'],
      ['no one', '/api/download/exclusion/PKG-Y/2/pst-X9'],
      ['no one', '/api/download/document/sob-Y/sobt-X9'],
      ['a wrong token', '/api/download/digitalCard/100118204001/POL-2024-118204/wrong'],
    ];
    const answers = await Promise.all(probes.map(([, url]) => http.get(url, { headers })));
    for (const answer of answers) {
      expect(answer.status).toBe(400);
      // Every body must equal the first, so neither the wording nor an extra field can tell a
      // caller whether a card, plan or file exists.
      expect(answer.data).toEqual(answers[0].data);
    }
    // The same address with no headers gives 401: a missing session is told apart from a refused
    // document.
    expect((await http.get(`/api/download/cardDetails/${OMAR}`)).status).toBe(401);
  });

  it('answers the More tab its sponsored-policies count', async () => {
    const headers = await signIn();
    expect((await http.get('/api/user/policiesCount', { headers })).data).toEqual({
      sponsoredPoliciesCount: 1,
    });
  });

  it('lays member overrides over the member list', async () => {
    const headers = await signIn();
    // The override names one card, and the list is expected to show it on that member, second in
    // the list, beside the member's own fields.
    await http.post('/control/scenarios', {
      memberOverrides: { '100118204002': { babyFlag: true } },
    });
    const members = await http.get('/api/user/memberDetailsByPolicy', { headers });
    expect(members.data.memberList[1]).toMatchObject({
      cardNumber: '100118204002',
      babyFlag: true,
    });
    // Overrides are held by the server and not by the session, so they are cleared before the
    // server is used again.
    await http.post('/control/reset', {});
  });
});
