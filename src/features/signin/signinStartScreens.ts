/** The sign-in area's screens the app can begin on, at hand on every platform (see routes.ts). */
import type { ScreensOf } from '../../core/navigation/routeTable';
import type { signinStartRoutes } from './routes';
import { Introduction } from './screens/Introduction';
import { PreLogin } from './screens/PreLogin';

export const signinStartScreens = { Introduction, PreLogin } satisfies ScreensOf<typeof signinStartRoutes>;
