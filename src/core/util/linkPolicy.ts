/**
 * Which addresses the app hands to the in-app browser or to another app. Addresses reach the app
 * from translation tables (which may be fetched at run time), master data and server answers, so
 * each one is parsed and its scheme checked before anything opens it: secure web pages, calls,
 * e-mail and the partner apps' schemes named in the build's settings. Plain-http pages open only
 * on the hosts the build names (the local stand-in of the servers), everything else is refused.
 *
 * The check parses the address the way the platform will (WHATWG URL), and callers open the
 * parsed form, so what was checked is what opens.
 */
import { getSetting } from '../config';

export type LinkCheck =
  | { ok: true; url: string; scheme: string; isWebPage: boolean }
  | { ok: false; reason: 'invalid' | 'refused' };

const ALWAYS_ALLOWED = new Set(['https', 'tel', 'telprompt', 'mailto']);

// Schemes that can run code in or reach into the app itself; never a partner's, whatever the
// settings say.
const NEVER_ALLOWED = new Set(['javascript', 'data', 'file', 'blob', 'content', 'about', 'vbscript', 'intent']);

function listSetting(key: 'PARTNER_URL_SCHEMES' | 'LINK_HTTP_HOSTS'): Set<string> {
  return new Set(
    getSetting(key)
      .split(',')
      .map((s) => s.trim().toLowerCase())
      .filter(Boolean),
  );
}

/** The partner schemes the build allows, in lower case. */
export function partnerSchemes(): Set<string> {
  const schemes = listSetting('PARTNER_URL_SCHEMES');
  for (const s of schemes) if (NEVER_ALLOWED.has(s) || !/^[a-z][a-z0-9+.-]*$/.test(s)) schemes.delete(s);
  return schemes;
}

/** Parses `text` and says whether the app may open it, and in which form. */
export function checkOpenableUrl(text: unknown): LinkCheck {
  if (typeof text !== 'string' || text.trim() === '') return { ok: false, reason: 'invalid' };
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();

  if (scheme === 'https' || scheme === 'http') {
    if (!url.hostname) return { ok: false, reason: 'invalid' };
    if (url.username || url.password) return { ok: false, reason: 'refused' };
    if (scheme === 'http' && !listSetting('LINK_HTTP_HOSTS').has(url.hostname.toLowerCase())) {
      return { ok: false, reason: 'refused' };
    }
    return { ok: true, url: url.href, scheme, isWebPage: true };
  }
  if (ALWAYS_ALLOWED.has(scheme)) {
    if (url.pathname.trim() === '') return { ok: false, reason: 'invalid' };
    return { ok: true, url: url.href, scheme, isWebPage: false };
  }
  if (partnerSchemes().has(scheme)) return { ok: true, url: url.href, scheme, isWebPage: false };
  return { ok: false, reason: 'refused' };
}
