/**
 * Test scenarios of the local API, switched through the control route (/control/...), which exists
 * only here: maintenance on, an upgrade required or offered, expired cards, slow or failing
 * endpoints, an expired session, a refused refresh. They last until changed or reset.
 *
 * A failing endpoint (`fail`) answers with its status and body, or goes wrong in the way its
 * `fault` names: an HTML error page, a JSON body that does not parse, an empty body, the real
 * answer reshaped (a list for a record, fields of the wrong type), the real answer held for `ms`
 * and then given, no answer at all (held until the client gives up), or a dropped connection.
 * `times` says which calls: the next one (1), the next n, every one (absent).
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from './state';
import { expireAccessTokens, revokeTokens } from './auth';
import { requestPath } from './requestPath';

export interface EndpointRule {
  /** Text the request path must contain. */
  match: string;
  /** The request method it applies to (any while absent). */
  method?: string;
  /** How many requests it applies to (all while absent). */
  times?: number;
}

export type FaultKind = 'html' | 'badJson' | 'empty' | 'reshape' | 'hold' | 'hang' | 'drop';

export interface FailRule extends EndpointRule {
  /** The answer's status; 500 for an HTML page, 200 for the other faults with a body. */
  status?: number;
  body?: unknown;
  fault?: FaultKind;
  /** `reshape`: the real answer sent as a one-item list instead of the record. */
  asList?: boolean;
  /** `reshape`: fields laid over the real answer (a number for a text, a text for a list ...). */
  set?: Record<string, unknown>;
  /** `hold`: how long the real answer is held. */
  ms?: number;
}

/** How long an unanswered request is held at most, so a test left running frees its socket. */
const HANG_LIMIT_MS = 120_000;

export const FAULT_HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';
export const FAULT_BAD_JSON = '{"statusCode": 200, "data": [{"id": 1,';

export interface CoreScenarios {
  maintenance?: boolean;
  upgrade?: 'required' | 'offered' | null;
  expiredCards?: string[];
  /** Fields laid over a member record as sent, by card number (a new-born, a cancelled cover ...). */
  memberOverrides?: Record<string, Record<string, unknown>>;
  slow?: (EndpointRule & { ms: number })[];
  fail?: FailRule[];
  refuseRefresh?: boolean;
  /** Fields laid over the contact details the contact screen shows. */
  contactDetails?: Record<string, unknown>;
}

const FAULT_KINDS: FaultKind[] = ['html', 'badJson', 'empty', 'reshape', 'hold', 'hang', 'drop'];

type Check = (value: unknown) => boolean;
const isRecord: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText: Check = (v) => typeof v === 'string';
const isCount: Check = (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const optional = (check: Check): Check => (v) => v === undefined || check(v);
const listOf = (check: Check): Check => (v) => Array.isArray(v) && v.every(check);
const recordOf = (check: Check): Check => (v) => isRecord(v) && Object.values(v as object).every(check);
const shaped = (fields: Record<string, Check>): Check => (v) =>
  isRecord(v) &&
  Object.keys(v as object).every((k) => Object.hasOwn(fields, k)) &&
  Object.entries(fields).every(([k, check]) => check((v as Record<string, unknown>)[k]));

const RULE_FIELDS = { match: isText, method: optional(isText), times: optional(isCount) };

/**
 * The shape of every switch the control route takes; null clears one. A switch of another shape
 * would be stored and then break every request the hooks look at.
 */
const SCENARIO_SHAPES: Record<string, Check> = {
  maintenance: (v) => typeof v === 'boolean',
  upgrade: (v) => v === 'required' || v === 'offered',
  expiredCards: listOf(isText),
  memberOverrides: recordOf(isRecord),
  slow: listOf(shaped({ ...RULE_FIELDS, ms: isCount })),
  fail: listOf(
    shaped({
      ...RULE_FIELDS,
      status: optional((v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599),
      body: () => true,
      fault: optional((v) => FAULT_KINDS.includes(v as FaultKind)),
      asList: optional((v) => typeof v === 'boolean'),
      set: optional(isRecord),
      ms: optional(isCount),
    }),
  ),
  refuseRefresh: (v) => typeof v === 'boolean',
  contactDetails: isRecord,
  newerClaims: (v) => typeof v === 'boolean',
  providers: shaped({ nearBy: optional(isText) }),
};

/** What is wrong with a body of switches for the control route, or null when it may be stored. */
export function scenarioProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'The scenarios are a JSON object';
  for (const [key, value] of Object.entries(body as object)) {
    if (!Object.hasOwn(SCENARIO_SHAPES, key)) return `No scenario is called ${key}`;
    if (value !== null && !SCENARIO_SHAPES[key](value)) return `The scenario ${key} is not of its shape`;
  }
  return null;
}

export function coreScenarios(state: ServerState): CoreScenarios {
  return state.scenarios as CoreScenarios;
}

function take<T extends EndpointRule>(
  rules: T[] | undefined,
  url: string,
  method: string,
): T | undefined {
  const rule = rules?.find(
    (r) =>
      url.includes(r.match) &&
      (!r.method || r.method.toUpperCase() === method) &&
      (r.times === undefined || r.times > 0),
  );
  if (rule && rule.times !== undefined) rule.times -= 1;
  return rule;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, Math.min(ms, 60_000)));

// The reshaping rule of a request whose real answer is to be altered on its way out.
const reshapeOf = new WeakMap<FastifyRequest, FailRule>();
// Requests logged when their fault was applied: a hung or dropped one never reaches onResponse.
const loggedEarly = new WeakSet<FastifyRequest>();

