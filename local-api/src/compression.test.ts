/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';
import zlib from 'zlib';
import Fastify from 'fastify';
import { chooseEncoding, installCompression, isCompressible } from './compression';

describe('compressed answers', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', null],
    ['*', 'br'],
    [undefined, null],
  ])('Accept-Encoding %p answers with %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it.each([
    ['application/javascript; charset=UTF-8', true],
    ['application/json; charset=utf-8', true],
    ['text/html', true],
    ['font/ttf', true],
    ['image/svg+xml', true],
    ['image/png', false],
    ['application/pdf', false],
    ['video/mp4', false],
    ['font/woff2', false],
  ])('%s compressible: %p', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });

  const script = 'console.log("a line of the app");\n'.repeat(400);

  async function server() {
    const app = Fastify();
    installCompression(app);
    // Files go out as streams, as the static file server sends them.
    app.get('/app.js', (_req, reply) => reply.type('application/javascript; charset=UTF-8').send(Readable.from([script])));
    app.get('/photo.png', (_req, reply) => reply.type('image/png').send(Buffer.alloc(5000, 7)));
    app.get('/api/list', async () => ({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: `Provider ${i}` })) }));
    app.get('/api/small', async () => ({ ok: true }));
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

  it('sends files and API answers compressed, and they decode to what was there', async () => {
    const { app, get } = await server();
    const js = await get('/app.js', { 'accept-encoding': 'gzip, br' });
    expect(js.headers['content-encoding']).toBe('br');
    expect(js.headers.vary).toMatch(/Accept-Encoding/);
    expect(js.rawPayload.length).toBeLessThan(script.length / 5);
    expect(zlib.brotliDecompressSync(js.rawPayload).toString()).toBe(script);

    const list = await get('/api/list', { 'accept-encoding': 'gzip' });
    expect(list.headers['content-encoding']).toBe('gzip');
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
    for (const c of cases) {
      const res = await get(c.url, c.headers);
      expect(res.headers['content-encoding']).toBeUndefined();
    }
    await app.close();
  });
});
