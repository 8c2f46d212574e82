/**
 * Password recovery, step 3: the six-digit code the reset initiation sent, and a new code on
 * request.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import type { Palette } from '../../../ui/theme/palettes';
import { heightPixel } from '../../../ui/theme/scaling';
import { initiatePasswordReset, validateOTP } from '../signupSlice';
import { CodeEntry } from '../signup/CodeEntry';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { codeWentToPhone, recoveryPhone } from '../recovery/recoveryContact';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyAccount'>;

const CODE_LENGTH = 6;

export function VerifyAccount({ navigation, route }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const { isLoading, userDetails, selectedpolicy } = useAppSelector((s) => s.signup);
  const [uuid, setUuid] = useState(
    () => (route.params as { uuid?: string } | undefined)?.uuid ?? '',
  );
  const [code, setCode] = useState('');
  const popUp = usePopUp();

  const verifyOtpApiCall = async () => {
    const typed = code;
    setCode('');
    if (typed.length < CODE_LENGTH) return;
    try {
      await dispatch(
        validateOTP({
          userName: String(userDetails?.username ?? ''),
          otp: typed,
          secureToken: String(userDetails?.secureToken ?? ''),
          uuid,
        }),
      ).unwrap();
      navigation.navigate('SecureYourAccount');
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const resendOtpApiCall = async () => {
    setCode('');
    if (!selectedpolicy) return;
    try {
      const answer = await dispatch(
        initiatePasswordReset({
          cardNumber: selectedpolicy.cardNumber,
          policyNumber: selectedpolicy.policyNumber,
          secureToken: selectedpolicy.secureToken,
          group: 'MBR',
        }),
      ).unwrap();
      // A refusal sends no code: the code already received stays the one to type.
      if (String(answer?.statusCode) === '205') {
        popUp.show(alertContent(String(answer.statusDescription ?? '')));
        return;
      }
      if (answer?.uuid) setUuid(answer.uuid);
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const mobileCountryCode = userDetails?.mobileCountryCode;
  const mobileNumber = userDetails?.mobileNumber;

  return (
    <BackgroundView headerTitle={tAccount('verifyAccount.title')} showLoading={isLoading}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.subTitle}>{tAccount('verifyAccount.accountRecovery')}</Text>
          <TextInput
            title={tAccount('verifyAccount.userName')}
            value={String(userDetails?.username ?? '')}
            readonly
            testID="recovery-user-name"
          />
          <TextInput
            title={tAccount('verifyAccount.phoneNumber')}
            subTitle="*"
            placeholder={tAccount('verifyAccount.phoneNumberPh')}
            value={recoveryPhone(mobileCountryCode, mobileNumber)}
            readonly
            testID="recovery-phone"
          />
          <TextInput
            title={tAccount('verifyAccount.email')}
            subTitle="*"
            placeholder={tAccount('verifyAccount.emailPh')}
            value={String(userDetails?.emailId ?? '')}
            readonly
            testID="recovery-email"
          />
          <CodeEntry
            sentToPhone={codeWentToPhone(mobileCountryCode, mobileNumber)}
            code={code}
            onChange={setCode}
            codeLength={CODE_LENGTH}
            resendTitle={tAccount('verifyAccount.resendCode')}
            onResend={resendOtpApiCall}
            testID="recovery-otp"
          />
          <View style={styles.footer}>
            <Button
              title={tAccount('verifyAccount.verifyMyAccount')}
              onPress={verifyOtpApiCall}
              testID="verify"
            />
            <Button
              title={tAccount('verifyAccount.cancel')}
              outlined
              onPress={() => navigation.navigate('Login', undefined, { pop: true })}
              testID="recovery-code-cancel"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: {
      ...commonStyles.container,
      flexGrow: 1,
      paddingTop: heightPixel(16),
      paddingBottom: heightPixel(24),
    },
    subTitle: { ...commonStyles.subTitle, color: colors.subText, textAlign: undefined },
    footer: { marginTop: 'auto', paddingTop: heightPixel(24), gap: heightPixel(12) },
  });
}
