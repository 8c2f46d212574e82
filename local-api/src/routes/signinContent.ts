/**
 * Pictures of the pre-login home: the quick-link card backgrounds and the campaign banner that the
 * master data names (see fixtures/signin/make-pictures.mjs).
 *
 * The demo documents name these pictures on the default port of the local API. When the server
 * runs on another port (the browser tests), every answer that carries such addresses (the master
 * data, the quick links, the products' plans) is sent with the server's own port instead, so the
 * pictures load wherever it runs, from the app's own origin.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance } from 'fastify';
import { localApiPort } from '../env';

const PICTURES = path.resolve(__dirname, '../../fixtures/signin/pictures');
const DEFAULT_ORIGIN = 'http://127.0.0.1:8095/';

export default function signinContent(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/signin/pictures/:name', async (req, reply) => {
    const { name } = req.params;
    if (!/^[a-z0-9-]+\.png$/.test(name)) return reply.code(404).send({ errorMessage: 'Not found' });
    const file = path.join(PICTURES, name);
    if (!fs.existsSync(file)) return reply.code(404).send({ errorMessage: 'Not found' });
    return reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(fs.readFileSync(file));
  });

  const origin = `http://127.0.0.1:${localApiPort()}/`;
  if (origin === DEFAULT_ORIGIN) return;
  // Before serialisation: once sent, an answer may already be compressed.
  app.addHook('preSerialization', async (_req, _reply, payload: unknown) => {
    if (payload === null || typeof payload !== 'object') return payload;
    const text = JSON.stringify(payload);
    return text.includes(DEFAULT_ORIGIN) ? JSON.parse(text.split(DEFAULT_ORIGIN).join(origin)) : payload;
  });
}
