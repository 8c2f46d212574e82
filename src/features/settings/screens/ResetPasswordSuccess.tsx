/** The password was changed; "Go back to home" starts the home tab afresh. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { SuccessLayout } from '../components/SuccessLayout';
import { resetToDashboard } from '../settingsNavigation';

/**
 * No parameters are read from this route, so no detail of the password change needs to be handed
 * over.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ResetPasswordSuccess'>;

/**
 * Passes a header title to the layout besides the body texts. The button replaces the stack, so
 * the form with the typed passwords is not left behind the home tab.
 */
export function ResetPasswordSuccess({ navigation }: Props) {
  // Shared loading state of the settings slice; this screen reads it but starts no request.
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  return (
    <SuccessLayout
      headerTitle={tAccount('resetPasswordSuccess.title')}
      title={tAccount('resetPasswordSuccess.subTitle')}
      description={tAccount('resetPasswordSuccess.desc')}
      buttonTitle={tAccount('resetPasswordSuccess.buttonTitle')}
      onPress={() => resetToDashboard(navigation)}
      showLoading={isLoading}
      testID="password-success"
    />
  );
}
