/** The card area's routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';

export const cardRoutes = {
  CardDetails: route(),
  InsuranceDocuments: route(),
  CoverageCertificate: route(),
  MyFamily: route(),
};

export type CardParamList = ParamListOf<typeof cardRoutes>;
