/** Where the settings flows end. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { resetTo } from '../../core/navigation/stacks';

/** The whole stack becomes the single route "Dashboard", whose home tab then loads afresh. */
export function resetToDashboard(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(resetTo({ name: 'Dashboard' }));
}
