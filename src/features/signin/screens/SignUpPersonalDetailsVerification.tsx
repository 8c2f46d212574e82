/**
 * The activation code of a new account (the last step of sign-up, and of taking up an account
 * that was never activated): the code the server sent by SMS or e-mail, a new code on request,
 * and the activation, after which the stack holds only the account-created screen.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import { activateAccount, getActivationCode, setTriggerOtpDetails } from '../signupSlice';
import { activationCodeRequest } from '../signup/signupRequests';
import { CodeEntry } from '../signup/CodeEntry';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { FlowFormScreen } from '../signup/FlowScreen';
import { CODE_LENGTH, useOneTimeCode } from '../signup/useOneTimeCode';
import { ConsentTicks } from '../signup/ConsentTicks';
import { resetTo } from '../../../core/navigation/stacks';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpPersonalDetailsVerification'>;

/**
 * Works entirely from the record that the sign-up form stored; no contact data comes through the
 * route. The one-time-code hook owns the typed digits, and both actions below empty them before
 * they contact the server.
 */
export function SignUpPersonalDetailsVerification({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  // The record can be absent. The fields then fall back to empty values, and both actions return
  // without a request.
  const { isLoading, triggerOtpDetails: details } = useAppSelector((s) => s.signup);
  const otp = useOneTimeCode();
  const popUp = usePopUp();

  // Takes the typed code, activates the account with it and the stored details, and replaces the
  // stack on success.
  const verifyOtpCode = async () => {
    // Taking the code also empties the cells, so a refused code has to be typed again in full. An
    // incomplete one, such as 12345, yields null and ends the action without a message.
    const typed = otp.take();
    if (typed === null || !details) return;
    try {
      // The token and uuid tie the typed code to the request that produced it, so both come from
      // the stored record. unwrap makes a refusal throw, which keeps the reset below from running.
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
      // A reset rather than a navigation: going back must not lead to the forms of an account that
      // is already active.
      navigation.dispatch(
        resetTo({ name: 'SignUpPersonalAccountCreated' }),
      );
    } catch (failure) {
      // The screen and the stored details stay as they are, so the user can type the code again or
      // ask for a new one.
      popUp.show(alertContent(failureText(failure)));
    }
  };

  // Repeats the request with the stored details and updates the record only if the answer brings a
  // uuid. The next activation then sends that uuid, for example uuid-2 in place of uuid-1, with
  // the token it had before.
  const reSendActivationCodeApiCall = async () => {
    // Digits typed for the earlier code are dropped at once, even if the request then fails.
    otp.clear();
    if (!details) return;
    try {
      const answer = await dispatch(getActivationCode(activationCodeRequest(details))).unwrap();
      // Only the new code's uuid is taken; the token stays the one of the first request.
      if (answer?.uuid) dispatch(setTriggerOtpDetails({ ...details, uuid: answer.uuid }));
    } catch (failure) {
      // A new code that was never sent must not look like one that was.
      popUp.show(alertContent(failureText(failure)));
    }
  };

  // Compared without a plus sign because the sign-up form strips it before storing. It chooses
  // between the SMS and the e-mail wording; a missing record counts as e-mail.
  const byPhone = details?.mobileCountryCode === '971';

  // The contact fields are read-only and the ticks get no press handler, so the details are shown
  // here but can only be changed on the form before.
  return (
    <FlowFormScreen
      title={tAccount('signUpPersonalDetailsVerification.title')}
      isLoading={isLoading}
      popUp={popUp}
      step="step4"
      subTitle={tAccount('signUpPersonalDetailsVerification.title')}
      footer={
        <Button
          title={tAccount('signUpPersonalDetailsVerification.btnVerifyMyAccount')}
          onPress={verifyOtpCode}
          testID="verify"
        />
      }
    >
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
      <Text style={styles.text}>{tAccount('signUpPersonalDetailsVerification.description')}</Text>
      <ConsentTicks
        sms={{
          ticked: details?.smsConsent === true,
          label: tAccount('signUpPersonalDetailsVerification.bySms'),
          testID: 'verify-sms-consent',
        }}
        email={{
          ticked: details?.emailConsent === true,
          label: tAccount('signUpPersonalDetailsVerification.byEmail'),
          testID: 'verify-email-consent',
        }}
        style={styles.consents}
      />
      <CodeEntry
        sentToPhone={byPhone}
        code={otp.code}
        onChange={otp.setCode}
        codeLength={CODE_LENGTH}
        resendTitle={tAccount('signUpPersonalDetailsVerification.btnReSend')}
        onResend={reSendActivationCodeApiCall}
        testID="verify-otp"
      />
    </FlowFormScreen>
  );
}

/**
 * Takes the palette as an argument because the text colour depends on the current theme.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    text: {
      fontSize: fontPixel(14),
      color: colors.textBlack,
      ...fonts.regular,
      marginTop: heightPixel(8),
    },
    consents: { marginBottom: heightPixel(8) },
  });
}
