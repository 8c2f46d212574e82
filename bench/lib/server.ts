/**
 * The local API, started inside the bench on a port of its own and serving one web build. The
 * bench keeps its own log of what the server answered, so it can count the refresh grants the
 * server served, and adds a route that only the bench uses: a long list of rows.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../local-api/src/server';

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
  /** Refresh grants the token endpoint answered with a new token. */
  refreshGrants(): number;
  clearLog(): void;
  close(): Promise<void>;
}

export interface BenchRow {
  id: number;
  title: string;
  subtitle: string;
}

export function benchRows(count: number): BenchRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Row ${i + 1}`,
    subtitle: `Reference ${String(100000 + i)} · received 2025-01-${String((i % 28) + 1).padStart(2, '0')}`,
  }));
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

export function isRefreshGrant(r: ServedRequest): boolean {
  if (r.method !== 'POST' || !/\/oauth\/token$/.test(r.path) || r.status !== 200) return false;
  return /"grant_type":"refresh_token"|grant_type=refresh_token/.test(r.body);
}

export async function startServer(port: number, webRoot: string): Promise<BenchServer> {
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
    refreshGrants: () => served.filter(isRefreshGrant).length,
    clearLog: () => void served.splice(0, served.length),
    close: () => app.close(),
  };
}
