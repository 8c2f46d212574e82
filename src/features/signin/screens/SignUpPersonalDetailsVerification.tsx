/**
 * The activation code of a new account (the last step of sign-up, and of taking up an account
 * that was never activated): the code the server sent by SMS or e-mail, a new code on request,
 * and the activation, after which the stack holds only the account-created screen.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { activateAccount, getActivationCode, setTriggerOtpDetails } from '../signupSlice';
import { CodeEntry } from '../signup/CodeEntry';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { TickBox } from '../signup/TickBox';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpPersonalDetailsVerification'>;

const CODE_LENGTH = 6;

export function SignUpPersonalDetailsVerification({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const { isLoading, triggerOtpDetails: details } = useAppSelector((s) => s.signup);
  const [code, setCode] = useState('');
  const popUp = usePopUp();

  const verifyOtpCode = async () => {
    const typed = code;
    setCode('');
    if (typed.length !== CODE_LENGTH || !details) return;
    try {
      await dispatch(
        activateAccount({
          userName: details.userName,
          emailId: details.emailId,
          mobileCountryCode: details.mobileCountryCode,
          mobileNumber: details.mobileNumber,
          activationCode: typed,
          group: 'MBR',
          secureToken: details.secureToken,
          uuid: details.uuid ?? '',
        }),
      ).unwrap();
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'SignUpPersonalAccountCreated' }] }),
      );
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const reSendActivationCodeApiCall = async () => {
    setCode('');
    if (!details) return;
    try {
      const answer = await dispatch(
        getActivationCode({
          userName: details.userName,
          mobileCountryCode: details.mobileCountryCode,
          mobileNumber: details.mobileNumber,
          emailId: details.emailId,
          smsConsentUpdated: details.smsConsent,
          emailConsentUpdated: details.emailConsent,
          secureToken: details.secureToken,
        }),
      ).unwrap();
      // Only the new code's uuid is taken; the token stays the one of the first request.
      if (answer?.uuid) dispatch(setTriggerOtpDetails({ ...details, uuid: answer.uuid }));
    } catch (failure) {
      // A new code that was never sent must not look like one that was.
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const byPhone = details?.mobileCountryCode === '971';

  return (
    <BackgroundView
      headerTitle={tAccount('signUpPersonalDetailsVerification.title')}
      showLoading={isLoading}
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ThemedImage
            name="step4"
            style={styles.step}
            resizeMode="contain"
            testID="step-picture"
          />
          <Text style={styles.subTitle}>{tAccount('signUpPersonalDetailsVerification.title')}</Text>
          <TextInput
            title={tAccount('signUpPersonalDetailsVerification.phoneNumber')}
            subTitle="*"
            value={`+${details?.mobileCountryCode ?? ''}${details?.mobileNumber ?? ''}`}
            readonly
            testID="verify-phone"
          />
          <TextInput
            title={tAccount('signUpPersonalDetailsVerification.email')}
            subTitle="*"
            value={details?.emailId ?? ''}
            readonly
            testID="verify-email"
          />
          <Text style={styles.text}>
            {tAccount('signUpPersonalDetailsVerification.description')}
          </Text>
          <View style={styles.consents}>
            <View style={styles.consent}>
              <TickBox
                ticked={details?.smsConsent === true}
                label={tAccount('signUpPersonalDetailsVerification.bySms')}
                testID="verify-sms-consent"
              />
              <Text style={styles.consentLabel}>
                {tAccount('signUpPersonalDetailsVerification.bySms')}
              </Text>
            </View>
            <View style={styles.consent}>
              <TickBox
                ticked={details?.emailConsent === true}
                label={tAccount('signUpPersonalDetailsVerification.byEmail')}
                testID="verify-email-consent"
              />
              <Text style={styles.consentLabel}>
                {tAccount('signUpPersonalDetailsVerification.byEmail')}
              </Text>
            </View>
          </View>
          <CodeEntry
            sentToPhone={byPhone}
            code={code}
            onChange={setCode}
            codeLength={CODE_LENGTH}
            resendTitle={tAccount('signUpPersonalDetailsVerification.btnReSend')}
            onResend={reSendActivationCodeApiCall}
            testID="verify-otp"
          />
          <View style={styles.footer}>
            <Button
              title={tAccount('signUpPersonalDetailsVerification.btnVerifyMyAccount')}
              onPress={verifyOtpCode}
              testID="verify"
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
    content: { ...commonStyles.container, flexGrow: 1, paddingBottom: heightPixel(24) },
    step: { width: '100%', height: 50, marginVertical: heightPixel(12) },
    subTitle: { ...commonStyles.subTitle, color: colors.subText, textAlign: undefined },
    text: {
      fontSize: fontPixel(14),
      color: colors.textBlack,
      ...fonts.regular,
      marginTop: heightPixel(8),
    },
    consents: {
      flexDirection: 'row',
      gap: widthPixel(32),
      marginTop: heightPixel(12),
      marginBottom: heightPixel(8),
    },
    consent: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
    consentLabel: { fontSize: fontPixel(16), color: colors.textBlack, ...fonts.regular },
    footer: { marginTop: 'auto', paddingTop: heightPixel(24) },
  });
}
