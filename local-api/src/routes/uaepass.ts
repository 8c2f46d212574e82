/**
 * A stand-in of the UAE PASS identity server: its authorisation page, where a tester picks one of
 * the demo identities instead of proving who they are.
 *
 *   GET  /uaepass/idshub/authorize   the page (checks client, redirect address, response type, state)
 *   POST /uaepass/idshub/authorize   the tester's choice: answers the redirect address with a code
 *                                    and the state, or with error "cancelledOnApp"
 *
 * The answer is a small page that hands the redirect address on. In a phone's web view it simply
 * navigates there, which the app's load check sees. In the browser build the page runs in a frame
 * of the app, where a "halor://" address cannot load: it posts the address to the framing window,
 * whose web-view layer treats it as the navigation request it stands for.
 *
 * The codes it issues are exchanged at the insurer's token endpoint with the grant "uae_pass"
 * (registered below): each is single use and short lived, and names the person whose Emirates ID
 * the insurer matches against its members. A person without policies is refused with "No policies
 * found for your account".
 */
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerState } from '../state';
import { demoSettings } from '../env';
import { isSignInLocked, lockedGrant, registerGrant, userStore } from '../auth';

/** A demo person as UAE PASS knows them; `idn` is the Emirates ID the insurer matches policies on. */
export interface UaePassIdentity {
  id: string;
  label: string;
  uuid: string;
  idn: string;
  fullnameEN: string;
  fullnameAR: string;
  email: string;
  mobile: string;
  userType: string;
}

export const UAEPASS_IDENTITIES: UaePassIdentity[] = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../../fixtures/signin/uaepass-identities.json'), 'utf8'),
);

export function findIdentity(id: string): UaePassIdentity | undefined {
  return UAEPASS_IDENTITIES.find((i) => i.id === id);
}

export const AUTHORIZE_PATH = '/uaepass/idshub/authorize';
export const REDIRECT_URI = 'halor://uaepass';
const CODE_LIFETIME_MS = 5 * 60 * 1000;

export interface IssuedCode {
  identityId: string;
  clientId: string;
  redirectUri: string;
  issuedAt: number;
  used: boolean;
}

/** The codes issued by the page, by code. Shared with the token grant through the server state. */
export function uaepassCodes(state: ServerState): Map<string, IssuedCode> {
  if (!(state.data.uaepassCodes instanceof Map))
    state.data.uaepassCodes = new Map<string, IssuedCode>();
  return state.data.uaepassCodes as Map<string, IssuedCode>;
}

/** Takes a code for the exchange: the identity it stands for, or null when it is unknown, used or stale. */
export function redeemCode(state: ServerState, code: string, now = Date.now()): IssuedCode | null {
  const codes = uaepassCodes(state);
  const issued = codes.get(code);
  if (!issued || issued.used || now - issued.issuedAt > CODE_LIFETIME_MS) return null;
  issued.used = true;
  return issued;
}

function knownClientIds(): string[] {
  const s = demoSettings();
  return [s.UAE_PASS_CLIENT_ID, s.UAE_PASS_CLIENT_ID_STG].filter((v): v is string => !!v);
}

interface AuthorizeParams {
  redirect_uri?: string;
  client_id?: string;
  response_type?: string;
  state?: string;
  scope?: string;
  acr_values?: string;
  ui_locales?: string;
}

