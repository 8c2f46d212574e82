/**
 * The language preference was recorded; "Go back to home" starts the home tab afresh. Nothing in
 * this build opens this screen.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { tAccount } from '../../../localisation/i18n';
import { SuccessLayout } from '../components/SuccessLayout';
import { resetToDashboard } from '../settingsNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'SwitchLanguageSuccess'>;

export function SwitchLanguageSuccess({ navigation }: Props) {
  return (
    <SuccessLayout
      showPicture={false}
      title={tAccount('switchLanguageSuccess.title')}
      buttonTitle={tAccount('switchLanguageSuccess.buttonTitle')}
      onPress={() => resetToDashboard(navigation)}
      testID="language-success"
    />
  );
}
