/**
 * The features' screens in the browser build: each feature's piece is fetched the first time one
 * of its screens is drawn (lazyScreen), the route names coming from the feature's routes.ts so
 * that nothing of the piece is in the start-up bundle. See featurePieces.ts.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteDecls, ScreensOf } from '../core/navigation/routeTable';
import { signinRoutes } from '../features/signin/routes';
import { cardRoutes } from '../features/card/routes';
import { claimsRoutes } from '../features/claims/routes';
import { preapprovalsRoutes } from '../features/preapprovals/routes';
import { providersRoutes } from '../features/providers/routes';
import { productsRoutes } from '../features/products/routes';
import { travelRoutes } from '../features/travel/routes';
import { settingsRoutes } from '../features/settings/routes';
import { supportRoutes } from '../features/support/routes';
import { kitGalleryEnabled } from '../ui/gallery/galleryEnabled';
import { prefetchHomeTab } from './tabScreens';

/** Each of a feature's routes drawing its screen from the piece `load` fetches, once for them all. */
export function lazyPiece<T extends RouteDecls>(routes: T, load: () => Promise<ScreensOf<T>>): ScreensOf<T> {
  return Object.fromEntries(
    Object.keys(routes).map((name) => [name, lazyScreen(() => load().then((piece) => piece[name]))]),
  ) as unknown as ScreensOf<T>;
}

export const FEATURE_PIECES = [
  // The sign-in screens lead to the home tab: once they are in, its piece is fetched ahead.
  lazyPiece(signinRoutes, () =>
    import('../features/signin/signinScreens').then((m) => {
      prefetchHomeTab();
      return m.signinScreens;
    }),
  ),
  lazyPiece(cardRoutes, () => import('../features/card/cardScreens').then((m) => m.cardScreens)),
  lazyPiece(claimsRoutes, () => import('../features/claims/claimsScreens').then((m) => m.claimsScreens)),
  lazyPiece(preapprovalsRoutes, () => import('../features/preapprovals/preapprovalsScreens').then((m) => m.preapprovalsScreens)),
  lazyPiece(providersRoutes, () => import('../features/providers/providersScreens').then((m) => m.providersScreens)),
  lazyPiece(productsRoutes, () => import('../features/products/productsScreens').then((m) => m.productsScreens)),
  lazyPiece(travelRoutes, () => import('../features/travel/travelScreens').then((m) => m.travelScreens)),
  lazyPiece(settingsRoutes, () => import('../features/settings/settingsScreens').then((m) => m.settingsScreens)),
  lazyPiece(supportRoutes, () => import('../features/support/supportScreens').then((m) => m.supportScreens)),
];

export function kitGalleryScreen(): ComponentType | null {
  return kitGalleryEnabled() ? lazyScreen(() => import('../ui/gallery/KitGallery').then((m) => m.KitGallery)) : null;
}
