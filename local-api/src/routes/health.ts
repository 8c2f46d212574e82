/*
 * Answers GET /control/health with a fixed ok body, reading no state.
 */
import type { FastifyInstance } from 'fastify';

export default function health(app: FastifyInstance) {
  app.get('/control/health', async () => ({ ok: true }));
}
