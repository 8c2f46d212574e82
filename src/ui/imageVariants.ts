/**
 * Which key of the image table a component shows: the dark variant while the theme name is "dark"
 * (whatever palette is handed out), and the Arabic variant while the layout runs right to left.
 */
import { Images, type ImageKey } from './images';

function ruleDarkVariants(): Record<string, ImageKey> {
  const out: Record<string, ImageKey> = {};
  for (const key of Object.keys(Images) as ImageKey[]) {
    const m = /^(.*)_(dark|drak)$/.exec(key);
    if (m && m[1] in Images) out[m[1]] = key;
  }
  return out;
}

/** Light key → dark key. Most follow the `_dark` rule; the rest are paired by hand. */
export const DARK_VARIANTS: Readonly<Record<string, ImageKey>> = Object.freeze({
  ...ruleDarkVariants(),
  datasharing: 'data_sharing_dark',
  fingerprint: 'biometrics_dark',
  arrow_right_greydark: 'arrow_right_dark',
  right_arrow_grey: 'arrow_right_dark',
  layout_enhanced: 'layout_enhanced_dark_en',
  layout_enhanced_ar: 'layout_enhanced_dark_ar',
});

/** Left-to-right key → right-to-left key. */
export const ARABIC_VARIANTS: Readonly<Record<string, ImageKey>> = Object.freeze({
  layout_basic: 'layout_basic_ar',
  layout_enhanced: 'layout_enhanced_ar',
  layout_priority: 'layout_priority_ar',
  layout_enhanced_dark_en: 'layout_enhanced_dark_ar',
  inprogressstatus: 'inprogressstatus_ar',
  claim_completed: 'claim_completed_ar',
  claim_inprogress: 'claim_inprogress_ar',
  openstatus: 'openstatus_ar',
  closedstatus: 'closedstatus_ar',
  uaePassLoginEn: 'login_with_uae_arabic',
  signup_uaepass_icon: 'signup_with_uae_arabic',
});

/** The Products tab's dark tiles, chosen by position: every tile after the third shows the last. */
export const PRODUCT_DARK_TILES: readonly ImageKey[] = ['domestic_dark', 'rovan_dark', 'pelmar_dark', 'other_dark'];

export function productDarkTile(index: number): ImageKey {
  return PRODUCT_DARK_TILES[Math.min(Math.max(0, Math.floor(index)), PRODUCT_DARK_TILES.length - 1)];
}

export interface VariantChoice {
  dark?: boolean;
  rtl?: boolean;
}

/** The key to show for `key`; a key the table lacks comes back unchanged. */
export function pictureKeyFor(key: string, { dark = false, rtl = false }: VariantChoice = {}): string {
  let chosen = key;
  if (dark && DARK_VARIANTS[chosen]) chosen = DARK_VARIANTS[chosen];
  if (rtl && ARABIC_VARIANTS[chosen]) chosen = ARABIC_VARIANTS[chosen];
  return chosen;
}

/** The packaged picture for a key, or undefined when the table has no such key. */
export function pictureSource(key: string, choice: VariantChoice = {}): number | undefined {
  const chosen = pictureKeyFor(key, choice);
  return Object.prototype.hasOwnProperty.call(Images, chosen) ? (Images as Record<string, number>)[chosen] : undefined;
}
