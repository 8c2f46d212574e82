/**
 * The one reading of a request's path that the router and every guard share. A guard that read
 * the raw address would let `/%63ontrol/...` or `/api/../control/...` past it while the router,
 * which decodes, still found the route behind. So the address is rewritten before routing to a
 * single spelling (percent escapes decoded, dot segments resolved, then only what must be escaped
 * escaped again), and the guards read the decoded path of that spelling through `requestPath`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The decoded path of an address with its dot segments resolved; null when it cannot be decoded. */
export function normalisedPath(url: string): string | null {
  const raw = url.split(/[?#]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0')) return null;
  const out: string[] = [];
  const segments = decoded.slice(1).split('/');
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      out.pop();
      if (last) out.push('');
    } else out.push(segment);
  });
  return `/${out.join('/')}`;
}

// Escapes what a path may not hold as it is (the percent sign among it), so that the router's own
// decoding gives back exactly the path the guards read.
const escapePath = (path: string) =>
  path.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/g, (c) => encodeURIComponent(c));

/** The address the router sees (Fastify's `rewriteUrl`): the normalised path and the query as sent. */
export function canonicalUrl(req: { url?: string }): string {
  const url = req.url ?? '/';
  const path = normalisedPath(url);
  if (path === null) return url;
  const cut = url.search(/[?#]/);
  return escapePath(path) + (cut >= 0 ? url.slice(cut) : '');
}

const readPaths = new WeakMap<FastifyRequest, string | null>();

/** The path of the request as the router matched it: decoded, dot segments resolved. */
export function requestPath(req: FastifyRequest): string | null {
  if (!readPaths.has(req)) readPaths.set(req, normalisedPath(req.url));
  return readPaths.get(req)!;
}

/** Refuses an address whose path does not decode, before any other hook reads it. */
export function refuseUnreadablePaths(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    if (requestPath(req) === null)
      return reply.code(400).send({ errorMessage: 'The address cannot be read', status: 400 });
  });
}
