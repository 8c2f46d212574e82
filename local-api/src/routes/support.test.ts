/**
 * @jest-environment node
 */
import { demoSettings } from '../env';
import coreRoutes from './core';
import dashboardRoutes from './dashboard';
import supportRoutes from './support';
import { bearerFor, startTestServer, type TestServer } from '../testServer';
import { memberToken } from '../demoTokens';

const settings = demoSettings();

let server: TestServer;
let state: TestServer['state'];
let http: TestServer['http'];

beforeAll(async () => {
  // The notification list comes from the dashboard routes and the read call from the support
  // routes. Both work on the same stored messages, so they must run on one server with one state.
  server = await startTestServer([coreRoutes, dashboardRoutes, supportRoutes]);
  ({ state, http } = server);
});
afterAll(() => server.close());
// A fresh `data` object makes `supportData` start again with no booking tokens. Without it, the
// exact list comparison below could see tokens of another test, and a scenario could carry over.
beforeEach(() => {
  state.data = {};
  state.scenarios = {};
});

const signIn = (username = 'omar.demo') => bearerFor(http, username);

describe('booking token', () => {
  it('answers plain text for the caller own card and remembers the position headers', async () => {
    const member = await signIn();
    // The address carries card, policy, the card's own secure token and the video flag. The first
    // three must all fit the same member of the caller's policies.
    const answer = await http.get(`/api/user/okaDocToken/100118204002/POL-2024-118204/${memberToken('100118204002')}/true`, {
      headers: { ...member, latitude: '24.207304', longitude: '54.410395' },
      responseType: 'text',
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(typeof answer.data).toBe('string');
    // The control route has no member guard, so it is asked without headers. The record holds the
    // flag as the boolean `true`, not the text of the address.
    const issued = (await http.get('/control/support/booking-tokens')).data;
    expect(issued).toEqual([
      { token: answer.data, cardNumber: '100118204002', video: true, latitude: '24.207304', longitude: '54.410395' },
    ]);
  });

  // Each row spoils one part of the address. The video flag is checked before the card is looked
  // up, which is why its row expects 400 and not 403.
  it.each([
    ['another account card', `/api/user/okaDocToken/999/POL-2024-118204/${memberToken('999')}/false`, 403],
    ['a wrong secure token', '/api/user/okaDocToken/100118204001/POL-2024-118204/nope/false', 403],
    ['a wrong policy', `/api/user/okaDocToken/100118204001/POL-X/${memberToken('100118204001')}/false`, 403],
    ['a video flag other than true or false', `/api/user/okaDocToken/100118204001/POL-2024-118204/${memberToken('100118204001')}/undefined`, 400],
  ])('refuses %s', async (_name, path, status) => {
    const answer = await http.get(path, { headers: await signIn() });
    expect(answer.status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // The address itself is valid for this card, so the 401 can only come from the guard that runs
    // before the handler.
    const answer = await http.get(`/api/user/okaDocToken/100118204001/POL-2024-118204/${memberToken('100118204001')}/false`);
    expect(answer.status).toBe(401);
  });
});

describe('notification read call', () => {
  it('marks the message read and the next list fetch has it so', async () => {
    const member = await signIn();
    const before = (await http.get('/api/notification/findAll/PUSH', { headers: member })).data as { id: number; read: boolean }[];
    const unread = before.find((m) => !m.read)!;
    const answer = await http.get(`/api/notification/read/${unread.id}`, { headers: member });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ id: unread.id, read: true });
    expect(answer.data.messageLongEnglish).toEqual(expect.any(String));
    // The read call changes the stored message itself, so a second fetch of the list must show it.
    const after = (await http.get('/api/notification/findAll/PUSH', { headers: member })).data as { id: number; read: boolean }[];
    expect(after.find((m) => m.id === unread.id)!.read).toBe(true);
  });

  it('holds an unread pre-approval message for a card of the account', async () => {
    const list = (await http.get('/api/notification/findAll/PUSH', { headers: await signIn() })).data as Record<string, unknown>[];
    const marked = list.find((m) => String(m.messageLongEnglish).includes('MSG_TYPE_START#AUTH-700097#MSG_TYPE_END'));
    // A missing message fails here, because `undefined` matches no object, before the `!` below is
    // relied on.
    expect(marked).toMatchObject({ read: false });
    expect(String(marked!.messageLongArabic)).toContain('MSG_TYPE_START#AUTH-700097#MSG_TYPE_END');
  });

  it('answers 404 for a message of nobody', async () => {
    expect((await http.get('/api/notification/read/1', { headers: await signIn() })).status).toBe(404);
  });
});

describe('contact details', () => {
  it('answer the chatbot switch, which a scenario can turn off', async () => {
    const key = { 'X-API-Key': settings.X_API_Key };
    expect((await http.get('/api/util/contactDetails', { headers: key })).data).toMatchObject({ chatbotEnabled: 'Y', uaeTollFree: '800 4256' });
    // The scenario replaces only the chatbot switch; the unchanged toll-free number shows that the
    // other details stay.
    state.scenarios = { contactDetails: { chatbotEnabled: 'N' } };
    expect((await http.get('/api/util/contactDetails', { headers: key })).data).toMatchObject({ chatbotEnabled: 'N', uaeTollFree: '800 4256' });
  });
});
