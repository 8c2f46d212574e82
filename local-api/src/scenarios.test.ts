/**
 * @jest-environment node
 */
import { request } from 'http';
import { create, type AxiosInstance } from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { createState, type ServerState } from './state';
import {
  controlRoutes,
  FAULT_BAD_JSON,
  FAULT_HTML_PAGE,
  installScenarioHooks,
  type FailRule,
} from './scenarios';

let app: FastifyInstance;
let state: ServerState;
let http: AxiosInstance;
/**
 * Both routes below add one when they run, so a test that expects 0 shows that the fault answered
 * before any handler was reached.
 */
let handled: number;

beforeEach(async () => {
  app = Fastify();
  state = createState();
  // Hooks, control routes and tests share this one `state` object, so a test can seed it directly
  // and read back what a request changed.
  installScenarioHooks(app, state);
  controlRoutes(app, state);
  handled = 0;
  app.get('/api/member/card', async () => {
    handled += 1;
    return { cardNumber: 'C-1', validUntil: '2030-01-01' };
  });
  app.post('/api/claims/submit', async () => {
    handled += 1;
    return { statusCode: '200', reference: 'R-1' };
  });
  // Port 0 lets the system pick a free port. The address can only be read after `listen` has
  // resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  http = create({
    baseURL: `http://127.0.0.1:${port}`,
    // Refusals and error statuses then arrive as ordinary responses, and only a broken or
    // timed-out connection rejects. The hang and drop tests rely on that difference.
    validateStatus: () => true,
    adapter: 'http',
  });
  // One switch, one data entry and one log row are set before each test, so an empty result proves
  // a reset and an unchanged one proves a refusal.
  state.scenarios.maintenance = true;
  state.data.claims = { submitted: ['C-1'] };
  state.requestLog.push({ method: 'GET', url: '/api/x', at: 1 });
});
afterEach(() => app.close());

describe('control resets', () => {
  it('reset clears the scenarios and the request log but keeps sessions and data', async () => {
    const res = await http.post('/control/reset', {});
    expect(res.status).toBe(200);
    expect(state.scenarios).toEqual({});
    expect(state.requestLog).toHaveLength(0);
    // The surviving claims are what separates this reset from `reset-all`, which also deletes the
    // keys of `state.data`.
    expect(state.data.claims).toEqual({ submitted: ['C-1'] });
  });

  it('reset-all brings back the state the server started with', async () => {
    const res = await http.post('/control/reset-all', {});
    expect(res.status).toBe(200);
    expect(state.scenarios).toEqual({});
    expect(state.requestLog).toHaveLength(0);
    expect(state.data).toEqual({});
  });
});

