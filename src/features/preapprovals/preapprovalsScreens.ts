/**
 * The pre-approval and complaint screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { preapprovalsRoutes } from './routes';
import { AuthorizationDashboard } from './screens/AuthorizationDashboard';
import { AuthorizationDetails } from './screens/AuthorizationDetails';
import { ComplaintsDashboard } from './screens/ComplaintsDashboard';
import { ComplaintsDetails } from './screens/ComplaintsDetails';

export const preapprovalsScreens = {
  AuthorizationDashboard,
  AuthorizationDetails,
  ComplaintsDashboard,
  ComplaintsDetails,
} satisfies ScreensOf<typeof preapprovalsRoutes>;
