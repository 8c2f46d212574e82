/** How the routes answer a refused one-time code, or a code that may not be sent. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, type MessageKey } from './http';
import {
  codeRetryAfterMs,
  type CodeCheck,
  type CodePurpose,
  type SendRefusal,
  type SignupData,
} from './store';

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'ok'> | SendRefusal, [number, MessageKey]> = {
  invalid: [400, 'codeInvalid'],
  expired: [400, 'codeExpired'],
  locked: [400, 'codeLocked'],
  lockedOut: [429, 'codeLockedOut'],
  tooManyCodes: [429, 'tooManyCodes'],
};

/**
 * A refused code, or a code that may not be sent: a wrong, stale or spent code is 400; the
 * account's limits are 429, with the wait in `Retry-After`.
 */
export function refuseCode(
  reply: FastifyReply,
  req: FastifyRequest,
  why: Exclude<CodeCheck, 'ok'> | SendRefusal,
  codes: { data: SignupData; userName: string; purpose: CodePurpose },
) {
  const [status, key] = CODE_REFUSALS[why];
  const waitMs = status === 429 ? codeRetryAfterMs(codes.data, codes.userName, codes.purpose) : 0;
  if (waitMs > 0) reply.header('Retry-After', String(Math.ceil(waitMs / 1000)));
  return fail(reply, req, status, key);
}
