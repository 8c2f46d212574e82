/**
 * The screens of the signed-in home's tabs in the browser build: each is fetched the first time
 * its tab is drawn, so a page that starts on the splash or the introduction does not load the
 * home tab and everything it pulls in. They come in their feature's piece, as the route table's.
 *
 * The home tab's piece is also fetched ahead while the member is on the sign-in screens, once the
 * browser is idle: the sign-in answer then finds the home tab's code in, instead of starting its
 * fetch. Fetching it ahead adds nothing to what the page loads at start.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';

export const Dashboard = lazyScreen(() => import('../features/dashboard/dashboardScreens').then((m) => m.Dashboard));
export const Products = lazyScreen(() => import('../features/products/productsScreens').then((m) => m.productsScreens.Products));
export const CoverageCertificate = lazyScreen(() => import('../features/card/cardScreens').then((m) => m.cardScreens.CoverageCertificate));
export const MoreMenu = lazyScreen(() => import('../features/card/cardScreens').then((m) => m.MoreMenu));

/** How long an idle moment is waited for before the fetch goes all the same. */
export const PREFETCH_IDLE_TIMEOUT_MS = 2000;

let asked = false;

/** Fetches the home tab's piece once, when the browser is next idle; later calls do nothing. */
export function prefetchHomeTab(): void {
  if (asked) return;
  asked = true;
  const fetchAhead = () => void Dashboard.preload();
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchAhead, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
  else setTimeout(fetchAhead, 0);
}