/** What is wrong with an authorisation request, or null when it can be served. */
export function checkAuthorizeRequest(p: AuthorizeParams): string | null {
  if (p.response_type !== 'code') return 'unsupported_response_type';
  if (!p.client_id || !knownClientIds().includes(p.client_id)) return 'invalid_client';
  if (p.redirect_uri !== REDIRECT_URI) return 'invalid_redirect_uri';
  // The state ties the answer to the attempt the app started; without one it could not check it.
  if (!p.state || p.state.length < 16) return 'invalid_state';
  if (!p.scope) return 'invalid_scope';
  return null;
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const PAGE_STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f6f8; color: #1b1b1b; }
  header { background: #00704a; color: #fff; padding: 18px 20px; font-size: 20px; font-weight: 600; }
  main { padding: 20px; }
  p { line-height: 1.4; }
  form { margin: 0; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px; border-radius: 8px;
           border: 1px solid #00704a; background: #fff; color: #00704a; text-align: start; cursor: pointer; }
  button.cancel { border-color: #b3261e; color: #b3261e; }
  small { display: block; color: #5f6368; margin-top: 4px; }
`;

function errorPage(reply: FastifyReply, error: string) {
  return reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>UAE PASS</title><style>${PAGE_STYLE}</style></head><body><header>UAE PASS</header>` +
        `<main><p data-testid="uaepass-error">The request could not be served: ${escapeHtml(error)}</p></main></body></html>`,
    );
}

function hidden(name: string, value: string | undefined) {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value ?? '')}">`;
}

function authorizePage(p: AuthorizeParams): string {
  const fields = (
    ['redirect_uri', 'client_id', 'response_type', 'state', 'scope', 'acr_values'] as const
  )
    .map((k) => hidden(k, p[k]))
    .join('');
  const choices = UAEPASS_IDENTITIES.map(
    (id) =>
      `<button type="submit" name="identity" value="${id.id}" data-testid="uaepass-identity-${id.id}">` +
      `${escapeHtml(id.fullnameEN)}<small>${escapeHtml(id.label)}</small></button>`,
  ).join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>UAE PASS</title>` +
    `<style>${PAGE_STYLE}</style></head><body><header>UAE PASS</header><main>` +
    `<p>Local demo sign-in: choose who signs in.</p>` +
    `<form method="post" action="${AUTHORIZE_PATH}">${fields}${choices}` +
    `<button type="submit" name="identity" value="cancel" class="cancel" data-testid="uaepass-cancel">` +
    `Cancel<small>Decline the sign-in</small></button></form></main></body></html>`
  );
}

/** The page that hands the redirect address on (see the header). */
function handBackPage(target: string): string {
  const json = JSON.stringify(target).replace(/</g, '\\u003c');
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>UAE PASS</title><style>${PAGE_STYLE}</style></head><body><header>UAE PASS</header>` +
    `<main><p>Returning to the app...</p></main><script>
(function () {
  var target = ${json};
  if (window.parent && window.parent !== window) {
    var origins = window.location.ancestorOrigins;
    var parentOrigin = origins && origins.length ? origins[0] : (document.referrer ? new URL(document.referrer).origin : null);
    if (parentOrigin) window.parent.postMessage({ type: 'webview-navigation', url: target }, parentOrigin);
  } else {
    window.location.replace(target);
  }
})();
</script></body></html>`
  );
}

function withQuery(base: string, params: Record<string, string>): string {
  const q = Object.entries(params)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${base}?${q}`;
}

export const NO_POLICIES_MESSAGE = 'No policies found for your account';

registerGrant('uae_pass', ({ body, client, state, req }) => {
  if (client !== 'main') {
    return {
      status: 400,
      body: { error: 'unauthorized_client', errorMessage: 'Grant not allowed' },
    };
  }
  const issued = body.code ? redeemCode(state, body.code) : null;
  if (!issued) {
    return {
      status: 400,
      body: {
        error: 'invalid_grant',
        errorMessage: 'The UAE PASS authorization code is invalid or has expired.',
      },
    };
  }
  const identity = findIdentity(issued.identityId);
  const user = identity ? userStore(state).findBy((u) => u.emiratesId === identity.idn) : undefined;
  if (!user || !user.policies?.length) {
    return { status: 400, body: { error: 'invalid_grant', errorMessage: NO_POLICIES_MESSAGE } };
  }
  if (isSignInLocked(state, user.username)) return lockedGrant(req);
  return { username: user.username, signIn: 'uae_pass' };
});

export default function uaepass(app: FastifyInstance, state: ServerState) {
  app.get(AUTHORIZE_PATH, async (req, reply) => {
    const p = req.query as AuthorizeParams;
    const problem = checkAuthorizeRequest(p);
    if (problem) return errorPage(reply, problem);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(authorizePage(p));
  });

  app.post(AUTHORIZE_PATH, async (req, reply) => {
    const p = (req.body ?? {}) as AuthorizeParams & { identity?: string };
    const problem = checkAuthorizeRequest(p);
    if (problem) return errorPage(reply, problem);
    const stateValue = p.state!;
    let target: string;
    if (p.identity === 'cancel') {
      target = withQuery(REDIRECT_URI, {
        error: 'cancelledOnApp',
        error_description: 'User cancelled the authentication',
        state: stateValue,
      });
    } else {
      const identity = findIdentity(p.identity ?? '');
      if (!identity) return errorPage(reply, 'unknown_identity');
      const code = crypto.randomBytes(24).toString('hex');
      uaepassCodes(state).set(code, {
        identityId: identity.id,
        clientId: p.client_id!,
        redirectUri: p.redirect_uri!,
        issuedAt: Date.now(),
        used: false,
      });
      target = withQuery(REDIRECT_URI, { code, state: stateValue });
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(handBackPage(target));
  });
}
