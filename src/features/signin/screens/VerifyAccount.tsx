/**
 * Password recovery, step 3: the six-digit code the reset initiation sent, and a new code on
 * request.
 */
import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { initiatePasswordReset, validateOTP } from '../signupSlice';
import { passwordResetRequest, refusalOf } from '../signup/signupRequests';
import { CodeEntry } from '../signup/CodeEntry';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText, refusalText } from '../signup/failureText';
import { codeWentToPhone, recoveryPhone } from '../signup/recoveryContact';
import { FlowFormScreen } from '../signup/FlowScreen';
import { CODE_LENGTH, useOneTimeCode } from '../signup/useOneTimeCode';

type Props = NativeStackScreenProps<RootStackParamList, 'VerifyAccount'>;

/**
 * Two requests share the state here. The check sends the typed code with the user name and token
 * from the store and the current uuid; a resend may replace that uuid, and the next check then
 * uses the new one.
 */
export function VerifyAccount({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Both records come from earlier recovery steps; the screen only reads them.
  const { isLoading, userDetails, selectedpolicy } = useAppSelector((s) => s.signup);
  // Starts from the route but is kept in state, because a resend has to be able to replace it.
  // Without a uuid in the route it is an empty string.
  const [uuid, setUuid] = useState(
    () => route.params?.uuid ?? '',
  );
  const otp = useOneTimeCode();
  const popUp = usePopUp();

  const verifyOtpApiCall = async () => {
    // Taking the code also empties the field. An incomplete one gives null, so 12345 clears the
    // field and sends nothing.
    const typed = otp.take();
    if (typed === null) return;
    try {
      await dispatch(
        validateOTP({
          userName: String(userDetails?.username ?? ''),
          otp: typed,
          secureToken: String(userDetails?.secureToken ?? ''),
          uuid,
        }),
      ).unwrap();
      // Reached only when the server accepted the code, since unwrap throws on a rejected call.
      navigation.navigate('SecureYourAccount');
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const resendOtpApiCall = async () => {
    // Comes before the policy check, so the field is emptied even when there is no policy to ask
    // for.
    otp.clear();
    // The request is built from the chosen policy; without one there is nothing to send.
    if (!selectedpolicy) return;
    try {
      // The company number is left out of this request: only the card number, policy number, the
      // policy's token and the group go to the server.
      const answer = await dispatch(
        initiatePasswordReset(passwordResetRequest(selectedpolicy, { withCompany: false })),
      ).unwrap();
      // A refusal sends no code: the code already received stays the one to type.
      const refusal = refusalOf(answer);
      if (refusal !== null) {
        popUp.show(alertContent(refusalText(refusal)));
        return;
      }
      // An answer without a uuid leaves the old one in place, because an empty value would break
      // the link to the code already sent. The answer's other fields are not used here.
      if (answer?.uuid) setUuid(answer.uuid);
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  // The same pair feeds the phone field and the choice of the "sent to" sentence, so the two agree
  // on the number.
  const mobileCountryCode = userDetails?.mobileCountryCode;
  const mobileNumber = userDetails?.mobileNumber;

  // The three contact fields are read-only. Missing values fall back to an empty string before
  // String is applied, which would otherwise show the word "undefined".
  return (
    <FlowFormScreen
      title={tAccount('verifyAccount.title')}
      isLoading={isLoading}
      popUp={popUp}
      subTitle={tAccount('verifyAccount.accountRecovery')}
      footer={
        <>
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
        </>
      }
    >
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
        code={otp.code}
        onChange={otp.setCode}
        codeLength={CODE_LENGTH}
        resendTitle={tAccount('verifyAccount.resendCode')}
        onResend={resendOtpApiCall}
        testID="recovery-otp"
      />
    </FlowFormScreen>
  );
}
