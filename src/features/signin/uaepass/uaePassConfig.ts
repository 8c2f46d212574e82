/**
 * UAE PASS sign-in: the settings of the identity server, the authorisation address, and the checks
 * that decide which addresses and links the flow acts on.
 *
 * The flow is the OAuth authorization code flow with the app's own redirect address
 * "halor://uaepass". The app never talks to a UAE PASS token endpoint and holds no client secret:
 * the code goes to the insurer's token endpoint with the grant "uae_pass".
 *
 * A code counts only when it arrives on the redirect address itself (scheme "halor", host
 * "uaepass", parsed, not searched for) and carries the `state` made for the attempt in progress;
 * anything else that looks like a code is ignored.
 */
import * as Crypto from 'expo-crypto';
import { getSetting, getSettingFlag } from '../../../core/config';

export const AUTH_URL = '/idshub/authorize';
export const URL_SCHEME = 'halor';
export const REDIRECT_HOST = 'uaepass';
export const REDIRECT_URL = `${URL_SCHEME}://${REDIRECT_HOST}`;
export const RESPONSE_TYPE = 'code';
export const SCOPE = 'urn:uae:digitalid:profile:general';
export const ACR_VALUES_MOBILE = 'urn:digitalid:authentication:flow:mobileondevice';
export const ACR_VALUES_WEB = 'urn:safelayer:tws:policies:authentication:level:low';
/** The app's OAuth client ids at UAE PASS; a build may name others in its settings. */
export const UAE_PASS_CLIENT_ID = 'revodi_rov_odev';
export const UAE_PASS_CLIENT_ID_STG = 'halorm_mob_stage';
export const UAE_PASS_PACKAGE_ID = 'ae.uaepass.mainapp';
export const UAE_PASS_QA_PACKAGE_ID = 'ae.uaepass.mainapp.stg';
export const UAE_PASS_BUNDLE_IDENTIFIER = 'uaepass';
export const UAE_PASS_BUNDLE_IDENTIFIER_STG = 'uaepassstg';
export const HOST_SUCCESS = 'uaepasssuccess';
export const HOST_FAILURE = 'uaepassfailure';
/** The refusal of the code exchange for a person who holds no policy with the insurer. */
export const NO_POLICIES_MESSAGE = 'No policies found for your account';
/** The error UAE PASS reports when the member declined in the UAE PASS app. */
export const CANCELLED_ON_APP = 'cancelledOnApp';

/** The staging switch: every UAE PASS value below then comes from its staging twin. */
export function isUaePassStaging(): boolean {
  return getSettingFlag('IS_UAE_PASS_QA');
}

export function uaePassBaseUrl(): string {
  return getSetting(isUaePassStaging() ? 'UAE_PASS_BASE_URL_STG' : 'UAE_PASS_BASE_URL').replace(/\/+$/, '');
}

export function uaePassClientId(): string {
  const staging = isUaePassStaging();
  const configured = getSetting(staging ? 'UAE_PASS_CLIENT_ID_STG' : 'UAE_PASS_CLIENT_ID');
  // Without a client id UAE PASS refuses the page outright, so a build that names none keeps
  // the app's registered ones.
  return configured || (staging ? UAE_PASS_CLIENT_ID_STG : UAE_PASS_CLIENT_ID);
}

export function uaePassPackageId(): string {
  return isUaePassStaging() ? UAE_PASS_QA_PACKAGE_ID : UAE_PASS_PACKAGE_ID;
}

/** The URL scheme of the UAE PASS app, with "://". */
export function uaePassAppScheme(): string {
  return `${isUaePassStaging() ? UAE_PASS_BUNDLE_IDENTIFIER_STG : UAE_PASS_BUNDLE_IDENTIFIER}://`;
}

