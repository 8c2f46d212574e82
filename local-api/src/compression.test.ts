/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';
import zlib from 'zlib';
import Fastify from 'fastify';
import { installCompression } from './compression';

// Runs the compression plugin in a real Fastify server and reads the answers with Node's plain
// HTTP client, so headers and bytes are checked as they travel. Each test builds its own server
// through `server()`, asks through the returned `get`, and closes the app at the end. The tables
// cover the choice of encoding and of content type; the later tests decode compressed bodies and
// check which answers stay as they are.
describe('compressed answers', () => {
  // 34 characters repeated 400 times make 13,600 bytes, all ASCII, so string length and byte
  // length agree in the range header and the size check below.
  const script = 'console.log("a line of the app");\n'.repeat(400);

  async function server() {
    const app = Fastify();
    // Awaited before any route is declared, since the plugin attaches itself to routes as they are
    // added; a route declared earlier would answer uncompressed.
    await installCompression(app);
    // Files go out as streams, as the static file server sends them, and a range as its part.
    app.get('/app.js', (req, reply) => {
      reply.type('application/javascript; charset=UTF-8');
      if (!req.headers.range) return reply.send(Readable.from([script]));
      return reply.code(206).header('content-range', `bytes 0-99/${script.length}`).send(Readable.from([script.slice(0, 100)]));
    });
    app.get('/font.ttf', (_req, reply) => reply.type('font/ttf').send(Buffer.alloc(5000, 7)));
    app.get('/page', (_req, reply) => reply.type('text/html; charset=utf-8').send('<p>a paragraph</p>'.repeat(200)));
    // Same bytes and size as the font, well over the 1,024-byte threshold, so only the content
    // type can make the two answers differ.
    app.get('/photo.png', (_req, reply) => reply.type('image/png').send(Buffer.alloc(5000, 7)));
    app.get('/api/list', async () => ({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Provider ${i}` })) }));
    app.get('/api/small', async () => ({ ok: true }));
    // Port 0 lets the system pick a free port, which is read back from the socket below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    // Raw bytes as they travel: Node's client decodes nothing.
    const get = (url: string, headers: Record<string, string>) =>
      new Promise<{ headers: http.IncomingHttpHeaders; rawPayload: Buffer }>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port, path: url, headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ headers: res.headers, rawPayload: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    return { app, get };
  }

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', undefined],
    // "No preference" is taken as gzip, the encoding every client knows.
    ['*', 'gzip'],
    [undefined, undefined],
  ])('answers Accept-Encoding %p with %p', async (accept, expected) => {
    const { app, get } = await server();
    // With `undefined` the header is left out altogether, which is a different case from sending
    // `identity`.
    const res = await get('/api/list', accept === undefined ? {} : { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(expected);
    await app.close();
  });

  it.each([
    ['/font.ttf', 'br'],
    ['/page', 'br'],
    ['/photo.png', undefined],
  ])('compresses %s as %p', async (url, expected) => {
    const { app, get } = await server();
    expect((await get(url, { 'accept-encoding': 'br' })).headers['content-encoding']).toBe(expected);
    await app.close();
  });

  it('sends files and API answers compressed, and they decode to what was there', async () => {
    const { app, get } = await server();
    const js = await get('/app.js', { 'accept-encoding': 'gzip, br' });
    expect(js.headers['content-encoding']).toBe('br');
    expect(js.headers.vary).toMatch(/accept-encoding/i);
    // A fifth of the script is 2,720 bytes, which such repetitive text easily stays under once
    // compressed.
    expect(js.rawPayload.length).toBeLessThan(script.length / 5);
    expect(zlib.brotliDecompressSync(js.rawPayload).toString()).toBe(script);

    const list = await get('/api/list', { 'accept-encoding': 'gzip' });
    expect(list.headers['content-encoding']).toBe('gzip');
    // The length must count the gzip bytes sent, not the JSON before compression; a client would
    // otherwise wait for bytes that never come or cut the body short.
    expect(Number(list.headers['content-length'])).toBe(list.rawPayload.length);
    expect(JSON.parse(zlib.gunzipSync(list.rawPayload).toString()).rows).toHaveLength(200);
    await app.close();
  });

  it('leaves alone small answers, pictures, ranges and clients that accept no encoding', async () => {
    const { app, get } = await server();
    const cases: { url: string; headers: Record<string, string> }[] = [
      { url: '/api/small', headers: { 'accept-encoding': 'br' } },
      { url: '/photo.png', headers: { 'accept-encoding': 'br' } },
      { url: '/app.js', headers: { 'accept-encoding': 'br', range: 'bytes=0-99' } },
      { url: '/app.js', headers: {} },
    ];
    // Each case has its own reason to stay plain: `{"ok":true}` is 11 bytes, PNG is no
    // compressible type, the third is a partial answer, and the last names no encoding.
    for (const c of cases) {
      const res = await get(c.url, c.headers);
      expect(res.headers['content-encoding']).toBeUndefined();
    }
    await app.close();
  });
});
