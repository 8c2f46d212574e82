/** The rate-now prompt's stars and where a rating leads. */

export interface StarRecord {
  id: number;
  starSelected: boolean;
}

export const STAR_COUNT = 5;

export function initialStars(): StarRecord[] {
  return Array.from({ length: STAR_COUNT }, (_, id) => ({ id, starSelected: false }));
}

/** Pressing the star at `position` selects it and every star before it. */
export function chooseStar(stars: readonly StarRecord[], position: number): StarRecord[] {
  return stars.map((s) => ({ ...s, starSelected: s.id <= position }));
}

export type RatingOutcome = 'feedback' | 'store' | 'close';

/** Two stars or fewer lead to the feedback page, five to the store page, three or four close the prompt. */
export function ratingOutcome(stars: readonly StarRecord[]): RatingOutcome {
  const n = stars.filter((s) => s.starSelected).length;
  if (n === 0) return 'close';
  if (n <= 2) return 'feedback';
  if (n === STAR_COUNT) return 'store';
  return 'close';
}

/** The common text holding the store page: the Android store's on Android, the App Store's elsewhere. */
export function storeAddressKey(os: string): 'andoridStoreUrl' | 'iosStoreUrl' {
  return os === 'android' ? 'andoridStoreUrl' : 'iosStoreUrl';
}