/** A fresh random value for one attempt (128 bits, hex). */
export function newAttemptState(): string {
  const bytes = Crypto.getRandomBytes(16);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The authorisation address. Values go as they are: the identity server expects the redirect
 * address and the scope unencoded.
 */
export function getAuthUrl(appInstalled: boolean, state: string, language = 'en'): string {
  const params: [string, string][] = [
    ['redirect_uri', REDIRECT_URL],
    ['client_id', uaePassClientId()],
    ['response_type', RESPONSE_TYPE],
    ['state', state],
    ['scope', SCOPE],
    ['acr_values', appInstalled ? ACR_VALUES_MOBILE : ACR_VALUES_WEB],
    ['ui_locales', language],
  ];
  return `${uaePassBaseUrl()}${AUTH_URL}?${params.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/** The query parameters of an address, values not decoded; a later name replaces an earlier one. */
export function getParamsFromUrl(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /[?&]([^=#]+)=([^&#]*)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(url)) !== null) out[m[1]] = m[2];
  return out;
}

/** The address with one query parameter set: kept parameters in order, the given one last. */
export function updateURLParameter(url: string, name: string, value: string): string {
  const [base, query = ''] = url.split('?');
  const kept = query.split('&').filter((part) => part !== '' && part.split('=')[0] !== name);
  kept.push(`${name}=${value}`);
  return `${base}?${kept.join('&')}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Scheme and host of an address, lower-cased, read the way a browser parses it. */
export function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?/.exec(url.trim());
  if (!m) return null;
  const authority = m[2] ?? '';
  const host = authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return { scheme: m[1].toLowerCase(), host: host.toLowerCase() };
}

function isAppLink(url: string, host: string): boolean {
  const parts = schemeAndHost(url);
  return !!parts && parts.scheme === URL_SCHEME && parts.host === host;
}

/** The redirect address (scheme and host exactly "halor://uaepass"). */
export function isRedirectAddress(url: string): boolean {
  return isAppLink(url, REDIRECT_HOST);
}

export const isSuccessReturnLink = (url: string): boolean => isAppLink(url, HOST_SUCCESS);
export const isFailureReturnLink = (url: string): boolean => isAppLink(url, HOST_FAILURE);

/** An address of a UAE PASS app ("uaepass://..." or the staging scheme). */
export function isUaePassAppAddress(url: string): boolean {
  return /^uaepass(stg)?:/i.test(url);
}

/**
 * Whether the web view may load an address: pages of the configured identity server, and other
 * secure pages (the identity server's own hops). Nothing else: no local files, no other schemes.
 */
export function isAllowedPage(url: string): boolean {
  const base = uaePassBaseUrl();
  if (base && (url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`)))
    return true;
  return /^https:\/\/[^/?#]+/i.test(url);
}

/** An address in this app's own scheme ("halor:"), which the web view may load as well. */
export function isOwnSchemeAddress(url: string): boolean {
  return schemeAndHost(url)?.scheme === URL_SCHEME;
}

export type RedirectOutcome =
  { kind: 'code'; code: string } | { kind: 'error'; error: string } | { kind: 'ignored' };

/**
 * What a redirect address means for the attempt whose state is `expectedState`: a code, an error,
 * or nothing (not the redirect address, no attempt in progress, or a state of another attempt).
 * A redirect with both a code and an error counts as a code.
 */
export function readRedirect(url: string, expectedState: string | null): RedirectOutcome {
  if (!expectedState || !isRedirectAddress(url)) return { kind: 'ignored' };
  const params = getParamsFromUrl(url);
  if (params.state === undefined || safeDecode(params.state) !== expectedState)
    return { kind: 'ignored' };
  if (params.code) return { kind: 'code', code: safeDecode(params.code) };
  if (params.error !== undefined) return { kind: 'error', error: safeDecode(params.error) };
  return { kind: 'ignored' };
}

/**
 * The hand-off to the UAE PASS app: keeps the page's own success address (when it is one the web
 * view may load) and points both return addresses at this app.
 */
export function prepareHandOff(url: string): { handOffUrl: string; successUrl: string | null } {
  const params = getParamsFromUrl(url);
  const decoded = params.successurl ? safeDecode(params.successurl) : '';
  const successUrl = decoded && isAllowedPage(decoded) ? decoded : null;
  let handOff = isUaePassStaging() ? url.replace(/^uaepass:\/\//i, 'uaepassstg://') : url;
  handOff = updateURLParameter(handOff, 'successurl', `${URL_SCHEME}://${HOST_SUCCESS}`);
  handOff = updateURLParameter(handOff, 'failureurl', `${URL_SCHEME}://${HOST_FAILURE}`);
  return { handOffUrl: handOff, successUrl };
}
