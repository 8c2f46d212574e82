/** The mobile number change went through; "Go back to home" starts the home tab afresh. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { SuccessLayout } from '../components/SuccessLayout';
import { resetToDashboard } from '../settingsNavigation';

/**
 * The route name is the second type argument, so `navigation` is typed for this screen's place in
 * the root stack.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MobileNumberSuccess'>;

/**
 * The texts come from the translations and no route parameter is read. The reset is wrapped in an
 * arrow function because it must run on the press; calling it directly in the JSX would leave the
 * screen while it is still rendering.
 */
export function MobileNumberSuccess({ navigation }: Props) {
  // The flag lives in the shared store, so a change made outside this screen re-renders it and
  // reaches the layout.
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  return (
    <SuccessLayout
      title={tAccount('mobileNumberSuccess.subTitle')}
      description={tAccount('mobileNumberSuccess.desc')}
      buttonTitle={tAccount('mobileNumberSuccess.buttonTitle')}
      onPress={() => resetToDashboard(navigation)}
      showLoading={isLoading}
      testID="mobile-success"
    />
  );
}
