/** The pre-approvals and complaints routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';
import type { AuthorizationRef } from './preApprovalSlice';
import type { IncidentRecord } from './complaintRequests';

/**
 * The keys must match those of `preapprovalsScreens`, which is type-checked against this table.
 * `authobj` is optional, so the details screen can be opened without a reference.
 */
export const preapprovalsRoutes = {
  AuthorizationDashboard: route(),
  AuthorizationDetails: route<{ authobj?: AuthorizationRef }>(),
  ComplaintsDashboard: route<object | undefined>(),
  ComplaintsDetails: route<{ ComplaintsDetail?: IncidentRecord; navigationForm?: string }>(),
};

/**
 * Derived from the table, so parameter types follow its changes.
 */
export type PreapprovalsParamList = ParamListOf<typeof preapprovalsRoutes>;
