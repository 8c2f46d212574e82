/**
 * Password recovery, step 2: the member picks one of their policies and the server is asked to
 * start a password reset for its account, which sends a six-digit code.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { initiatePasswordReset, setSelectedPolicyRecord, setUserDeatils } from '../signupSlice';
import { passwordResetRequest, refusalOf } from '../signup/signupRequests';
import { usePolicyRows } from '../signup/usePolicyRows';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText, refusalText } from '../signup/failureText';
import { PolicyListScreen } from '../signup/FlowScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordPolicyList'>;

/**
 * Connects the chosen row to the reset request. The chosen policy and the accepted answer go to
 * the store, and the code step gets just a title and the uuid as params.
 */
export function ForgotPasswordPolicyList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const { rows, select: onSelectHandler, chosen } = usePolicyRows();
  const popUp = usePopUp();

  const initiatePasswordResetApiCall = async () => {
    // With an empty list there is nothing chosen, and Continue does nothing.
    if (!chosen) return;
    // Stored before the request, so the selection stays in the store even when the server refuses
    // or the call fails.
    dispatch(setSelectedPolicyRecord(chosen));
    try {
      // unwrap makes a rejected thunk throw, which leads to the catch below. Without it a failed
      // call would come back as an ordinary action and be taken for an answer.
      const answer = await dispatch(
        initiatePasswordReset(passwordResetRequest(chosen, { withCompany: true })),
      ).unwrap();
      // A refusal can come in a successful answer, for example statusCode '205' with HTTP 200, and
      // null means there is none. This check must stay ahead of setUserDeatils and the navigation,
      // or a refused reset would open the code step.
      const refusal = refusalOf(answer);
      if (refusal !== null) {
        popUp.show(alertContent(refusalText(refusal)));
        return;
      }
      dispatch(setUserDeatils(answer));
      // The uuid may be absent from the answer; the route then gets an empty string.
      navigation.navigate('VerifyAccount', {
        title: tAccount('verifyAccount.title'),
        uuid: answer?.uuid ?? '',
      });
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  return (
    <PolicyListScreen
      title={tAccount('forgotPasswordPolicyList.title')}
      isLoading={isLoading}
      popUp={popUp}
      subTitle={tAccount('signUpPolicyList.subTitle')}
      rows={rows}
      onSelect={onSelectHandler}
      onContinue={initiatePasswordResetApiCall}
      continueTestID="recovery-policies-continue"
    />
  );
}
