// The support screens of the browser build, fetched together the first time one of them is drawn.
export { ContactUs } from '../../features/support/screens/ContactUs';
export { BookDoctorDashboard } from '../../features/support/screens/BookDoctorDashboard';
export { TalkToDoctor } from '../../features/support/screens/TalkToDoctor';
export { Faq } from '../../features/support/screens/Faq';
export { RateNowPopUp } from '../../features/support/screens/RateNowPopUp';
export { PushNotificationDashboard } from '../../features/support/screens/PushNotificationDashboard';
export { PushNotificationDetailScreen } from '../../features/support/screens/PushNotificationDetailScreen';
