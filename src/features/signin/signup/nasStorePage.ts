/** The store page of NAS's own app for this phone's platform (the Android page elsewhere). */
import { Platform } from 'react-native';
import { tDashboard } from '../../../localisation/i18n';

export function nasStorePage(): string {
  return Platform.OS === 'ios'
    ? tDashboard('Dashboard.nasIosAppLink')
    : tDashboard('Dashboard.nasAndroidAppLink');
}
