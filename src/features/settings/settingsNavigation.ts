/** Where the settings flows end. */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RouteTarget } from '../../core/navigation/params';

/** The whole stack becomes the single route "Dashboard", whose home tab then loads afresh. */
export function resetToDashboard(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' } satisfies RouteTarget] }));
}
