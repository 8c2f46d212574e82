/**
 * The screens of the signed-in home's tabs in the browser build: each is fetched the first time
 * its tab is drawn, so a page that starts on the splash or the introduction does not load the
 * home tab and everything it pulls in. They come in their feature's piece, as the route table's.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';

export const Dashboard = lazyScreen(() => import('./lazy/dashboardScreens').then((m) => m.Dashboard));
export const Products = lazyScreen(() => import('./lazy/productsScreens').then((m) => m.Products));
export const CoverageCertificate = lazyScreen(() => import('./lazy/cardScreens').then((m) => m.CoverageCertificate));
export const MoreMenu = lazyScreen(() => import('./lazy/cardScreens').then((m) => m.MoreMenu));
