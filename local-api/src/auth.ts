/**
 * Authorization of the local API, as the insurer's servers check it:
 * - the API key (`X-API-Key`) on public paths ("lov/", "product/", "account/", "enroll/",
 *   "/util/appUpgradeStatus");
 * - Basic client credentials on the token endpoint: the app's main client, or the renewal client
 *   ("XGNHQ_ELVRAZ" and its secret); both come from .env.local-api;
 * - Bearer tokens this server issued, unexpired, on every other path (the main client's Basic
 *   credentials, or the API key on "/util/contactDetails", stand in when no member is signed in).
 * A hook checks every /api request against these rules before any route runs; routes narrow it
 * further with the guards below (`memberGuard`, `renewalGuard`, ...).
 *
 * Token endpoint: POST /api/oauth/token with a grant. "password" and "refresh_token" are built in;
 * other grants are added with `registerGrant` from route files of their own. Access tokens are
 * short-lived (LOCAL_API_ACCESS_TOKEN_SECONDS, 120 by default) so the app's refresh is exercised;
 * refresh tokens are good for one use.
 *
 * Sessions: the tokens of one sign-in and of every refresh after it form a family. A refresh token
 * presented a second time means it was copied, so the whole family is revoked. Sign-out and a
 * password reset revoke every token of the member, the renewal service's included; a password,
 * e-mail or mobile change ends the member's other sessions of the app's client (the caller's own,
 * and the renewal service's, which a member may be using from it, go on). Each member
 * session of the main client has an Emirates-ID token of its own, random, which the renewal
 * service's "emirates_id" grant takes only while that session lives.
 *
 * The password grant slows down for a user name after repeated failures (see `passwordDelayMs`) and
 * locks it for `PASSWORD_LOCK_MS` after `MAX_PASSWORD_FAILURES` of them. Each try is counted the
 * moment it arrives, before any wait, so tries sent in parallel are counted like tries in a row.
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerState } from './state';
import { demoSettings } from './env';
import { withCardTokens } from './demoTokens';
import { text } from './signup/http';
import { requestPath } from './requestPath';

// ---------------------------------------------------------------------------------------------
// Demo users

export interface DemoPolicy {
  cardNumber: string;
  policyNumber: string;
  secureToken: string;
  expiryDate?: string;
  cancellationDate?: string | null;
  members: Record<string, unknown>[];
  [key: string]: unknown;
}

export interface DemoUser {
  username: string;
  password: string;
  activated: boolean;
  activationToken?: string;
  emiratesId?: string;
  email?: string;
  mobile?: string;
  policies: DemoPolicy[];
  consents?: Record<string, string>;
  partnerFlags?: Record<string, string>;
  /** Deleted by its member: kept only so that nothing finds it. */
  deleted?: boolean;
  /** The policy chosen on the home tab ("/user/updateCardNumber"). */
  selectedPolicyNumber?: string;
  deviceToken?: string;
  [key: string]: unknown;
}

const FIXTURE_DIR = path.resolve(__dirname, '../fixtures/core');

export function readCoreFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8')) as T;
}

interface AuthData {
  users: Map<string, DemoUser>;
  /** token -> what it was issued for */
  tokens: Map<string, IssuedToken>;
  /** refresh tokens already used -> their family, to tell a replayed one */
  spent: Map<string, string>;
  /** family -> the Emirates-ID token of that member session (main client only) */
  eidTokens: Map<string, string>;
  /** lower-cased user name -> failed password grants in a row, until when it is locked, and the last */
  failures: Map<string, FailureRecord>;
}

interface FailureRecord {
  count: number;
  lockedUntil: number;
  lastAt: number;
}

export type ClientKind = 'main' | 'renewal';

interface IssuedToken {
  kind: 'access' | 'refresh';
  client: ClientKind;
  username: string;
  expiresAt: number;
  /** How the session began ("uae_pass" for a UAE PASS sign-in); refreshed tokens keep it. */
  signIn?: string;
  /** The session: the sign-in that issued the first tokens; refreshed tokens keep it. */
  family: string;
}

