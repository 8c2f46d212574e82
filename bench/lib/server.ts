/**
 * The local API, started inside the bench on a port of its own and serving one web build. The
 * bench keeps its own log of what the server answered, so it can count the refresh grants the
 * server served, and adds a route that only the bench uses: a long list of rows.
 */
import type { FastifyInstance } from 'fastify';
import path from 'path';
import { benchRows } from '../probe/rows';
import { sourceRoot } from './paths';

type LocalApi = typeof import('../../local-api/src/server');
type LocalAuth = typeof import('../../local-api/src/auth');

/** The local API of the measured tree (the work tree, or the exported commit). */
export function localApi(): Promise<LocalApi> {
  return import(path.join(sourceRoot(), 'local-api/src/server')) as Promise<LocalApi>;
}

type LocalEnv = typeof import('../../local-api/src/env');

/** The committed settings that point a build at the local API (.env.local-api). */
export function localEnv(): Promise<LocalEnv> {
  return import(path.join(sourceRoot(), 'local-api/src/env')) as Promise<LocalEnv>;
}

export function localAuth(): Promise<LocalAuth> {
  return import(path.join(sourceRoot(), 'local-api/src/auth')) as Promise<LocalAuth>;
}

export interface ServedRequest {
  method: string;
  path: string;
  body: string;
  status: number;
  at: number;
}

export interface BenchServer {
  url: string;
  app: FastifyInstance;
  served: ServedRequest[];
  /**
   * Refresh grants the token endpoint was sent, and those it answered with new tokens. Both
   * count: refresh tokens are good for one use, so grants sent twice would show as one served.
   */
  refreshGrants(): { sent: number; served: number };
  clearLog(): void;
  close(): Promise<void>;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/** A refresh grant sent to the token endpoint, whatever its answer. */
export function isRefreshGrant(r: ServedRequest): boolean {
  if (r.method !== 'POST' || !/\/oauth\/token$/.test(r.path)) return false;
  return /"grant_type":"refresh_token"|grant_type=refresh_token/.test(r.body);
}

export async function startServer(port: number, webRoot: string): Promise<BenchServer> {
  const { buildServer } = await localApi();
  // Route modules read the server's port when they register (documents that name its address).
  process.env.LOCAL_API_PORT = String(port);
  const app = await buildServer({ webRoot, logger: false });
  const served: ServedRequest[] = [];
  app.addHook('onResponse', async (req, reply) => {
    served.push({
      method: req.method,
      path: req.url.split('?')[0],
      body: bodyText(req.body),
      status: reply.statusCode,
      at: Date.now(),
    });
  });
  app.get('/bench/rows', async (req) => {
    const count = Math.min(Number((req.query as { count?: string }).count ?? 1000) || 1000, 10_000);
    return { rows: benchRows(count) };
  });
  await app.listen({ host: '127.0.0.1', port });
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    served,
    refreshGrants: () => {
      const grants = served.filter(isRefreshGrant);
      return { sent: grants.length, served: grants.filter((r) => r.status === 200).length };
    },
    clearLog: () => void served.splice(0, served.length),
    close: () => app.close(),
  };
}
