/**
 * The travel screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { travelRoutes } from './routes';
import { RovanTravelPlanDashboard } from './screens/RovanTravelPlanDashboard';
import { RovanTravelPlanMembersList } from './screens/RovanTravelPlanMembersList';
import { RovanTravelPlanSelection } from './screens/RovanTravelPlanSelection';
import { RovanTravelPlanSuccess } from './screens/RovanTravelPlanSuccess';
import { RovanTravelDetails } from './screens/RovanTravelDetails';
import { RovanTravelPlanReviewAndPay } from './screens/RovanTravelPlanReviewAndPay';
import { ManageTravelInsurance } from './screens/ManageTravelInsurance';
import { ManageTravelDetails } from './screens/ManageTravelDetails';
import { RovanTravelPlanForOthersMemebersList } from './screens/RovanTravelPlanForOthersMemebersList';

export const travelScreens = {
  RovanTravelPlanDashboard,
  RovanTravelPlanMembersList,
  RovanTravelPlanSelection,
  RovanTravelPlanSuccess,
  RovanTravelDetails,
  RovanTravelPlanReviewAndPay,
  ManageTravelInsurance,
  ManageTravelDetails,
  RovanTravelPlanForOthersMemebersList,
} satisfies ScreensOf<typeof travelRoutes>;
