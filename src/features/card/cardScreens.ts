/**
 * The card screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { cardRoutes } from './routes';
import { CardDetails } from './screens/CardDetails';
import { InsuranceDocuments } from './screens/InsuranceDocuments';
import { CoverageCertificate } from './screens/CoverageCertificate';
import { MyFamily } from './screens/MyFamily';
import { MoreMenu } from './screens/MoreMenu';

export const cardScreens = {
  CardDetails,
  InsuranceDocuments,
  CoverageCertificate,
  MyFamily,
} satisfies ScreensOf<typeof cardRoutes>;

/** A tab of the signed-in home, not a route: it comes in this piece too. */
export { MoreMenu };