function authData(state: ServerState): AuthData {
  let data = state.data.auth as AuthData | undefined;
  if (!data) {
    const fixture = readCoreFixture<{ users: DemoUser[] }>('family.json');
    data = {
      users: new Map(withCardTokens(fixture.users).map((u) => [u.username.toLowerCase(), u])),
      tokens: new Map(),
      spent: new Map(),
      eidTokens: new Map(),
      failures: new Map(),
    };
    state.data.auth = data;
  }
  return data;
}

/**
 * The demo user store: changes last for the life of the server. A deleted account is in it only
 * to be marked so: every reading answers as for no account (no sign-in, recovery or identity page
 * finds it), and its name may be registered again.
 */
export function userStore(state: ServerState) {
  const data = authData(state);
  const live = (user: DemoUser | undefined) => (user && !user.deleted ? user : undefined);
  return {
    all: (): DemoUser[] => [...data.users.values()].filter((u) => !u.deleted),
    find: (username: string): DemoUser | undefined =>
      live(data.users.get(String(username).toLowerCase())),
    findBy: (test: (u: DemoUser) => boolean): DemoUser | undefined =>
      [...data.users.values()].find((u) => !u.deleted && test(u)),
    add(user: DemoUser): DemoUser {
      const key = user.username.toLowerCase();
      if (live(data.users.get(key))) throw new Error(`User ${user.username} exists`);
      data.users.set(key, user);
      return user;
    },
    update(username: string, patch: Partial<DemoUser>): DemoUser | undefined {
      const user = data.users.get(username.toLowerCase());
      if (user) Object.assign(user, patch);
      return user;
    },
    setPassword(username: string, password: string): boolean {
      const user = live(data.users.get(username.toLowerCase()));
      if (!user) return false;
      user.password = password;
      return true;
    },
    checkPassword(username: string, password: string): DemoUser | undefined {
      const user = live(data.users.get(String(username).toLowerCase()));
      if (!user) return undefined;
      const a = Buffer.from(user.password);
      const b = Buffer.from(String(password));
      return a.length === b.length && crypto.timingSafeEqual(a, b) ? user : undefined;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Tokens

export function accessTokenSeconds(): number {
  return Number(process.env.LOCAL_API_ACCESS_TOKEN_SECONDS || 120);
}
const REFRESH_TOKEN_SECONDS = 24 * 3600;

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
  scope: string;
  [key: string]: unknown;
}

export function issueTokens(
  state: ServerState,
  username: string,
  client: ClientKind,
  signIn?: string,
  /** The session a refresh continues; a new one without it. */
  family?: string,
): TokenAnswer {
  const { tokens, eidTokens } = authData(state);
  const now = Date.now();
  const access = crypto.randomBytes(24).toString('hex');
  const refresh = crypto.randomBytes(24).toString('hex');
  const ttl = accessTokenSeconds();
  const session = family ?? crypto.randomBytes(12).toString('hex');
  if (client === 'main' && !eidTokens.has(session)) {
    eidTokens.set(session, crypto.randomBytes(18).toString('base64url'));
  }
  tokens.set(access, {
    kind: 'access',
    client,
    username,
    expiresAt: now + ttl * 1000,
    signIn,
    family: session,
  });
  tokens.set(refresh, {
    kind: 'refresh',
    client,
    username,
    expiresAt: now + REFRESH_TOKEN_SECONDS * 1000,
    signIn,
    family: session,
  });
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'bearer',
    expires_in: ttl,
    scope: 'read write',
  };
}

/** Revokes every token that passes `test`, and the sessions left with none. */
export function revokeTokens(state: ServerState, test: (t: IssuedToken) => boolean): void {
  const { tokens, eidTokens } = authData(state);
  for (const [k, t] of tokens) if (test(t)) tokens.delete(k);
  const live = new Set([...tokens.values()].map((t) => t.family));
  for (const family of eidTokens.keys()) if (!live.has(family)) eidTokens.delete(family);
}

/** Revokes every token of a member, of both clients (sign-out, password reset, deletion). */
export function revokeUserTokens(state: ServerState, username: string): void {
  const name = username.toLowerCase();
  revokeTokens(state, (t) => t.username.toLowerCase() === name);
}

/**
 * Ends every member session of the app's client but `keep` (the caller's own): after a password,
 * e-mail or mobile change, whoever signed in before it holds nothing.
 */
export function revokeOtherSessions(state: ServerState, username: string, keep: string | undefined): void {
  const name = username.toLowerCase();
  revokeTokens(
    state,
    (t) => t.client === 'main' && t.username.toLowerCase() === name && t.family !== keep,
  );
}

/** The Emirates-ID token of the caller's member session, if it has one. */
export function sessionEidToken(state: ServerState, req: FastifyRequest): string | undefined {
  const family = req.caller?.family;
  return family ? authData(state).eidTokens.get(family) : undefined;
}

/** Whether `token` is the Emirates-ID token of a live member session of `username`. */
export function isLiveEidToken(state: ServerState, username: string, token: unknown): boolean {
  if (typeof token !== 'string' || !token) return false;
  const { tokens, eidTokens } = authData(state);
  const name = username.toLowerCase();
  for (const t of tokens.values()) {
    if (t.client !== 'main' || t.username.toLowerCase() !== name) continue;
    const own = eidTokens.get(t.family);
    if (own && sameText(own, token)) return true;
  }
  return false;
}

/** Makes every access token expired now (the session itself can still be renewed). */
export function expireAccessTokens(state: ServerState): void {
  for (const t of authData(state).tokens.values()) if (t.kind === 'access') t.expiresAt = 0;
}

// ---------------------------------------------------------------------------------------------
// Who is calling

export type AuthScheme = 'apiKey' | 'basic' | 'bearer' | 'none';

export interface CallerAuth {
  scheme: AuthScheme;
  /** Basic: which client; Bearer: the client the token was issued to. */
  client?: ClientKind;
  /** Bearer: the signed-in user. */
  username?: string;
  /** Bearer: how the session began, when a grant said so ("uae_pass"). */
  signIn?: string;
  /** Bearer: the session the token belongs to. */
  family?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: CallerAuth;
  }
}

