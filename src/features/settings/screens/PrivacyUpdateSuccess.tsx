/** The consents were updated; "Go back to home" starts the home tab afresh. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { SuccessLayout } from '../components/SuccessLayout';
import { resetToDashboard } from '../settingsNavigation';

/**
 * Names this screen's own route, which types the `navigation` handed to the reset.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyUpdateSuccess'>;

/**
 * Reports a result that was settled before it opened and sends nothing itself. The button resets
 * the stack instead of going back, so the consent form is not left underneath the home tab.
 */
export function PrivacyUpdateSuccess({ navigation }: Props) {
  // Subscribes to this one flag, so other changes in the slice don't re-render the screen.
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  return (
    <SuccessLayout
      title={tAccount('privacyUpdateSuccess.subTitle')}
      description={tAccount('privacyUpdateSuccess.desc')}
      buttonTitle={tAccount('privacyUpdateSuccess.buttonTitle')}
      onPress={() => resetToDashboard(navigation)}
      showLoading={isLoading}
      testID="privacy-success"
    />
  );
}
