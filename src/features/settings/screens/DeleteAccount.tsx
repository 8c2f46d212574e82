/**
 * Confirms the account's deletion with the code the server sent. Once the server has deleted the
 * account, nothing of it is kept on this device: the session and its renewal tokens, the
 * stay-signed-in choice and biometric sign-in go at once, before the success screen shows.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { removeAccountValues } from '../../signin/signOut';
import { forgetBiometricCredential } from '../../signin/login/biometricSignIn';
import { deleteUserAccount } from '../settingsThunks';
import { deletionBySms } from '../settingsRules';
import { CodeForm } from '../components/CodeForm';
import { SettingsPopUp, useSettingsPopUp } from '../components/SettingsPopUp';
import { useCodeConfirmation } from '../components/useCodeConfirmation';

/**
 * The screen takes its parameters from the DeleteAccount route entry, so a change to what the
 * earlier step passes must also be made in RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DeleteAccount'>;

export function DeleteAccount({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The optional chain covers a store without a logged-in member. The holder is then undefined,
  // which is why later reads of it are optional as well and the displayed contact has its own
  // fallback.
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const uuid = route.params?.uuid ?? '';
  // One flag picks the title, subtitle, read-only contact and description, so the texts agree on
  // whether the code went by SMS or by e-mail.
  const bySms = deletionBySms(holder?.mobileNumber);
  const popUp = useSettingsPopUp();
  const code = useCodeConfirmation({
    send: async (value) => {
      // A dispatched thunk resolves even when it is rejected; unwrap turns that rejection into a
      // throw. Without it a refused code would run on into the next line and wipe the session of
      // an account that still exists.
      await dispatch(deleteUserAccount({ uuid, value })).unwrap();
      // Both clean-ups run side by side and are awaited, so send does not resolve until they have
      // ended. A failure to forget the biometric credential is swallowed, because the account is
      // already gone by then; a failure of removeAccountValues still rejects send.
      await Promise.all([removeAccountValues(), forgetBiometricCredential().catch(() => undefined)]);
    },
    reloadDetails: false,
    // This leaves the code screen in the stack below. The success screen swallows the hardware
    // Back press, and its sign-out replaces the stack.
    onDone: () => navigation.navigate('DeleteAccountSuccess'),
    popUp,
  });

  return (
    <BackgroundView
      headerTitle={tAccount(bySms ? 'deleteAccount.titleMobileVerification' : 'deleteAccount.titleEmailVerification')}
      testID="delete-account"
    >
      <KeyboardAvoidingViewWrapper>
        <CodeForm
          subTitle={tAccount(bySms ? 'deleteAccount.mobileSubTitle' : 'deleteAccount.emailSubTitle')}
          readOnlyField={{
            title: tAccount(bySms ? 'deleteAccount.yourRegisteredMobileNumber' : 'deleteAccount.yourRegisteredEmailID'),
            value: bySms ? `+${holder?.mobileNumber ?? ''}` : String(holder?.emailAddress ?? ''),
          }}
          codeLabel={tAccount('deleteAccount.enterYourActivationCode')}
          code={code.code}
          onChangeCode={code.onChangeCode}
          description={tAccount(bySms ? 'deleteAccount.mobileDesc' : 'deleteAccount.emailDesc')}
          confirmTitle={tAccount('deleteAccount.verify')}
          confirmDisabled={code.confirmDisabled}
          onConfirm={code.confirm}
          cancelTitle={tAccount('deleteAccount.cancel')}
          onCancel={() => navigation.goBack()}
        />
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}
