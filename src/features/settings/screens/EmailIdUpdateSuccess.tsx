/** The e-mail change went through; "Go back to home" starts the home tab afresh. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { SuccessLayout } from '../components/SuccessLayout';
import { resetToDashboard } from '../settingsNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'EmailIdUpdateSuccess'>;

/**
 * The screen holds no state of its own and changes nothing when it opens; leaving it through the
 * button is what resets the navigation.
 */
export function EmailIdUpdateSuccess({ navigation }: Props) {
  // The flag belongs to the whole accountSettings slice, not to this screen, so work still running
  // there when the screen opens shows as loading in the layout.
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  return (
    <SuccessLayout
      title={tAccount('emailIdUpdateSuccess.subTitle')}
      description={tAccount('emailIdUpdateSuccess.desc')}
      buttonTitle={tAccount('emailIdUpdateSuccess.buttonTitle')}
      onPress={() => resetToDashboard(navigation)}
      showLoading={isLoading}
      testID="email-success"
    />
  );
}
