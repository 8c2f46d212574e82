/**
 * @jest-environment node
 */
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { spawn, type ChildProcess } from 'child_process';
import { create, type AxiosInstance } from 'axios';
import { appPagePolicy } from './pagePolicy';
import { demoSettings } from './env';

// The whole server, as `npm start` runs it (its static serving does not load under jest), on a port
// other than the one the demo documents name, as in the browser tests.
let server: ChildProcess;
let http: AxiosInstance;
let port = 0;
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: p } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(p));
    });
  });
}

beforeAll(async () => {
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1);');
  port = await freePort();
  server = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')], {
    env: { ...process.env, LOCAL_API_PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
  });
  http = create({
    baseURL: `http://127.0.0.1:${port}`,
    validateStatus: () => true,
    adapter: 'http',
  });
  const deadline = Date.now() + 25_000;
  for (;;) {
    const up = await http.get('/control/health').then(
      (r) => r.status === 200,
      () => false,
    );
    if (up) break;
    if (Date.now() > deadline) throw new Error('the local API did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
}, 30_000);
afterAll(() => {
  server.kill();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe("the app's page", () => {
  it.each([['/'], ['/index.html'], ['/Dashboard/deep/route']])(
    '%s carries the page policy',
    async (url) => {
      const res = await http.get(url);
      expect(res.status).toBe(200);
      expect(res.headers['content-security-policy']).toBe(appPagePolicy());
    },
  );

  it('is the only answer that does: scripts, API answers and the stand-in pages go without', async () => {
    for (const url of ['/app.js', '/control/health', '/api/lov/channelQuickLinks']) {
      expect((await http.get(url)).headers['content-security-policy']).toBeUndefined();
    }
  });
});

describe('the page policy', () => {
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  it('allows scripts from the own origin only and no embedding, whatever the settings', () => {
    const d = directives(appPagePolicy({ BASE_API_URL: 'https://api.example/api' }));
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['frame-ancestors']).toEqual(["'none'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['connect-src']).toContain('https://api.example');
  });

  it('frames only the own origin, the UAE PASS servers and the survey service', () => {
    const d = directives(
      appPagePolicy({
        UAE_PASS_BASE_URL: 'https://id.uaepass.example/x',
        UAE_PASS_BASE_URL_STG: '/uaepass',
      }),
    );
    expect(d['frame-src']).toEqual([
      "'self'",
      'https://id.uaepass.example',
      'https://survey.halor.ae',
    ]);
  });

  it('names the map tiles by origin, placeholders and all', () => {
    const d = directives(appPagePolicy({ MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' }));
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://tiles.example']);
  });
});

it('names the pre-login pictures on its own port, also in a compressed answer', async () => {
  const res = await http.get('/api/lov/channelQuickLinks', {
    headers: { 'X-API-Key': demoSettings().X_API_Key, 'Accept-Encoding': 'gzip' },
    responseType: 'arraybuffer',
    decompress: false,
  });
  expect(res.status).toBe(200);
  const body = Buffer.from(res.data as ArrayBuffer);
  const text =
    res.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(body).toString() : body.toString();
  expect(text).toContain(`http://127.0.0.1:${port}/signin/pictures/`);
  expect(text).not.toContain('127.0.0.1:8095');
});

describe('a member session against the whole server', () => {
  let bearer: Record<string, string> = {};
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

  beforeAll(async () => {
    const s = demoSettings();
    const answer = await http.post(
      '/api/oauth/token',
      new URLSearchParams({ grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' }).toString(),
      { headers: { Authorization: `Basic ${s.API_CLIENT_CREDENTIALS}`, 'content-type': 'application/x-www-form-urlencoded' } },
    );
    expect(answer.status).toBe(200);
    bearer = { Authorization: `Bearer ${answer.data.access_token}` };
  });

  it('builds the addresses it hands out on its own address, whatever Host the request names', async () => {
    // The server runs in its own process, with card tokens of its own: ask it for the member's.
    const details = await http.get('/api/user/memberDetailsByPolicy', { headers: bearer });
    const omar = details.data.memberList.find((m: { cardNumber: string }) => m.cardNumber === '100118204001');
    const res = await http.get(`/api/user/availableDoctor/100118204001/${omar.cardNumberSecureToken}`, {
      headers: { ...bearer, Host: 'evil.example' },
    });
    expect(res.status).toBe(200);
    expect(res.data.roomUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/partner/teleconsultation/`));
  });

  it('takes an upload as large as the largest document, but no JSON body past its limit', async () => {
    const form = new FormData();
    form.append('docType', 'Bill or Invoice');
    form.append('documents', new Blob([new Uint8Array(Buffer.concat([PDF, Buffer.alloc(3 * 1024 * 1024, 0x20)]))], { type: 'application/pdf' }), 'bill.pdf');
    const uploaded = await http.post('/api/upload/documents', form, { headers: bearer });
    expect(uploaded.status).toBe(200);

    const huge = { note: 'x'.repeat(2 * 1024 * 1024) };
    expect((await http.post('/api/claims/submit', huge, { headers: bearer })).status).toBe(413);
  });

  it('refuses an upload form past its file size or with a second file', async () => {
    const tooLarge = new FormData();
    tooLarge.append('docType', 'Bill or Invoice');
    tooLarge.append('documents', new Blob([new Uint8Array(11 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    expect((await http.post('/api/upload/documents', tooLarge, { headers: bearer })).status).toBe(413);

    const two = new FormData();
    two.append('docType', 'Bill or Invoice');
    two.append('documents', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), 'a.pdf');
    two.append('more', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), 'b.pdf');
    expect((await http.post('/api/upload/documents', two, { headers: bearer })).status).toBe(413);
  });
});
