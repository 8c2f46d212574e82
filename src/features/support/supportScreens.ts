/**
 * The support screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { supportRoutes } from './routes';
import { ContactUs } from './screens/ContactUs';
import { BookDoctorDashboard } from './screens/BookDoctorDashboard';
import { TalkToDoctor } from './screens/TalkToDoctor';
import { Faq } from './screens/Faq';
import { RateNowPopUp } from './screens/RateNowPopUp';
import { PushNotificationDashboard } from './screens/PushNotificationDashboard';
import { PushNotificationDetailScreen } from './screens/PushNotificationDetailScreen';

export const supportScreens = {
  ContactUs,
  BookDoctorDashboard,
  TalkToDoctor,
  Faq,
  RateNowPopUp,
  PushNotificationDashboard,
  PushNotificationDetailScreen,
} satisfies ScreensOf<typeof supportRoutes>;
