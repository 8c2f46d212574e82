/**
 * Pictures of the pre-login home: the quick-link card backgrounds and the campaign banner that the
 * master data names (see fixtures/signin/make-pictures.mjs).
 *
 * The demo documents name these pictures on the default port of the local API. When the server
 * runs on another port (the browser tests), the two documents that carry such addresses are
 * answered with the server's own port instead, so the pictures load wherever it runs.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance } from 'fastify';
import { localApiPort } from '../env';

const PICTURES = path.resolve(__dirname, '../../fixtures/signin/pictures');
const DEFAULT_ORIGIN = 'http://127.0.0.1:8095/';
const DOCUMENTS_WITH_PICTURES = ['/config/config/masterdata.json', '/api/lov/channelQuickLinks'];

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
  app.addHook('onSend', async (req, _reply, payload) => {
    const url = req.url.split('?')[0];
    if (typeof payload !== 'string' || !DOCUMENTS_WITH_PICTURES.includes(url)) return payload;
    return payload.split(DEFAULT_ORIGIN).join(origin);
  });
}
