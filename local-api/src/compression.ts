/**
 * Answers compressed as a real server sends them (@fastify/compress): brotli or gzip, whichever the
 * client accepts, for text, JSON, JavaScript, SVG and font files; answers held in memory only from
 * a kilobyte on. Pictures, videos and PDF files are compressed already and go as they are; so do
 * partial answers (ranges of a video). Request bodies are taken as sent.
 */
import zlib from 'zlib';
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|x-javascript|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf|sfnt)|application\/(x-font-ttf|font-sfnt|vnd\.ms-fontobject))/i;

/** Registered before the routes: the plugin adds itself to each route as it is declared. */
export async function installCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    threshold: MIN_COMPRESSED_BYTES,
    // An answer held in memory (JSON, a page) is compressed at once and sent with its length.
    syncThreshold: 1024 * 1024,
    customTypes: COMPRESSIBLE,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
    globalDecompression: false,
  });
}
