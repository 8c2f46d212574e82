/**
 * The road from the More tab's provider search to the provider list: ask for the location
 * permission, take one position fix and hand it over, or open the list without a position. Where
 * the member must act in the system settings, the caller's alert offers them (or the list without
 * a position).
 */
import { useCallback } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import { findPosition } from '../../../core/platform/position';
import { openSettings } from '../../../core/platform/url-opener';
import { tAccount, tCommon } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';

export interface SettingsAlert {
  title: string;
  message: string;
  openSettingsTitle: string;
  cancelTitle: string;
  onOpenSettings: () => void;
  onCancel: () => void;
}

export function providersWithoutPosition(navigation: NavigationProp<RootStackParamList>) {
  navigation.navigate('ProvidersList', { cordinates: null, cordinatesAvailable: false });
}

export function useLocationRoad(
  navigation: NavigationProp<RootStackParamList>,
  showAlert: (alert: SettingsAlert) => void,
  hideAlert: () => void,
) {
  const settingsAlert = useCallback(
    (messageKey: 'gpsPermissionMsg' | 'turnOnDeviceSettings') =>
      showAlert({
        title: tAccount('login.alert'),
        message: tCommon(messageKey),
        openSettingsTitle: tCommon('openSettings'),
        cancelTitle: tCommon('cancel'),
        onOpenSettings: () => {
          hideAlert();
          void openSettings();
        },
        onCancel: () => {
          hideAlert();
          providersWithoutPosition(navigation);
        },
      }),
    [hideAlert, navigation, showAlert],
  );

  return useCallback(async () => {
    const answer = await findPosition({
      title: 'Location Permission',
      message: 'This app needs access to your location for GPS functionality.',
      buttonPositive: tCommon('ok'),
      buttonNegative: tCommon('cancel'),
    });
    switch (answer.road) {
      case 'fix':
        return navigation.navigate('ProvidersList', {
          cordinates: answer.fix,
          cordinatesAvailable: true,
        });
      case 'withoutPosition':
        return providersWithoutPosition(navigation);
      case 'deviceLocationAlert':
        return settingsAlert('turnOnDeviceSettings');
      default:
        // refused for good, or granted with no fix in time
        return settingsAlert('gpsPermissionMsg');
    }
  }, [navigation, settingsAlert]);
}