function reshape(payload: unknown, rule: FailRule): unknown {
  if (typeof payload !== 'string') return payload;
  let answer: unknown;
  try {
    answer = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (rule.set && answer && typeof answer === 'object' && !Array.isArray(answer)) {
    answer = { ...(answer as object), ...rule.set };
  }
  if (rule.asList) answer = [answer];
  return JSON.stringify(answer);
}

/** Answers a request as its failing rule says; false lets the route answer (held or reshaped). */
async function applyFault(req: FastifyRequest, reply: FastifyReply, rule: FailRule) {
  switch (rule.fault) {
    case 'hold':
      await pause(rule.ms ?? 3000);
      return false;
    case 'reshape':
      reshapeOf.set(req, rule);
      return false;
    case 'html':
      return reply
        .code(rule.status ?? 500)
        .type('text/html; charset=utf-8')
        .send(typeof rule.body === 'string' ? rule.body : FAULT_HTML_PAGE);
    case 'badJson':
      return reply
        .code(rule.status ?? 200)
        .type('application/json')
        .send(FAULT_BAD_JSON);
    case 'empty':
      return reply
        .code(rule.status ?? 200)
        .type('application/json')
        .send('');
    case 'hang': {
      reply.hijack();
      const socket = req.raw.socket;
      // Held here until the client gives up (or the limit), so the route never answers.
      await new Promise<void>((resolve) => {
        const limit = setTimeout(() => socket.destroy(), HANG_LIMIT_MS);
        socket.once('close', () => {
          clearTimeout(limit);
          resolve();
        });
      });
      return true;
    }
    case 'drop': {
      // Dropped mid-answer: a connection closed before any byte came back is one a browser sends
      // again by itself (it takes it for a stale kept-alive one), which would hide the fault.
      reply.hijack();
      const socket = req.raw.socket;
      socket.write(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n' +
          '6\r\n{"data\r\n',
        () => setTimeout(() => socket.destroy(), 20),
      );
      return true;
    }
    default:
      return reply
        .code(rule.status ?? 500)
        .send(rule.body ?? { errorMessage: 'Service unavailable' });
  }
}

/** Applies slow and failing endpoints to the server's own paths, and logs each request. */
export function installScenarioHooks(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (req, reply) => {
    // The identity pages too, so a test can have the UAE PASS page hang.
    if (!/^\/(api|config|uaepass)\//.test(requestPath(req) ?? '')) return;
    const s = coreScenarios(state);
    const slow = take(s.slow, req.url, req.method);
    if (slow) await pause(slow.ms);
    const fail = take(s.fail, req.url, req.method);
    if (!fail) return;
    if (fail.fault === 'hang' || fail.fault === 'drop') {
      loggedEarly.add(req);
      state.requestLog.push({
        method: req.method,
        url: req.url,
        at: Date.now(),
        fault: fail.fault,
      });
    }
    const answered = await applyFault(req, reply, fail);
    if (answered !== false) return reply;
  });
  app.addHook('onSend', async (req, _reply, payload) => {
    const rule = reshapeOf.get(req);
    return rule ? reshape(payload, rule) : payload;
  });
  app.addHook('onResponse', async (req) => {
    if (!/^\/(api|config)\//.test(requestPath(req) ?? '')) return;
    if (loggedEarly.has(req)) return;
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

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(?::(\d+))?$/i;

/**
 * Whether a Host header names this machine's loopback address on the port the request came in on.
 * A page of another name that its DNS later points at 127.0.0.1 is same-origin with the server, so
 * its browser sends no Origin: the name it asked for, in Host, is what gives it away.
 */
export function isOwnLoopbackHost(host: string | undefined, localPort: number | undefined): boolean {
  const m = LOOPBACK_HOST.exec(host ?? '');
  if (!m || !localPort) return false;
  return Number(m[2] ?? 80) === localPort;
}

/**
 * Whether a control request may act. The control routes reset data, expire every session and read
 * the one-time codes, so only this machine may reach them: the Host must be the loopback name and
 * port the server answers on (DNS rebinding), a browser names the page's origin on every
 * cross-origin request, which must then be a loopback one (the tests call without any origin, from
 * Node), and a body must be JSON, which no plain form of another site can send without the browser
 * asking first.
 */
export function controlRequestRefusal(req: FastifyRequest): { status: number; errorMessage: string } | null {
  if (!isOwnLoopbackHost(req.headers.host, req.raw.socket.localPort)) {
    return { status: 403, errorMessage: 'Control requests come from this machine only' };
  }
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
    return { status: 403, errorMessage: 'Control requests come from this machine only' };
  }
  if (req.headers['sec-fetch-site'] === 'cross-site') {
    return { status: 403, errorMessage: 'Control requests come from this machine only' };
  }
  const type = req.headers['content-type'];
  if (type !== undefined && !/^application\/json\s*(;|$)/i.test(type)) {
    return { status: 415, errorMessage: 'Control requests carry JSON' };
  }
  return null;
}

export function controlRoutes(app: FastifyInstance, state: ServerState): void {
  // Every control route, those of the route files included.
  app.addHook('onRequest', async (req, reply) => {
    const path = requestPath(req);
    if (path === null) return reply.code(400).send({ errorMessage: 'The address cannot be read' });
    if (!path.startsWith('/control/') || req.method === 'OPTIONS') return;
    const refusal = controlRequestRefusal(req);
    if (refusal) return reply.code(refusal.status).send(refusal);
  });

  app.get('/control/scenarios', async () => state.scenarios);

  /** Merges the given switches into the scenarios. */
  app.post('/control/scenarios', async (req, reply) => {
    const problem = scenarioProblem(req.body ?? {});
    if (problem) return reply.code(400).send({ errorMessage: problem });
    for (const [key, value] of Object.entries((req.body ?? {}) as object)) {
      if (value === null) delete state.scenarios[key];
      else state.scenarios[key] = value;
    }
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
