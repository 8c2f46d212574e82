/** The code sent to the new e-mail address; confirms the change and reloads the member details. */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { updateEmailId } from '../settingsThunks';
import { CodeForm } from '../components/CodeForm';
import { SettingsPopUp, useSettingsPopUp } from '../components/SettingsPopUp';
import { useCodeConfirmation } from '../components/useCodeConfirmation';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivationScreenEmailId'>;

interface Params {
  userDetails?: { uuid?: string; email?: string };
}

export function ActivationScreenEmailId({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  const details = (route.params as Params | undefined)?.userDetails ?? {};
  const popUp = useSettingsPopUp();
  const code = useCodeConfirmation({
    send: (value) =>
      dispatch(
        updateEmailId({
          cardNumber: holder?.cardNumber,
          secureToken: holder?.cardNumberSecureToken,
          email: details.email ?? '',
          value,
          uuid: details.uuid ?? '',
        }),
      ).unwrap(),
    reloadDetails: true,
    onDone: () => navigation.navigate('EmailIdUpdateSuccess'),
    popUp,
  });

  return (
    <BackgroundView headerTitle={tAccount('activationScreenEmailId.title')} showLoading={isLoading} testID="email-code">
      <KeyboardAvoidingViewWrapper>
        <CodeForm
          subTitle={tAccount('activationScreenEmailId.subTitle')}
          codeLabel={tAccount('activationScreenEmailId.enterYourActivationCode')}
          code={code.code}
          onChangeCode={code.onChangeCode}
          description={tAccount('activationScreenEmailId.desceiption')}
          confirmTitle={tAccount('activationScreenEmailId.update')}
          confirmDisabled={code.confirmDisabled}
          onConfirm={code.confirm}
          cancelTitle={tAccount('activationScreenEmailId.cancel')}
          onCancel={() => navigation.goBack()}
        />
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}