export const RENEWAL_CLIENT_ID = 'XGNHQ_ELVRAZ';

function basicOf(client: ClientKind): string {
  const s = demoSettings();
  return client === 'main'
    ? s.API_CLIENT_CREDENTIALS
    : Buffer.from(`${RENEWAL_CLIENT_ID}:${s.OBR_CLIENT_SECRET}`).toString('base64');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

export function apiError(
  reply: FastifyReply,
  status: number,
  errorMessage: string,
  extra: object = {},
) {
  return reply.code(status).send({ errorMessage, status, ...extra });
}

const PUBLIC_MARKERS = ['lov/', 'product/', 'account/', '/util/appUpgradeStatus', 'enroll/'];

export function isPublicApiPath(url: string): boolean {
  const p = url.split('?')[0];
  return PUBLIC_MARKERS.some((m) => p.includes(m));
}

/** Reads and checks the credentials a request carries; sends the refusal and returns null if bad. */
function identify(state: ServerState, req: FastifyRequest, reply: FastifyReply): CallerAuth | null {
  const header = req.headers.authorization;
  const key = req.headers['x-api-key'];
  if (typeof header === 'string' && header.startsWith('Bearer ')) {
    const issued = authData(state).tokens.get(header.slice(7));
    if (!issued || issued.kind !== 'access') {
      apiError(reply, 401, 'Unauthorized', { error: 'invalid_token' });
      return null;
    }
    if (issued.expiresAt <= Date.now()) {
      apiError(reply, 401, 'Access token expired', { error: 'invalid_token' });
      return null;
    }
    return {
      scheme: 'bearer',
      client: issued.client,
      username: issued.username,
      signIn: issued.signIn,
      family: issued.family,
    };
  }
  if (typeof header === 'string' && header.startsWith('Basic ')) {
    const given = header.slice(6);
    const client = (['main', 'renewal'] as const).find((c) => sameText(given, basicOf(c)));
    if (!client) {
      apiError(reply, 401, 'Bad client credentials', { error: 'invalid_client' });
      return null;
    }
    return { scheme: 'basic', client };
  }
  if (header) {
    apiError(reply, 401, 'Unsupported authorization');
    return null;
  }
  if (typeof key === 'string') {
    if (!sameText(key, demoSettings().X_API_Key)) {
      apiError(reply, 401, 'Invalid API key');
      return null;
    }
    return { scheme: 'apiKey' };
  }
  return { scheme: 'none' };
}

/**
 * The scheme each path takes, as the app's clients choose it: the API key on public paths, Basic on
 * the token endpoint, and on every other path a member's (or the renewal service's) Bearer token, or
 * without one the client credentials (the API key on "/util/contactDetails").
 */
function schemeAllowed(url: string, caller: CallerAuth): boolean {
  const p = url.split('?')[0];
  if (isPublicApiPath(p)) return caller.scheme === 'apiKey';
  if (p.includes('oauth/token')) return caller.scheme === 'basic';
  if (p.includes('/util/contactDetails'))
    return caller.scheme === 'bearer' || caller.scheme === 'apiKey';
  return caller.scheme === 'bearer' || caller.scheme === 'basic';
}

export function installAuthHook(app: FastifyInstance, state: ServerState): void {
  app.addHook('onRequest', async (req, reply) => {
    const path = requestPath(req);
    if (path === null) return apiError(reply, 400, 'The address cannot be read');
    if (!path.startsWith('/api/') || req.method === 'OPTIONS') return;
    const caller = identify(state, req, reply);
    if (!caller) return reply;
    if (!schemeAllowed(path, caller)) {
      return apiError(reply, 401, 'Unauthorized', { error: 'unauthorized' });
    }
    req.caller = caller;
  });
}

// ---------------------------------------------------------------------------------------------
// Guards for route files (Fastify preHandlers)

type Guard = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** A signed-in member of the main client (Bearer). */
export const memberGuard: Guard = async (req, reply) => {
  if (req.caller?.scheme !== 'bearer' || req.caller.client !== 'main') {
    return apiError(reply, 401, 'Unauthorized', { error: 'unauthorized' });
  }
};

/** The renewal service's Bearer token. */
export const renewalGuard: Guard = async (req, reply) => {
  if (req.caller?.scheme !== 'bearer' || req.caller.client !== 'renewal') {
    return apiError(reply, 401, 'Unauthorized', { error: 'unauthorized' });
  }
};

export const apiKeyGuard: Guard = async (req, reply) => {
  if (req.caller?.scheme !== 'apiKey') return apiError(reply, 401, 'Invalid API key');
};

/** The main client's Basic credentials (calls made before sign-in). */
export const basicGuard: Guard = async (req, reply) => {
  if (req.caller?.scheme !== 'basic' || req.caller.client !== 'main') {
    return apiError(reply, 401, 'Bad client credentials', { error: 'invalid_client' });
  }
};

/** The signed-in user of a request that passed `memberGuard` or `renewalGuard`. */
export function callerUser(state: ServerState, req: FastifyRequest): DemoUser | undefined {
  return req.caller?.username ? userStore(state).find(req.caller.username) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Grants

export interface GrantContext {
  body: Record<string, string>;
  client: ClientKind;
  state: ServerState;
  req: FastifyRequest;
}

/** A grant names the user to issue tokens for, or refuses with a status and body. */
export type GrantResult =
  | { username: string; signIn?: string; family?: string }
  | { status: number; body: Record<string, unknown> };

export type GrantHandler = (ctx: GrantContext) => GrantResult | Promise<GrantResult>;

const grants = new Map<string, GrantHandler>();

export function registerGrant(name: string, handler: GrantHandler): void {
  grants.set(name, handler);
}

/** Form fields, or multipart fields (which arrive as { value } records), as plain texts. */
export function fieldsOf(body: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!body || typeof body !== 'object') return out;
  for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
    if (v && typeof v === 'object' && 'value' in v)
      out[k] = String((v as { value: unknown }).value);
    else if (v !== undefined && v !== null && typeof v !== 'object') out[k] = String(v);
  }
  return out;
}

