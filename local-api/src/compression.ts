/**
 * Answers compressed as a real server sends them: brotli or gzip, whichever the client accepts,
 * for text, JSON, JavaScript, SVG and font files of a kilobyte or more. Pictures, videos and PDF
 * files are compressed already and go as they are; so do partial answers (ranges of a video).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Readable } from 'stream';
import zlib from 'zlib';

export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|x-javascript|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf|sfnt)|application\/(x-font-ttf|font-sfnt|vnd\.ms-fontobject))/i;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with, from the request's Accept-Encoding; null for none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    accepted.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const ok = (name: Encoding) => (accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0)) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

export function isCompressible(contentType: string | undefined): boolean {
  return !!contentType && COMPRESSIBLE.test(contentType);
}

function encoder(encoding: Encoding) {
  return encoding === 'br'
    ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
    : zlib.createGzip({ level: 6 });
}

function encodeSync(encoding: Encoding, body: Buffer): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
    : zlib.gzipSync(body, { level: 6 });
}

function shouldCompress(req: FastifyRequest, reply: FastifyReply): Encoding | null {
  if (req.method === 'HEAD' || req.headers.range) return null;
  if (reply.statusCode === 204 || reply.statusCode === 206 || reply.statusCode === 304) return null;
  if (reply.getHeader('content-encoding')) return null;
  const type = reply.getHeader('content-type');
  if (!isCompressible(typeof type === 'string' ? type : undefined)) return null;
  return chooseEncoding(req.headers['accept-encoding']);
}

export function installCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    const encoding = shouldCompress(req, reply);
    if (!encoding) return payload;
    if (payload instanceof Readable) {
      const length = Number(reply.getHeader('content-length'));
      if (Number.isFinite(length) && length < MIN_COMPRESSED_BYTES) return payload;
      reply.header('content-encoding', encoding).header('vary', 'Accept-Encoding').removeHeader('content-length');
      return payload.pipe(encoder(encoding));
    }
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (body.length < MIN_COMPRESSED_BYTES) return payload;
    const packed = encodeSync(encoding, body);
    reply.header('content-encoding', encoding).header('vary', 'Accept-Encoding').header('content-length', packed.length);
    return packed;
  });
}
