/**
 * The content security policy of the app's own pages (the web build this server serves), sent as a
 * header, which is the only way `frame-ancestors` counts.
 *
 * - Scripts come from the app's origin only: no inline scripts, no eval.
 * - Styles: the app's origin, and inline, because react-native-web writes its rules into a style
 *   element and sets style attributes; nothing else.
 * - Frames: the app's origin (this server's UAE PASS pages), the UAE PASS servers of the settings and
 *   the survey service the translation tables name. The frame's page is asked for once before it is
 *   shown (to tell a page that cannot be reached), so those origins may be fetched as well.
 * - Pictures: the app's origin, data: and blob: addresses (documents and photos the app holds) and
 *   the map tiles; fonts from the app's origin and data:. The app may read back its own blob: and
 *   data: addresses (the PDF viewer does).
 * - Nobody may frame the app itself, and it posts no forms and plugs in no objects.
 *
 * Server addresses of the settings count by origin, as the server runs them (on its own port); an
 * address given by path alone is the app's own origin.
 *
 * The stand-in servers' own pages (the UAE PASS page, the payment and live-chat pages, the web
 * site's pages) carry a policy of their own, `standInPagePolicy`: nothing but their own inline
 * scripts (named by hash) and styles, forms posted to this server, and framed only by a page of
 * this server's origin.
 */
import crypto from 'crypto';
import type { FastifyInstance } from 'fastify';
import { runningSettings } from './env';

/** The survey service the surveys after a claim, a renewal and a complaint open in a frame. */
export const SURVEY_ORIGIN = 'https://survey.halor.ae';

const API_SETTINGS = [
  'BASE_API_URL',
  'CONFIG_API_URL',
  'TRANSLATION_BACKEND_URL',
  'TERMS_AND_CONDITIONS_URL',
  'COLLECTORURL',
  'SCREENSHOTURL',
];
const FRAMED_SETTINGS = ['UAE_PASS_BASE_URL', 'UAE_PASS_BASE_URL_STG'];

function originOf(address: string | undefined): string | null {
  if (!address || address.startsWith('/')) return null;
  try {
    const url = new URL(address.replace(/\{[a-z]\}/g, '0'));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(settings: Record<string, string>, keys: string[]): string[] {
  return keys.map((k) => originOf(settings[k])).filter((o): o is string => o !== null);
}

function sources(...lists: string[][]): string {
  return [...new Set(lists.flat())].join(' ');
}

export function appPagePolicy(settings: Record<string, string> = runningSettings()): string {
  const framed = [...origins(settings, FRAMED_SETTINGS), SURVEY_ORIGIN];
  const tiles = origins(settings, ['MAP_TILE_URL']);
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources(["'self'", 'data:', 'blob:'], tiles)],
    ['font-src', "'self' data:"],
    // blob: and data: are documents the app holds already (a PDF is read back from its blob address).
    ['connect-src', sources(["'self'", 'blob:', 'data:'], origins(settings, API_SETTINGS), framed)],
    ['frame-src', sources(["'self'"], framed)],
    ['media-src', "'self' blob:"],
    ['worker-src', "'self' blob:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The sources of the inline scripts of a page, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)]
    .filter((m) => !/\ssrc\s*=/i.test(m[1] ?? ''))
    .map((m) => `'sha256-${crypto.createHash('sha256').update(m[2], 'utf8').digest('base64')}'`);
  return [...new Set(hashes)];
}

/** The policy of a stand-in page whose markup is `html` (see the header). */
export function standInPagePolicy(html: string): string {
  const scripts = inlineScriptHashes(html);
  const directives: [string, string][] = [
    ['default-src', "'none'"],
    ['script-src', scripts.length ? scripts.join(' ') : "'none'"],
    ['style-src', "'unsafe-inline'"],
    ['img-src', "'self' data:"],
    ['form-action', "'self'"],
    ['base-uri', "'none'"],
    ['frame-ancestors', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/**
 * Gives every page the server writes itself its policy. Added before the compression, which would
 * otherwise hide the page's scripts; the app's own page has set its policy already.
 */
export function installStandInPagePolicy(app: FastifyInstance): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!/^text\/html/i.test(type) || reply.hasHeader('content-security-policy')) return payload;
    if (typeof payload === 'string' || Buffer.isBuffer(payload))
      reply.header('content-security-policy', standInPagePolicy(payload.toString()));
    else reply.header('content-security-policy', standInPagePolicy(''));
    return payload;
  });
}
