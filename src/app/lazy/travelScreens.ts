// The travel screens of the browser build, fetched together the first time one of them is drawn.
export { RovanTravelPlanDashboard } from '../../features/travel/screens/RovanTravelPlanDashboard';
export { RovanTravelPlanMembersList } from '../../features/travel/screens/RovanTravelPlanMembersList';
export { RovanTravelPlanSelection } from '../../features/travel/screens/RovanTravelPlanSelection';
export { RovanTravelPlanSuccess } from '../../features/travel/screens/RovanTravelPlanSuccess';
export { RovanTravelDetails } from '../../features/travel/screens/RovanTravelDetails';
export { RovanTravelPlanReviewAndPay } from '../../features/travel/screens/RovanTravelPlanReviewAndPay';
export { ManageTravelInsurance } from '../../features/travel/screens/ManageTravelInsurance';
export { ManageTravelDetails } from '../../features/travel/screens/ManageTravelDetails';
export { RovanTravelPlanForOthersMemebersList } from '../../features/travel/screens/RovanTravelPlanForOthersMemebersList';
