/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { create, type AxiosInstance } from 'axios';
import { appPagePolicy, inlineScriptHashes } from './pagePolicy';
import { demoSettings, runningSettings } from './env';
import { startWholeServer } from './wholeServer';

// The whole server, on a port other than the one the demo documents name, as in the browser tests.
let stop = () => undefined as void;
let http: AxiosInstance;
/**
 * Still 0 while the `describe` blocks are being collected, so only code inside tests and hooks may
 * read it.
 */
let port = 0;
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));

// The folder is filled before the server starts on it. Starting a whole server can outlast Jest's
// usual hook limit, hence the 30 seconds.
beforeAll(async () => {
  // The `root` element doubles as a marker: the 404 cases below search for it to detect this page
  // being served in place of an error.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1);');
  ({ port, stop } = await startWholeServer({ WEB_ROOT: webRoot }));
  http = create({
    baseURL: `http://127.0.0.1:${port}`,
    validateStatus: () => true,
    adapter: 'http',
  });
}, 30_000);
afterAll(() => {
  // The server is stopped first, so the folder is not removed while it is still serving from it.
  stop();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe("the app's page", () => {
  // The last address has no file behind it and still gets the page, so a deep link into the app
  // can load.
  it.each([['/'], ['/index.html'], ['/Dashboard/deep/route']])(
    '%s carries the page policy',
    async (url) => {
      const res = await http.get(url);
      expect(res.status).toBe(200);
      // The expected value comes from the same function, given the running port. This checks that
      // the policy is sent with the right settings; its contents are checked in the page policy
      // tests further down.
      expect(res.headers['content-security-policy']).toBe(appPagePolicy(runningSettings(port)));
    },
  );

  it('names the servers on the port it runs on, not the default one', async () => {
    const policy = String((await http.get('/')).headers['content-security-policy']);
    // The match covers the start of the directive in order, so a change in the order of these
    // sources fails here too.
    expect(policy).toContain(`connect-src 'self' blob: data: http://127.0.0.1:${port}`);
    expect(policy).not.toContain('127.0.0.1:8095');
  });

  it('is the only answer that does: scripts and API answers go without', async () => {
    // One address each for a static file, a control route and an API route. Only the header is
    // checked, not the status.
    for (const url of ['/app.js', '/control/health', '/api/lov/channelQuickLinks']) {
      expect((await http.get(url)).headers['content-security-policy']).toBeUndefined();
    }
  });

  // Unknown app routes fall back to the page, but these addresses must not. Without the exception
  // a mistyped address would look like a working page with status 200.
  it.each([
    ['an unknown file of the web site', '/website/Website/corporate2/Halor_formulary/Drug_Formulary_CUST-00000.xlsx'],
    ['another page of the web site', '/website/no-such-page'],
    ['a payment page', '/payment/unknown/route'],
    ['the live chat', '/livechat'],
    ['the identity stand-in', '/uaepass/idshub/other'],
    ['a control path', '/control/no/such/switch'],
    ['a file of the build that is not there', '/missing.js'],
  ])('is never the answer under another page\u2019s prefix: %s is 404', async (_what, url) => {
    const res = await http.get(url);
    expect(res.status).toBe(404);
    expect(String(res.data)).not.toContain('<div id="root">');
  });
});

describe("the stand-in servers' own pages", () => {
  // The same parameters serve as the query of the authorize page and, with `identity` added, as
  // the form posted back to it.
  const authorize = new URLSearchParams({
    response_type: 'code',
    client_id: demoSettings().UAE_PASS_CLIENT_ID,
    redirect_uri: 'halor://uaepass',
    state: 'state-of-the-attempt-0001',
    scope: 'urn:uae:digitalid:profile',
  });
  // Turns `a b c; d e` into `{ a: 'b c', d: 'e' }`, with the sources kept as one text so that a
  // whole directive can be compared.
  const directives = (policy: unknown) =>
    Object.fromEntries(String(policy).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('carry a policy of their own: framed by this origin only, their own inline scripts only', async () => {
    const page = await http.get(`/uaepass/idshub/authorize?${authorize}`);
    expect(directives(page.headers['content-security-policy'])).toMatchObject({
      'default-src': "'none'",
      'script-src': "'none'",
      'form-action': "'self'",
      'frame-ancestors': "'self'",
    });
    // This answer holds an inline script, unlike the authorize page above, whose policy allows no
    // script at all.
    const handBack = await http.post('/uaepass/idshub/authorize', `${authorize}&identity=cancel`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const scripts = inlineScriptHashes(String(handBack.data));
    expect(scripts).toHaveLength(1);
    // The hash is worked out from the HTML received and must be the whole directive. A stale hash
    // would make the browser block the script, and an extra source would fail the comparison.
    expect(directives(handBack.headers['content-security-policy'])['script-src']).toBe(scripts[0]);
    const chat = await http.get('/livechat/null;pgLanguage:en');
    expect(directives(chat.headers['content-security-policy'])['frame-ancestors']).toBe("'self'");
  });
});

describe('the web site', () => {
  it("serves a policy holder's drug formulary as a spreadsheet to download", async () => {
    const res = await http.get('/website/Website/corporate2/Halor_formulary/Drug_Formulary_CUST-20418.xlsx', {
      responseType: 'arraybuffer',
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(res.headers['content-disposition']).toBe('attachment; filename="Drug_Formulary_CUST-20418.xlsx"');
    const bytes = Buffer.from(res.data as ArrayBuffer);
    // An xlsx file is a ZIP archive, and these four bytes open one. Reading them as latin1 maps
    // each byte to one character.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
  });
});

it("answers the browser's icon request with the shield of the app's logo", async () => {
  const res = await http.get('/favicon.ico', { responseType: 'arraybuffer' });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/x-icon');
  const ico = Buffer.from(res.data);
  // An icon file starts with a reserved 0 and the type 1, followed by the number of images at
  // offset 4.
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  const sizes = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
    // Directory entries are 16 bytes each and start at offset 6, with the image length at +8 and
    // its position at +12. For the second image the entry starts at 22, so these are read at 30
    // and 34.
    const at = ico.readUInt32LE(6 + 16 * i + 12);
    const png = ico.subarray(at, at + ico.readUInt32LE(6 + 16 * i + 8));
    // Each entry is a PNG of the size its entry names.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // A PNG stores its width big-endian at offset 16, while the icon entry holds it in its first
    // byte.
    expect(png.readUInt32BE(16)).toBe(ico.readUInt8(6 + 16 * i));
    return png.readUInt32BE(16);
  });
  expect(sizes).toEqual([16, 32, 48]);
});

describe('the connectivity check', () => {
  it("is answered 2xx at the API's base address", async () => {
    expect((await http.head('/api')).status).toBe(200);
  });
});

describe('the page policy', () => {
  // Unlike the helper above, this one keeps the sources as a list, so tests can compare them
  // exactly or look for a single one.
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  it('allows scripts from the own origin only and no embedding, whatever the settings', () => {
    const d = directives(appPagePolicy({ BASE_API_URL: 'https://api.example/api' }));
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['frame-ancestors']).toEqual(["'none'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    // Only the origin is kept: the `/api` path of the setting is dropped.
    expect(d['connect-src']).toContain('https://api.example');
  });

  it('frames only the own origin, the UAE PASS servers and the survey service', () => {
    // The first address loses its path `/x`. The second is relative and adds no entry, since
    // `'self'` already covers it. The survey host is present although no setting names it.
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
    // The braces sit in the path, which is cut off with the rest, leaving just the origin.
    const d = directives(appPagePolicy({ MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' }));
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://tiles.example']);
  });
});

it('names the pre-login pictures on its own port, also in a compressed answer', async () => {
  // `decompress: false` hands over the bytes as sent, so the test sees whether the answer was
  // really compressed and unpacks it itself.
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
  // An address rewritten only in plain answers would still show the default port here after
  // unpacking.
  expect(text).not.toContain('127.0.0.1:8095');
});

describe('a member session against the whole server', () => {
  // Filled by the hook below, so it must be read inside a test; at collection time it is still
  // empty.
  let bearer: Record<string, string> = {};
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

  beforeAll(async () => {
    const s = demoSettings();
    const answer = await http.post(
      '/api/oauth/token',
      new URLSearchParams({ grant_type: 'password', username: 'omar.demo', password: 'Halor@2025!' }).toString(),
      { headers: { Authorization: `Basic ${s.API_CLIENT_CREDENTIALS}`, 'content-type': 'application/x-www-form-urlencoded' } },
    );
    // Checked in the hook so that a failed sign-in shows up here and not as refusals in every
    // later test.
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
    // The spaces follow the end of a small PDF, so the file still opens with its PDF marker while
    // growing to just over 3 MiB.
    form.append('documents', new Blob([new Uint8Array(Buffer.concat([PDF, Buffer.alloc(3 * 1024 * 1024, 0x20)]))], { type: 'application/pdf' }), 'bill.pdf');
    const uploaded = await http.post('/api/upload/documents', form, { headers: bearer });
    expect(uploaded.status).toBe(200);

    // As JSON this is 2,097,163 bytes: 2,097,152 letters and 11 for the rest. That is less than
    // the upload just accepted, so JSON bodies have a lower limit of their own.
    const huge = { note: 'x'.repeat(2 * 1024 * 1024) };
    expect((await http.post('/api/claims/submit', huge, { headers: bearer })).status).toBe(413);
  });

  it('refuses an upload form past its file size or with a second file', async () => {
    const tooLarge = new FormData();
    tooLarge.append('docType', 'Bill or Invoice');
    // 11 MiB of zeros is no real image, but the expected 413 shows that the size is what gets it
    // refused.
    tooLarge.append('documents', new Blob([new Uint8Array(11 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    expect((await http.post('/api/upload/documents', tooLarge, { headers: bearer })).status).toBe(413);

    const two = new FormData();
    two.append('docType', 'Bill or Invoice');
    two.append('documents', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), 'a.pdf');
    // Both files are tiny and the second uses another field name, so the 413 comes from the number
    // of files, not from their size or a repeated field.
    two.append('more', new Blob([new Uint8Array(PDF)], { type: 'application/pdf' }), 'b.pdf');
    expect((await http.post('/api/upload/documents', two, { headers: bearer })).status).toBe(413);
  });
});
