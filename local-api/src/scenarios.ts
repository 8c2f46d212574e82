/**
 * Test scenarios of the local API, switched through the control route (/control/...), which exists
 * only here: maintenance on, an upgrade required or offered, expired cards, slow or failing
 * endpoints, an expired session, a refused refresh. They last until changed or reset.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';
import { expireAccessTokens, revokeTokens } from './auth';

export interface EndpointRule {
  /** Text the request path must contain. */
  match: string;
  /** How many requests it applies to (all while absent). */
  times?: number;
}

export interface CoreScenarios {
  maintenance?: boolean;
  upgrade?: 'required' | 'offered' | null;
  expiredCards?: string[];
  /** Fields laid over a member record as sent, by card number (a new-born, a cancelled cover ...). */
  memberOverrides?: Record<string, Record<string, unknown>>;
  slow?: (EndpointRule & { ms: number })[];
  fail?: (EndpointRule & { status: number; body?: unknown })[];
  refuseRefresh?: boolean;
  /** Fields laid over the contact details the contact screen shows. */
  contactDetails?: Record<string, unknown>;
}

export function coreScenarios(state: ServerState): CoreScenarios {
  return state.scenarios as CoreScenarios;
}

function take<T extends EndpointRule>(rules: T[] | undefined, url: string): T | undefined {
  const rule = rules?.find((r) => url.includes(r.match) && (r.times === undefined || r.times > 0));
  if (rule && rule.times !== undefined) rule.times -= 1;
  return rule;
}

/** Applies slow and failing endpoints to the server's own paths, and logs each request. */
export function installScenarioHooks(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (req, reply) => {
    if (!/^\/(api|config)\//.test(req.url)) return;
    const s = coreScenarios(state);
    const slow = take(s.slow, req.url);
    if (slow) await new Promise((r) => setTimeout(r, Math.min(slow.ms, 60_000)));
    const fail = take(s.fail, req.url);
    if (fail)
      return reply.code(fail.status).send(fail.body ?? { errorMessage: 'Service unavailable' });
  });
  app.addHook('onResponse', async (req) => {
    if (!/^\/(api|config)\//.test(req.url)) return;
    // The grant type of a token request tells a refresh from a sign-in or a renewal-service token.
    const grant = /\/oauth\/token\b/.test(req.url)
      ? (req.body as { grant_type?: unknown } | undefined)?.grant_type
      : undefined;
    state.requestLog.push({
      method: req.method,
      url: req.url,
      at: Date.now(),
      ...(typeof grant === 'string' ? { grant } : {}),
    });
    if (state.requestLog.length > 2000) state.requestLog.splice(0, 1000);
  });
}

export function controlRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/control/scenarios', async () => state.scenarios);

  /** Merges the given switches into the scenarios. */
  app.post('/control/scenarios', async (req) => {
    Object.assign(state.scenarios, (req.body ?? {}) as object);
    return state.scenarios;
  });

  /** Clears every scenario and the request log (sessions and data stay). */
  app.post('/control/reset', async () => {
    for (const k of Object.keys(state.scenarios)) delete state.scenarios[k];
    state.requestLog.length = 0;
    return { ok: true };
  });

  /** Back to the demo state as the server started: no scenarios, log, sessions or changed data. */
  app.post('/control/reset-all', async () => {
    for (const k of Object.keys(state.scenarios)) delete state.scenarios[k];
    for (const k of Object.keys(state.data)) delete state.data[k];
    state.requestLog.length = 0;
    return { ok: true };
  });

  /** "expireAccess": access tokens expire now, refresh still works; "expireSession": nothing renews. */
  app.post<{ Body: { action?: string } }>('/control/session', async (req, reply) => {
    const action = req.body?.action;
    if (action === 'expireAccess') expireAccessTokens(state);
    else if (action === 'expireSession') revokeTokens(state, () => true);
    else return reply.code(400).send({ errorMessage: 'action is expireAccess or expireSession' });
    return { ok: true };
  });

  app.get('/control/requests', async () => state.requestLog);
}
