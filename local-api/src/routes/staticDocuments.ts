/**
 * Static documents under the base address of static PDFs (the setting TERMS_AND_CONDITIONS_URL
 * points at /static/): the member guide and the declarations. Only the files of the fixture folder
 * are served, by their exact names; anything else is 404.
 */
import fs from 'fs';
import path from 'path';
import type { FastifyInstance } from 'fastify';

const FOLDER = path.resolve(__dirname, '../../fixtures/core/static');

export default function staticDocuments(app: FastifyInstance) {
  const files = new Map<string, string>(
    fs
      .readdirSync(FOLDER)
      .filter((f) => f.endsWith('.pdf'))
      .map((f) => [f, path.join(FOLDER, f)]),
  );
  app.get<{ Params: { name: string } }>('/static/:name', async (req, reply) => {
    const file = files.get(req.params.name);
    if (!file) return reply.code(404).send({ errorMessage: 'Not found' });
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${req.params.name}"`)
      .send(fs.readFileSync(file));
  });
}
