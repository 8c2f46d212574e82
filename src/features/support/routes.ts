/** The support area's routes and their parameters (see core/navigation/routeTable.ts). */
import { route, type ParamListOf } from '../../core/navigation/routeTable';

export const supportRoutes = {
  ContactUs: route<{ dispFeedBack?: boolean } | undefined>(),
  BookDoctorDashboard: route(),
  TalkToDoctor: route(),
  Faq: route(),
  RateNowPopUp: route(),
  PushNotificationDashboard: route(),
  // The notification's record as it came (from the device's push service or the list).
  PushNotificationDetailScreen: route<{ notificationData?: unknown; pushMessageType?: 'Dashboard' | 'notificationDashboard' }>(),
};

export type SupportParamList = ParamListOf<typeof supportRoutes>;