describe('failing endpoints', () => {
  // The control route replaces a switch as a whole, so each call swaps the entire `fail` list for
  // this one rule instead of adding to it.
  const fail = (rule: FailRule) => http.post('/control/scenarios', { fail: [rule] });
  // Asking for text keeps axios from parsing the body, so the cases can compare it character by
  // character, broken JSON and empty body included.
  const card = () =>
    http.get('/api/member/card', {
      responseType: 'text',
      transitional: { silentJSONParsing: true },
    });

  // Each row gives a rule and the status, type and body it must produce. Without a status,
  // `badJson` and `empty` fall back to 200. A rule without a fault sends its own body, or the
  // default message when it has none; the `{}` of the last row is kept because only null or
  // undefined is replaced.
  it.each([
    [{ status: 500, fault: 'html' }, 500, 'text/html', FAULT_HTML_PAGE],
    [{ status: 502, fault: 'html' }, 502, 'text/html', FAULT_HTML_PAGE],
    [{ status: 503, fault: 'html' }, 503, 'text/html', FAULT_HTML_PAGE],
    [{ fault: 'badJson' }, 200, 'application/json', FAULT_BAD_JSON],
    [{ fault: 'empty' }, 200, 'application/json', ''],
    [{ status: 429 }, 429, 'application/json', '{"errorMessage":"Service unavailable"}'],
    [
      { status: 401, body: { errorMessage: 'Unauthorized' } },
      401,
      'application/json',
      '{"errorMessage":"Unauthorized"}',
    ],
    [{ status: 403, body: {} }, 403, 'application/json', '{}'],
  ] as const)(
    'answers %j with its status and body, and the route is not run',
    async (rule, status, type, body) => {
      await fail({ match: '/member/card', ...rule });
      const res = await card();
      expect(res.status).toBe(status);
      expect(String(res.headers['content-type'])).toContain(type);
      expect(res.data).toBe(body);
      expect(handled).toBe(0);
    },
  );

  it('reshapes the real answer: fields of the wrong type, or a list for the record', async () => {
    // The route really runs here: its JSON is parsed on the way out and 42 is laid over
    // `cardNumber`, while `validUntil` passes through. This call uses up the rule's single time.
    await fail({ match: '/member/card', fault: 'reshape', set: { cardNumber: 42 }, times: 1 });
    expect((await http.get('/api/member/card')).data).toEqual({
      cardNumber: 42,
      validUntil: '2030-01-01',
    });
    await fail({ match: '/member/card', fault: 'reshape', asList: true, times: 1 });
    expect((await http.get('/api/member/card')).data).toEqual([
      { cardNumber: 'C-1', validUntil: '2030-01-01' },
    ]);
    // The second rule's `times` went from 1 to 0 with the previous call, so it no longer matches
    // and the answer comes back unaltered.
    expect((await http.get('/api/member/card')).data).toEqual({
      cardNumber: 'C-1',
      validUntil: '2030-01-01',
    });
  });

  it('holds the real answer and then gives it', async () => {
    await fail({ match: '/member/card', fault: 'hold', ms: 300 });
    const started = Date.now();
    const res = await http.get('/api/member/card');
    // The rule waits 300 ms before the route runs; asking for only 280 leaves room for timer and
    // clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.data.cardNumber).toBe('C-1');
  });

  it('gives no answer until the client gives up, and logs the request once', async () => {
    await fail({ match: '/claims/submit', fault: 'hang' });
    // The server never answers, so the client's own 300 ms limit ends the call. `catch` turns the
    // rejection into a value whose code can be checked.
    const err = await http
      .post('/api/claims/submit', {}, { timeout: 300 })
      .catch((e: unknown) => e);
    expect((err as { code?: string }).code).toBe('ECONNABORTED');
    expect(handled).toBe(0);
    const log = (await http.get('/control/requests')).data as { url: string; fault?: string }[];
    // Comparing with a one-item list checks the count too. The request is logged when the fault is
    // applied, and a second entry on completion would fail here. The control calls do not appear,
    // since only the server's own paths are logged.
    expect(log.filter((r) => r.url === '/api/claims/submit')).toEqual([
      expect.objectContaining({ fault: 'hang' }),
    ]);
  });

  it('drops the connection mid-answer', async () => {
    await fail({ match: '/claims/submit', fault: 'drop', times: 1 });
    // A successful answer becomes null, which then fails the `Error` check instead of passing
    // unnoticed.
    const err = await http.post('/api/claims/submit', {}).then(
      () => null,
      (e: unknown) => e,
    );
    // A failure, never an answer the client could read.
    expect(err).toBeInstanceOf(Error);
    // The server sends a 200 head and one six-character chunk, `{"data`, before it closes the
    // socket. That fragment must not reach the caller as data.
    expect((err as { response?: { data?: unknown } }).response?.data).toBeUndefined();
    expect(handled).toBe(0);
    // The rule was spent on the dropped call, so the same request now reaches the route.
    expect((await http.post('/api/claims/submit', {})).data.reference).toBe('R-1');
  });

  // `times` counts down per matching request: 2 goes to 1, then 0, which gives 500, 500, 200. When
  // undefined, it is left out of the JSON body and the rule never runs out.
  it.each([
    ['the next call', 1, [500, 200, 200]],
    ['the next two calls', 2, [500, 500, 200]],
    ['every call', undefined, [500, 500, 500]],
  ])('applies to %s', async (_what, times, statuses) => {
    await fail({ match: '/member/card', status: 500, times });
    const seen = [];
    // The calls go one after another, because the expected statuses depend on their order.
    for (let i = 0; i < 3; i += 1) seen.push((await http.get('/api/member/card')).status);
    expect(seen).toEqual(statuses);
  });

  it('applies only to the method it names', async () => {
    // `/api/` is part of both addresses, so only the method tells them apart. The lower-case name
    // works because the rule's method is upper-cased before comparing.
    await fail({ match: '/api/', method: 'post', status: 503, fault: 'html' });
    expect((await http.get('/api/member/card')).status).toBe(200);
    expect((await http.post('/api/claims/submit', {})).status).toBe(503);
  });
});

