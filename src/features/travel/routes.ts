/** The travel insurance routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';
import type { TravelMembersParams, TravelPlanChoiceParams, TravelPurchaseParams, TravelSuccessParams } from './travelParams';

/**
 * Where the type includes undefined a screen can be opened without params and must cope with that.
 * The keys are the exact names that navigate takes, so renaming one means changing its callers
 * too.
 */
export const travelRoutes = {
  RovanTravelPlanDashboard: route(),
  RovanTravelPlanMembersList: route(),
  RovanTravelPlanSelection: route<TravelMembersParams | undefined>(),
  RovanTravelPlanSuccess: route<TravelSuccessParams | undefined>(),
  RovanTravelDetails: route<TravelPlanChoiceParams | undefined>(),
  RovanTravelPlanReviewAndPay: route<TravelPurchaseParams | undefined>(),
  ManageTravelInsurance: route(),
  ManageTravelDetails: route<{ referenceNumber?: string }>(),
  RovanTravelPlanForOthersMemebersList: route<TravelPurchaseParams | undefined>(),
};

/**
 * Derived from the table, so a route added or retyped there changes this type with it.
 */
export type TravelParamList = ParamListOf<typeof travelRoutes>;
