/**
 * @jest-environment node
 */
import http from 'http';
import type { FastifyInstance } from 'fastify';
import { normalisedPath } from './requestPath';
import { startTestServer, type TestServer } from './testServer';

/**
 * One server serves the whole file, so what a test leaves behind lives on until the next
 * `/control/reset`. The hook that runs before each test therefore clears it first and only then
 * sets its own mark.
 */
let server: TestServer;

// A route no member guard stands in front of: only the authorization hook keeps it closed.
const openRoute = (app: FastifyInstance) => {
  app.get('/api/user/thing', async () => ({ ok: true }));
};

beforeAll(async () => {
  server = await startTestServer([openRoute]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.http.post('/control/reset', {});
  // Set after the reset as a known mark: a request that must change nothing has to leave the
  // scenarios equal to `{ maintenance: true }`.
  server.state.scenarios.maintenance = true;
});

/** A request sent with its path exactly as written (a client library would tidy it first). */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the address given first, so
    // `/api/../control/requests` goes out with its dots and escapes intact. `agent: false` gives
    // each request a connection of its own instead of a pooled one.
    const req = http.request(`${server.base}/`, { method, path, headers, agent: false }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const FOREIGN = { Origin: 'https://evil.example', 'Content-Type': 'application/json' };

describe('the path every guard reads', () => {
  // `/api/x/..` becomes `/api/`: the dots remove `x`, and because they come last an empty segment
  // is added, which keeps the closing slash. In `/a/b?x=/../c` the query is cut off first, so its
  // dots count for nothing.
  it.each([
    ['/control/requests', '/control/requests'],
    ['/%63ontrol/requests', '/control/requests'],
    ['/api/../control/requests', '/control/requests'],
    ['/api/%2e%2e/control/./requests', '/control/requests'],
    ['/api/x/..', '/api/'],
    ['/a/b?x=/../c', '/a/b'],
  ])('reads %s as %s', (url, path) => {
    expect(normalisedPath(url)).toBe(path);
  });

  // The first two hold broken escapes, on which `decodeURIComponent` throws. `%00` decodes well,
  // but to a NUL character, which is refused separately.
  it.each(['/api/%E0%A4%A', '/api/%zz', '/api/%00x'])('cannot read %s', (url) => {
    expect(normalisedPath(url)).toBeNull();
  });

  it.each(['/%63ontrol/requests', '/api/../control/requests', '/api/%2E%2E/%63ontrol/requests'])(
    'keeps a page of another site out of the control routes through %s',
    async (path) => {
      const res = await raw('GET', path, { Origin: 'https://evil.example' });
      expect(res.status).toBe(403);
      expect(res.text).not.toContain('/api/');
    },
  );

  it.each([
    ['/%63ontrol/scenarios', FOREIGN],
    ['/%63ontrol/scenarios', { 'Content-Type': 'application/x-www-form-urlencoded' }],
  ])('lets no switch through %s', async (path, headers) => {
    // The body has to fit the content type of its row. The JSON one would turn maintenance off if
    // it got through, which the check of the scenarios would show.
    const body = headers['Content-Type'].includes('json') ? '{"maintenance":false}' : 'fail=x';
    const res = await raw('POST', path, headers, body);
    expect([403, 415]).toContain(res.status);
    expect(server.state.scenarios).toEqual({ maintenance: true });
  });

  // `/API/../api/user/thing` loses `API` to the dots and becomes the plain path. The route itself
  // would answer 200, so a 401 shows that the address was both recognised and guarded.
  it.each(['/%61pi/user/thing', '/API/../api/user/thing', '/x/../api/user/thing'])(
    'asks for credentials on %s as on the plain path',
    async (path) => {
      expect((await raw('GET', path)).status).toBe(401);
    },
  );

  it('answers an address it cannot decode as a bad request', async () => {
    expect((await raw('GET', '/api/user/%E0%A4%A')).status).toBe(400);
  });
});

describe('switches of the wrong shape', () => {
  it.each([
    ['a list', '[]'],
    ['a text', '"maintenance"'],
    ['a failing endpoint that is no list', '{"fail":"x"}'],
    ['a rule without its match', '{"fail":[{"status":500}]}'],
    ['a rule of an unknown fault', '{"fail":[{"match":"/api","fault":"explode"}]}'],
    ['a slow endpoint without its time', '{"slow":[{"match":"/api"}]}'],
    ['expired cards that are no list of texts', '{"expiredCards":[1]}'],
    ['an unknown switch', '{"rules":{"find":1}}'],
  ])('refuses %s and stores nothing', async (_what, body) => {
    const res = await raw('POST', '/control/scenarios', { 'Content-Type': 'application/json' }, body);
    expect(res.status).toBe(400);
    expect(server.state.scenarios).toEqual({ maintenance: true });
    // Every other request goes on as before.
    expect((await raw('GET', '/control/scenarios')).status).toBe(200);
  });

  it('takes a whole set of switches, and null clears one', async () => {
    const body = {
      maintenance: null,
      fail: [{ match: '/api/user/thing', status: 503, times: 1, body: { a: 1 } }],
      slow: [{ match: '/api/other', ms: 10, method: 'GET' }],
      upgrade: 'offered',
    };
    const res = await server.http.post('/control/scenarios', body);
    expect(res.status).toBe(200);
    // `maintenance` was true before the call and has to be gone afterwards: a stored null would
    // fail this comparison.
    expect(server.state.scenarios).toEqual({ fail: body.fail, slow: body.slow, upgrade: 'offered' });
  });
});
