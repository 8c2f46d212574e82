/**
 * Rules of the Products tab: which products show, what each tile says and does, and the insurer
 * web-site address that carries the member's one-time token.
 *
 * The token signs the member in on the insurer's site, so it is added only to an address of the
 * insurer's own site (the host of the build's web-site setting or one under its domain), over
 * https (plain http only on the hosts the build names for the local servers), and as a query
 * parameter set through `URL`, never by pasting text onto whatever address the server sent.
 */
import { getSetting } from '../../core/config';
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import type { ProductRecord } from './productsRecords';

/** The products to show: the current campaign's record (named by the tables) left out. */
export function visibleProducts(list: unknown, bannerName: unknown): ProductRecord[] {
  if (!Array.isArray(list)) return [];
  const banner = typeof bannerName === 'string' ? bannerName.toUpperCase() : null;
  return (list as ProductRecord[]).filter(
    (p) => p && !(banner !== null && typeof p.nameEn === 'string' && p.nameEn.toUpperCase() === banner),
  );
}

export type TileAction = 'website' | 'travel' | 'visitor' | 'other' | 'none';

/** What a tile does, by its place in the list (the order the server keeps). */
export function tileAction(position: number): TileAction {
  return (['website', 'travel', 'visitor', 'other'] as const)[position] ?? 'none';
}

export function tileTitle(p: ProductRecord, position: number, rtl: boolean, rovanTitle: string): string {
  if (position === 1) return rovanTitle;
  const name = rtl ? p.nameAr : p.nameEn;
  return typeof name === 'string' ? name : '';
}

export function tileActionText(p: ProductRecord, rtl: boolean): string | undefined {
  if (p.rovan || p.pelmar) return undefined;
  const text = rtl ? p.descriptionAr : p.descriptionEn;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export const DARK_PICTURES = ['domestic_dark', 'rovan_dark', 'pelmar_dark'] as const;
export const darkPicture = (position: number): string => DARK_PICTURES[position] ?? 'other_dark';

/** The product's page in the member's language (Arabic in right-to-left layout). */
export function productLink(p: ProductRecord, arabic: boolean): string {
  const link = arabic ? p.redirectionLinkAr : p.redirectionLinkEn;
  return typeof link === 'string' ? link : '';
}

function insurerHost(host: string, site: string = getSetting('HALOR_WEBSITE_URL')): boolean {
  let siteHost: string;
  try {
    siteHost = new URL(site).hostname.toLowerCase();
  } catch {
    return false;
  }
  if (!siteHost) return false;
  const domain = siteHost.replace(/^www\./, '');
  const h = host.toLowerCase();
  return h === siteHost || h === domain || h.endsWith(`.${domain}`);
}

/** The insurer's page with the token as its `token` parameter, or null for any other address. */
export function websiteWithToken(link: string, token: unknown, site?: string): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const check = checkOpenableUrl(link);
  if (!check.ok || !check.isWebPage) return null;
  const url = new URL(check.url);
  if (!insurerHost(url.hostname, site)) return null;
  url.searchParams.set('token', token);
  return url.href;
}

/** The marker the insurer's site sends back in its return link when the member is done. */
export const PRODUCTS_RETURN_MARKER = 'website_products';

/** True for the app's own return link ("halor://" + package id) carrying the products marker. */
export function isProductsReturnLink(url: string, packageId: string = getSetting('APP_PACKAGE_ID')): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'halor:' &&
    packageId !== '' &&
    parsed.host.toLowerCase() === packageId.toLowerCase() &&
    parsed.searchParams.get('source') === PRODUCTS_RETURN_MARKER
  );
}
