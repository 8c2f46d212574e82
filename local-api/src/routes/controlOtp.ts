/**
 * Control routes of the local API only (the insurer's servers have nothing like them): the
 * one-time codes "sent" by sign-up and recovery, for browser tests to read, and switches for the
 * code scenarios.
 *
 *   GET  /control/otp/latest?to=%2B971501234567 the newest code sent to that number or address (the
 *                                                number with or without its "+")
 *   POST /control/otp/expire?to=...              makes that code expired
 *   POST /control/otp/ttl {seconds}              how long new codes stay valid
 *   POST /control/signup/reset                   accounts made at run time, tokens and codes dropped
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { resetSignupData, signupData } from '../signup/state';
import { DEFAULT_CODE_TTL_MS } from '../signup/store';

function latestTo(state: ServerState, to: unknown) {
  const outbox = signupData(state).outbox;
  // A "+" typed into the address reaches here as a blank (the query string's space): a number
  // is found with or without its plus.
  const asked = String(to ?? '')
    .trim()
    .toLowerCase();
  const wanted = /^\d+$/.test(asked) ? `+${asked}` : asked;
  for (let i = outbox.length - 1; i >= 0; i--)
    if (outbox[i].to.toLowerCase() === wanted) return outbox[i];
  return undefined;
}

export default function controlOtp(app: FastifyInstance, state: ServerState) {
  app.get('/control/otp/latest', async (req, reply) => {
    const code = latestTo(state, (req.query as { to?: string }).to);
    if (!code) return reply.code(404).send({ errorMessage: 'No code was sent there' });
    const { uuid, code: value, purpose, channel, to, issuedAt, expiresAt, attempts, used } = code;
    return { uuid, code: value, purpose, channel, to, issuedAt, expiresAt, attempts, used };
  });

  app.post('/control/otp/expire', async (req, reply) => {
    const code = latestTo(state, (req.query as { to?: string }).to);
    if (!code) return reply.code(404).send({ errorMessage: 'No code was sent there' });
    code.expiresAt = Date.now() - 1;
    return { ok: true };
  });

  app.post('/control/otp/ttl', async (req) => {
    const seconds = Number((req.body as { seconds?: unknown } | undefined)?.seconds);
    signupData(state).codeTtlMs =
      Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_CODE_TTL_MS;
    return { ok: true, ttlMs: signupData(state).codeTtlMs };
  });

  app.post('/control/signup/reset', async () => {
    resetSignupData(state);
    return { ok: true };
  });
}
