/**
 * The API's base address itself. The app's connectivity check asks it (HEAD, about once a minute)
 * and counts any answer as the internet being there; the insurer's server answers it 200 with no
 * body, and so does this one, so a healthy session logs no failed request.
 */
import type { FastifyInstance } from 'fastify';

export default function apiRoot(app: FastifyInstance) {
  // GET also answers HEAD.
  app.get('/api', async (_req, reply) => reply.code(200).header('cache-control', 'no-store').send());
}