/** Failures a user name may have before the password grant slows down. */
export const FREE_PASSWORD_FAILURES = 5;
const MAX_PASSWORD_DELAY_MS = 8000;
/** Failures in a row after which the password grant refuses a user name for a while. */
export const MAX_PASSWORD_FAILURES = 10;
/** How long that lasts; the refusal's text names it in minutes. */
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;

/** Failure records kept at most; the oldest that holds no lock goes first. */
export const MAX_FAILURE_RECORDS = 10_000;

/** The failure record of a name, or a fresh one when its window (as long as a lock) has passed. */
function failureRecord(failures: Map<string, FailureRecord>, name: string, now: number): FailureRecord {
  const entry = failures.get(name);
  if (!entry || (entry.lockedUntil <= now && now - entry.lastAt > PASSWORD_LOCK_MS)) {
    return { count: 0, lockedUntil: 0, lastAt: now };
  }
  return entry;
}

/** Keeps a failure record as the newest, dropping the oldest past the bound (open ones first). */
function keepFailure(failures: Map<string, FailureRecord>, name: string, entry: FailureRecord): void {
  failures.delete(name);
  failures.set(name, entry);
  if (failures.size <= MAX_FAILURE_RECORDS) return;
  const now = entry.lastAt;
  let dropped = false;
  for (const [key, record] of failures) {
    if (record.lockedUntil <= now) {
      failures.delete(key);
      dropped = true;
      break;
    }
  }
  if (!dropped) failures.delete(failures.keys().next().value!);
}

