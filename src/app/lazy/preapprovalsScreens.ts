// The preapprovals screens of the browser build, fetched together the first time one of them is drawn.
export { AuthorizationDashboard } from '../../features/preapprovals/screens/AuthorizationDashboard';
export { AuthorizationDetails } from '../../features/preapprovals/screens/AuthorizationDetails';
export { ComplaintsDashboard } from '../../features/preapprovals/screens/ComplaintsDashboard';
export { ComplaintsDetails } from '../../features/preapprovals/screens/ComplaintsDetails';
