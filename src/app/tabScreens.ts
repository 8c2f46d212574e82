/** The screens of the signed-in home's tabs. Phones keep them at hand; see tabScreens.web.ts. */
export { Dashboard } from '../features/dashboard/screens/Dashboard';
export { Products } from '../features/products/screens/Products';
export { CoverageCertificate } from '../features/card/screens/CoverageCertificate';
export { MoreMenu } from '../features/card/screens/MoreMenu';

/** The home tab's code is at hand on phones: nothing to fetch ahead. */
export function prefetchHomeTab(): void {}