/** The longest user name an account has: a longer one is no account's, and nothing is kept of it. */
function longestUserName(state: ServerState): number {
  let longest = 0;
  for (const name of authData(state).users.keys()) longest = Math.max(longest, name.length);
  return longest;
}

/** How long a password grant waits after `failures` failures in a row: doubling past the free ones. */
export function passwordDelayMs(failures: number): number {
  if (failures < FREE_PASSWORD_FAILURES) return 0;
  return Math.min(500 * 2 ** (failures - FREE_PASSWORD_FAILURES), MAX_PASSWORD_DELAY_MS);
}

type PasswordTry = 'ok' | 'wrong' | 'locked';

/**
 * Whether wrong passwords have locked a user name now. Every road that ends in a session of the
 * account (the password, the identity page) and every check of its password honours it.
 */
export function isSignInLocked(state: ServerState, username: string, now = Date.now()): boolean {
  return (authData(state).failures.get(username.toLowerCase())?.lockedUntil ?? 0) > now;
}

/** The answer of a sign-in refused for a lock: the sign-in screen shows `errorMessage`. */
export function lockedGrant(req: FastifyRequest): GrantResult {
  return { status: 400, body: { error: 'invalid_grant', errorMessage: text(req, 'passwordLocked') } };
}

/**
 * Judges one password try and counts it, all before the caller waits for anything: a name locked
 * is refused without its password being looked at, and the try that reaches the limit locks it.
 */
