/** The code for the new mobile number; confirms the change and reloads the member details. */
import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { updateMobileNumber } from '../settingsThunks';
import { UAE_DIAL_CODE } from '../settingsRules';
import { CodeForm } from '../components/CodeForm';
import { SettingsPopUp, useSettingsPopUp } from '../components/SettingsPopUp';
import { useCodeConfirmation } from '../components/useCodeConfirmation';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivationScreenUpdateNumber'>;

interface Params {
  userDetails?: { uuid?: string; mobileNumber?: string; mobileCountryCode?: string };
}

export function ActivationScreenUpdateNumber({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  const details = (route.params as Params | undefined)?.userDetails ?? {};
  const popUp = useSettingsPopUp();
  const code = useCodeConfirmation({
    send: (value) =>
      dispatch(
        updateMobileNumber({
          cardNumber: holder?.cardNumber,
          secureToken: holder?.cardNumberSecureToken,
          mobileNumber: details.mobileNumber ?? '',
          value,
          uuid: details.uuid ?? '',
        }),
      ).unwrap(),
    reloadDetails: true,
    onDone: () => navigation.navigate('MobileNumberSuccess'),
    popUp,
  });

  return (
    <BackgroundView headerTitle={tAccount('activationScreenUpdateNumber.title')} showLoading={isLoading} testID="mobile-code">
      <KeyboardAvoidingViewWrapper>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <CodeForm
            subTitle={tAccount('activationScreenUpdateNumber.subTitle')}
            codeLabel={tAccount('activationScreenUpdateNumber.enterYourActivationCode')}
            code={code.code}
            onChangeCode={code.onChangeCode}
            description={tAccount(
              details.mobileCountryCode === UAE_DIAL_CODE
                ? 'activationScreenUpdateNumber.mobileDesc'
                : 'activationScreenUpdateNumber.emailDesc',
            )}
            confirmTitle={tAccount('activationScreenUpdateNumber.update')}
            confirmDisabled={code.confirmDisabled}
            onConfirm={code.confirm}
            cancelTitle={tAccount('activationScreenUpdateNumber.cancel')}
            onCancel={() => navigation.goBack()}
          />
        </Pressable>
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
