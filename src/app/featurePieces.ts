/**
 * The features' screens, one piece per feature, keyed by route name. Phones take them as they
 * are; the browser build fetches each piece the first time one of its screens is drawn (see the
 * twin featurePieces.web.ts).
 */
import type { ComponentType } from 'react';
import { signinScreens } from '../features/signin/signinScreens';
import { cardScreens } from '../features/card/cardScreens';
import { claimsScreens } from '../features/claims/claimsScreens';
import { preapprovalsScreens } from '../features/preapprovals/preapprovalsScreens';
import { providersScreens } from '../features/providers/providersScreens';
import { productsScreens } from '../features/products/productsScreens';
import { travelScreens } from '../features/travel/travelScreens';
import { settingsScreens } from '../features/settings/settingsScreens';
import { supportScreens } from '../features/support/supportScreens';
import { kitGalleryEnabled } from '../ui/gallery/galleryEnabled';

export const FEATURE_PIECES = [
  signinScreens,
  cardScreens,
  claimsScreens,
  preapprovalsScreens,
  providersScreens,
  productsScreens,
  travelScreens,
  settingsScreens,
  supportScreens,
];

/** The UI kit's gallery where the build shows it; its code is not loaded otherwise. */
export function kitGalleryScreen(): ComponentType | null {
  if (!kitGalleryEnabled()) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../ui/gallery/KitGallery') as typeof import('../ui/gallery/KitGallery')).KitGallery;
}