export function judgePasswordTry(
  state: ServerState,
  username: string,
  password: string,
  now = Date.now(),
): { outcome: PasswordTry; user?: DemoUser; delayMs: number } {
  const { failures } = authData(state);
  if (username.length > longestUserName(state)) return { outcome: 'wrong', delayMs: 0 };
  const name = username.toLowerCase();
  const entry = failureRecord(failures, name, now);
  if (entry.lockedUntil > now) return { outcome: 'locked', delayMs: 0 };
  const delayMs = passwordDelayMs(entry.count);
  const user = userStore(state).checkPassword(username, password);
  if (user) {
    failures.delete(name);
    return { outcome: 'ok', user, delayMs };
  }
  entry.count += 1;
  entry.lastAt = now;
  if (entry.count >= MAX_PASSWORD_FAILURES) {
    keepFailure(failures, name, { count: 0, lockedUntil: now + PASSWORD_LOCK_MS, lastAt: now });
    return { outcome: 'locked', delayMs };
  }
  keepFailure(failures, name, entry);
  return { outcome: 'wrong', delayMs };
}

registerGrant('password', async ({ body, client, state, req }) => {
  if (client !== 'main')
    return {
      status: 400,
      body: { error: 'unauthorized_client', errorMessage: 'Grant not allowed' },
    };
  if (!body.username || !body.password) {
    return {
      status: 400,
      body: { error: 'invalid_request', errorMessage: 'Enter your user name and password.' },
    };
  }
  // Counted per user name, known or not, so the answer tells nothing about which names exist.
  const judged = judgePasswordTry(state, String(body.username), String(body.password));
  if (judged.delayMs) await new Promise((resolve) => setTimeout(resolve, judged.delayMs));
  // A 429 would reach the sign-in screen as no answer at all.
  if (judged.outcome === 'locked') return lockedGrant(req);
  const user = judged.user;
  if (!user) {
    return {
      status: 400,
      body: {
        error: 'invalid_grant',
        // The insurer answers in the language the app asks for.
        errorMessage: text(req, 'wrongPassword'),
      },
    };
  }
  if (!user.activated) {
    return {
      status: 401,
      body: {
        error: 'unauthorized',
        error_description: 'NOT_ACTIVATED',
        errorMessage: 'User not activated',
        secureToken: user.activationToken ?? '',
      },
    };
  }
  return { username: user.username };
});

registerGrant('refresh_token', ({ body, client, state }) => {
  const { tokens, spent } = authData(state);
  const issued = tokens.get(body.refresh_token ?? '');
  const refused = {
    status: 400,
    body: { error: 'invalid_grant', errorMessage: 'Invalid refresh token' },
  };
  const replayed = spent.get(body.refresh_token ?? '');
  if (replayed) {
    // A used refresh token again: someone holds a copy, so nothing of that session stays good.
    revokeTokens(state, (t) => t.family === replayed);
    return refused;
  }
  if (state.scenarios.refuseRefresh) return refused;
  if (
    !issued ||
    issued.kind !== 'refresh' ||
    issued.client !== client ||
    issued.expiresAt <= Date.now()
  ) {
    return refused;
  }
  tokens.delete(body.refresh_token); // one use
  spent.set(body.refresh_token, issued.family);
  return { username: issued.username, signIn: issued.signIn, family: issued.family };
});

export function tokenRoute(app: FastifyInstance, state: ServerState): void {
  app.post('/api/oauth/token', async (req, reply) => {
    const client = req.caller?.client;
    if (req.caller?.scheme !== 'basic' || !client)
      return apiError(reply, 401, 'Bad client credentials');
    const body = fieldsOf(req.body);
    const handler = grants.get(body.grant_type ?? '');
    if (!handler) {
      return reply
        .code(400)
        .send({ error: 'unsupported_grant_type', errorMessage: 'Unsupported grant type' });
    }
    const result = await handler({ body, client, state, req });
    if ('status' in result) return reply.code(result.status).send(result.body);
    return issueTokens(state, result.username, client, result.signIn, result.family);
  });
}
