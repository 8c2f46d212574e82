/**
 * The providers screens under their route names, in one piece: the browser build fetches the piece
 * the first time one of its screens is drawn, so code the screens share stays with them instead of
 * joining the start-up bundle. Phones take the screens as they are.
 */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { providersRoutes } from './routes';
import { ProvidersList } from './screens/ProvidersList';
import { ProvidersMap } from './screens/ProvidersMap';
import { ProviderDetailScreen } from './screens/ProviderDetailScreen';
import { ProvidersListOutSideUae } from './screens/ProvidersListOutSideUae';
import { ProviderDetailsOutsideScreen } from './screens/ProviderDetailsOutsideScreen';

export const providersScreens = {
  ProvidersList,
  ProvidersMap,
  ProviderDetailScreen,
  ProvidersListOutSideUae,
  ProviderDetailsOutsideScreen,
} satisfies ScreensOf<typeof providersRoutes>;
