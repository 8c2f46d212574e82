/**
 * The end of a session that can no longer be renewed: one alert the member cannot dismiss, whose
 * button ends the app. The caller clears its own tokens without waiting for the button.
 */
import { showSystemAlert } from '../platform/system-alert';
import { exitApp } from '../platform/native-module';
import { tCommon } from '../appPort';

export function showSessionExpiredAlert(): void {
  showSystemAlert(
    tCommon('alert'),
    tCommon('sessionExpired'),
    [{ text: tCommon('ok'), onPress: exitApp }],
    {
      cancelable: false,
    },
  );
}
