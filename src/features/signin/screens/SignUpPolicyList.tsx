/**
 * Sign-up, step 2: the policies the identification found, one card each; the member picks one and
 * the server is asked whether an account may be created for it. A policy that NAS administers
 * cannot be signed up here: the member is sent to NAS's own app.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { authenticateMember, setSelectedPolicyRecord } from '../signupSlice';
import { authenticateMemberRequest, refusalOf } from '../signup/signupRequests';
import { usePolicyRows } from '../signup/usePolicyRows';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText, refusalText } from '../signup/failureText';
import { nasStorePage } from '../signup/nasStorePage';
import { PolicyListScreen } from '../signup/FlowScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpPolicyList'>;

/**
 * Drives one step from the rows that usePolicyRows builds: picking a card sets the chosen policy,
 * and Continue either shows the NAS pop-up or asks the server about that policy. Dialogs go
 * through the single popUp, which the list screen draws.
 */
export function SignUpPolicyList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const { rows, select, chosen } = usePolicyRows();
  const popUp = usePopUp();

  // With pop set, navigation returns to a "Login" already in the stack instead of putting a second
  // one on top.
  const toLogin = () => navigation.navigate('Login', undefined, { pop: true });

  const onContinue = async () => {
    // Continue pressed before a card is picked does nothing.
    if (!chosen) return;
    // Only a flag of exactly true takes this branch; a missing flag goes on to the server check.
    if (chosen.lsbPolicyFlag === true) {
      popUp.show({
        image: 'errorImage',
        title: tCommon('alert'),
        message: tDashboard('Dashboard.nasPolicyMember'),
        buttonTitle: tDashboard('Dashboard.nasPolicyButton'),
        // The store page is opened without waiting for it, so the member lands on "Login" whether
        // or not it opens.
        onPrimary: () => {
          void openURL(nasStorePage()).then((r) => {
            if (!r.ok) console.warn('The NAS store page could not be opened');
          });
          toLogin();
        },
        secondaryButtonTitle: tCommon('close'),
        onSecondary: toLogin,
      });
      // Leaves before the record is stored, so no authentication request goes out for a NAS
      // policy.
      return;
    }
    // Stored before the request, so the choice stays in the store even when the server refuses or
    // the call fails.
    dispatch(setSelectedPolicyRecord(chosen));
    try {
      // unwrap throws when the thunk is rejected, which sends a failed call to the catch below.
      const answer = await dispatch(authenticateMember(authenticateMemberRequest(chosen))).unwrap();
      const refusal = refusalOf(answer);
      // A refusal arrives inside a successful answer, so the catch never sees it and it needs its
      // own check before moving on.
      if (refusal !== null) {
        popUp.show(alertContent(refusalText(refusal)));
        return;
      }
      navigation.navigate('SignUpCreateAccount', { title: tAccount('signUpCreateAccount.title') });
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  return (
    <PolicyListScreen
      title={tAccount('signUpPolicyList.title')}
      isLoading={isLoading}
      popUp={popUp}
      step="step2"
      subTitle={tAccount('signUpPolicyList.subTitle')}
      rows={rows}
      onSelect={select}
      onContinue={onContinue}
      continueTestID="policies-continue"
    />
  );
}
