/** Request helpers of the sign-up routes: the member's language and the answers. */
import fs from 'fs';
import path from 'path';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Texts = Record<string, { en: string; ar: string }>;

const MESSAGES = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../fixtures/signup/messages.json'), 'utf8'),
) as Texts;

export type Lang = 'en' | 'ar';

/** The language the app asked for: its own header first, then the standard one. */
export function languageOf(req: FastifyRequest): Lang {
  const own = req.headers['accept_language'];
  const value = (Array.isArray(own) ? own[0] : own) ?? req.headers['accept-language'] ?? '';
  return String(value).toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export type MessageKey = keyof typeof MESSAGES & string;

export function text(req: FastifyRequest, key: MessageKey): string {
  const entry = MESSAGES[key];
  return entry ? entry[languageOf(req)] : key;
}

/** A refusal with an error status, in the shape the insurer's servers use. */
export function fail(reply: FastifyReply, req: FastifyRequest, status: number, key: MessageKey) {
  return reply.code(status).send({
    timestamp: new Date().toISOString(),
    status,
    error: status === 400 ? 'Bad Request' : status === 429 ? 'Too Many Requests' : 'Error',
    message: text(req, key),
    path: req.url.split('?')[0],
  });
}

/** A refusal that arrives with a success status. */
export function refuse205(req: FastifyRequest, key: MessageKey) {
  return { statusCode: '205', statusDescription: text(req, key) };
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function str(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
