/**
 * The screens of the signed-in home's tabs in the browser build: each is fetched the first time
 * its tab is drawn, so a page that starts on the splash or the introduction does not load the
 * home tab and everything it pulls in.
 */
import { lazyScreen } from '../core/navigation/lazyScreen';

export const Dashboard = lazyScreen(() => import('../features/dashboard/screens/Dashboard').then((m) => m.Dashboard));
export const Products = lazyScreen(() => import('../features/products/screens/Products').then((m) => m.Products));
export const CoverageCertificate = lazyScreen(() =>
  import('../features/card/screens/CoverageCertificate').then((m) => m.CoverageCertificate),
);
export const MoreMenu = lazyScreen(() => import('../features/card/screens/MoreMenu').then((m) => m.MoreMenu));
