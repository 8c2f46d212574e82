/** The products and renewals routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';
import type { ApplicationRecord } from './productsSlice';
import type { RenewalListRow } from './productsRecords';

export const productsRoutes = {
  RenewalTracksList: route<{ type?: string } | undefined>(),
  Products: route(),
  RenewalCalculation: route(),
  NoRenewalTracksList: route(),
  LeadGenerationForm: route<{ title?: string } | undefined>(),
  RenewalSuccess: route<{ referenceNumber?: string }>(),
  // The route's name keeps its historical spelling; its screen is TransactionsList.
  TranscationsList: route<{ type?: string; navigation?: string } | undefined>(),
  DomesticPolicies: route<{ selectedPolicy?: Partial<RenewalListRow> }>(),
  DomesticHelperTranscDetails: route<{ selectedTranscRecord?: ApplicationRecord }>(),
};

export type ProductsParamList = ParamListOf<typeof productsRoutes>;
