/**
 * The app's one route table and param list, merged from the features' own (each feature's
 * routes.ts names its routes and their parameters, its <area>Screens.ts hands the screens).
 *
 * A new screen's route goes into its feature's routes.ts and its screen into the same feature's
 * <area>Screens.ts under the same name; both platforms then take it from here. For all but two
 * routes the name is the component's: "Dashboard" shows the tab bar, "TranscationsList" shows
 * TransactionsList.
 *
 * The screens the app can begin on (the splash, the gates, the introduction, the pre-login home
 * and the tab bar) are at hand on every platform; the features' pieces come from
 * featurePieces.ts, which the browser build fetches per feature (featurePieces.web.ts).
 */
import type { RouteEntry } from '../core/navigation/Navigation';
import type { RouteDecls, ScreensOf } from '../core/navigation/routeTable';
import { SplashScreen } from './screens/SplashScreen';
import { AppUpgrade } from './screens/AppUpgrade';
import { InternetConnection } from './screens/InternetConnection';
import { Maintenance } from './screens/Maintenance';
import { AppVersionCheck } from '../core/startup/AppVersionCheck';
import { PushNotificationController } from '../core/startup/PushNotificationController';
import { TabBar } from './TabBar';
import { signinStartScreens } from '../features/signin/signinStartScreens';
import type { SigninParamList } from '../features/signin/routes';
import type { CardParamList } from '../features/card/routes';
import type { ClaimsParamList } from '../features/claims/routes';
import type { PreapprovalsParamList } from '../features/preapprovals/routes';
import type { ProvidersParamList } from '../features/providers/routes';
import type { ProductsParamList } from '../features/products/routes';
import type { TravelParamList } from '../features/travel/routes';
import type { SettingsParamList } from '../features/settings/routes';
import type { SupportParamList } from '../features/support/routes';
import { FEATURE_PIECES, kitGalleryScreen } from './featurePieces';

/** The app's own routes: start-up, its gates, and the signed-in home's tab bar. */
type AppParamList = {
  SplashScreen: undefined;
  AppUpgrade: undefined;
  InternetConnection: undefined;
  Maintenance: undefined;
  AppVersionCheck: undefined;
  PushNotificationController: undefined;
  Dashboard: undefined;
  // Development and test builds only: the UI kit's gallery, never reachable in a release build.
  KitGallery: undefined;
};

const appScreens = {
  SplashScreen,
  AppUpgrade,
  InternetConnection,
  Maintenance,
  AppVersionCheck,
  PushNotificationController,
  Dashboard: TabBar,
} satisfies Record<Exclude<keyof AppParamList, 'KitGallery'>, ScreensOf<RouteDecls>[string]>;

export type RootStackParamList = AppParamList &
  SigninParamList &
  CardParamList &
  ClaimsParamList &
  PreapprovalsParamList &
  ProvidersParamList &
  ProductsParamList &
  TravelParamList &
  SettingsParamList &
  SupportParamList;

declare global {
  // React Navigation's hook for the app's param list: useNavigation(), navigationRef and the
  // screens' props take it from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

const entries = (screens: Partial<ScreensOf<RouteDecls>>): RouteEntry[] =>
  Object.entries(screens).flatMap(([name, component]) => (component ? [{ name: name as RouteEntry['name'], component }] : []));

const gallery = kitGalleryScreen();

export const ROUTES: readonly RouteEntry[] = [
  ...entries(appScreens),
  ...entries(signinStartScreens),
  ...FEATURE_PIECES.flatMap(entries),
  ...(gallery ? entries({ KitGallery: gallery }) : []),
];
