/**
 * The icon a browser asks for beside every page of this server ("/favicon.ico"): the shield of the
 * app's own logo, drawn at the sizes a tab and a bookmark use and held in an ICO file of PNG images.
 * Made once, on the first request.
 */
import fs from 'fs';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

const LOGO = path.resolve(__dirname, '../../../src/assets/images/logo.png');
const SIZES = [16, 32, 48];
/** The shield at the top of the 300 by 300 logo, without the name below it. */
const SHIELD = '82 20 136 136';

/** An ICO file of PNG images (each entry: size, colour data, and where its PNG starts). */
export function icoOf(pngs: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = 6 + 16 * pngs.length;
  const entries = pngs.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.png)]);
}

let icon: Buffer | null = null;

export function favicon(): Buffer {
  if (!icon) {
    const logo = fs.readFileSync(LOGO).toString('base64');
    icon = icoOf(
      SIZES.map((size) => {
        const svg =
          `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${SHIELD}">` +
          `<image href="data:image/png;base64,${logo}" width="300" height="300"/></svg>`;
        return { size, png: Buffer.from(new Resvg(svg).render().asPng()) };
      }),
    );
  }
  return icon;
}

export default function faviconRoute(app: FastifyInstance) {
  app.get('/favicon.ico', async (_req, reply) =>
    reply.type('image/x-icon').header('cache-control', 'public, max-age=86400').send(favicon()),
  );
}