describe('who may use the control routes', () => {
  // The origin and `Sec-Fetch-Site` are checked before the content type. The first row would fail
  // both checks and so gets 403, while the last two pass the first ones and get 415.
  it.each([
    ['a cross-site form post', { Origin: 'https://evil.example', 'Content-Type': 'application/x-www-form-urlencoded' }, 'action=expireSession', 403],
    ['a cross-site JSON post', { Origin: 'https://evil.example', 'Content-Type': 'application/json' }, '{"action":"expireSession"}', 403],
    ['a page rebound to this address', { Origin: 'http://evil.example:8095', 'Content-Type': 'application/json' }, '{"action":"expireSession"}', 403],
    ['a cross-site request without an origin', { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' }, '{"action":"expireSession"}', 403],
    ['a local form post', { Origin: 'http://127.0.0.1:8095', 'Content-Type': 'application/x-www-form-urlencoded' }, 'action=expireSession', 415],
    ['a local plain-text post', { 'Content-Type': 'text/plain' }, '{"action":"expireSession"}', 415],
  ])('refuses %s, and nothing changes', async (_name, headers, body, status) => {
    // The identity transform sends the body exactly as the row gives it. `reset-all` is the target
    // because its effect would show at once in the seeded state.
    const res = await http.post('/control/reset-all', body, { headers, transformRequest: [(d) => d] });
    expect(res.status).toBe(status);
    expect(state.scenarios.maintenance).toBe(true);
    expect(state.data.claims).toEqual({ submitted: ['C-1'] });
  });

  // The port differs on each run, so the hosts are built from it. A host without a port counts as
  // port 80, which is why a bare `localhost` is refused here.
  it.each([
    ['a page of another name rebound to this address', (port: number) => `evil.example:${port}`],
    ['a rebound name without a port', () => 'evil.example'],
    ['a loopback name on another port', (port: number) => `127.0.0.1:${port + 1}`],
    ['a loopback name that only starts like one', (port: number) => `127.0.0.1.evil.example:${port}`],
    ['no port where the server is not on 80', () => 'localhost'],
  ])('refuses %s, reads and changes alike', async (_name, host) => {
    const port = Number(new URL(String(http.defaults.baseURL)).port);
    const headers = { Host: host(port) };
    const read = await http.get('/control/requests', { headers });
    expect(read.status).toBe(403);
    // The seeded log row must not leak into the refusal.
    expect(JSON.stringify(read.data)).not.toContain('/api/x');
    expect((await http.post('/control/reset-all', {}, { headers })).status).toBe(403);
    expect(state.scenarios.maintenance).toBe(true);
  });

  // Only the name and port in the header are compared, so `[::1]` is accepted although the
  // connection itself goes to 127.0.0.1. Letter case does not matter.
  it.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])(
    'answers %s on its own port',
    async (name) => {
      const port = Number(new URL(String(http.defaults.baseURL)).port);
      expect((await http.get('/control/requests', { headers: { Host: `${name}:${port}` } })).status).toBe(200);
    },
  );

  it('refuses a cross-site request to expire every session', async () => {
    const res = await http.post('/control/session', 'action=expireSession', {
      headers: { Origin: 'https://evil.example', 'Content-Type': 'application/x-www-form-urlencoded' },
      transformRequest: [(d) => d],
    });
    // The guard runs before the body is parsed, so the foreign origin decides the status, not the
    // form type.
    expect(res.status).toBe(403);
  });

  // A loopback origin may have any port, as 8441 and 8081 show, and a charset after the JSON type
  // is accepted. A missing type passes as well.
  it.each([
    ['the tests from Node, without an origin or a body', {}, undefined],
    ['the tests from Node, with JSON', { 'Content-Type': 'application/json' }, '{}'],
    ['the app on this machine', { Origin: 'http://127.0.0.1:8441', 'Content-Type': 'application/json; charset=utf-8' }, '{}'],
    ['a development server on localhost', { Origin: 'http://localhost:8081' }, undefined],
  ])('lets %s act', async (_name, headers: Record<string, string>, body) => {
    // Sent by hand, as Node's fetch sends it: no type without a body.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = request(`${http.defaults.baseURL}/control/reset-all`, { method: 'POST', headers }, (res) => {
        // Drains the body nobody reads; otherwise the response would not finish and could keep its
        // socket busy while the server closes.
        res.resume();
        resolve(res.statusCode);
      });
      req.on('error', reject);
      req.end(body);
    });
    expect(status).toBe(200);
    expect(state.scenarios).toEqual({});
  });
});
