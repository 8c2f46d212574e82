/** Password recovery, step 4: the new password, typed twice, and its save. */
import React, { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { resetPassword, setUserDeatils } from '../signupSlice';
import { checkNewPassword } from '../signup/credentials';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { FlowFormScreen } from '../signup/FlowScreen';
import { NewPasswordFields } from '../signup/NewPasswordFields';
import { resetTo } from '../../../core/navigation/stacks';

type Props = NativeStackScreenProps<RootStackParamList, 'SecureYourAccount'>;

/**
 * Expects the earlier recovery steps to have left username and secureToken in signup.userDetails.
 * The typed passwords live in local state until the save, and the messages are kept apart from
 * them so that each can be cleared without touching an entry.
 */
export function SecureYourAccount({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { isLoading, userDetails } = useAppSelector((s) => s.signup);
  const [password, setPassword] = useState('');
  const [reEnter, setReEnter] = useState('');
  const [errors, setErrors] = useState<{ password?: string; reEnter?: string }>({});
  const popUp = usePopUp();

  const infoHandler = () =>
    popUp.show({
      ...alertContent(tAccount('secureYourAccount.infoDesc'), 'info'),
      title: tAccount('secureYourAccount.createPassword'),
    });

  // Splits the verdict from the messages and merges the messages into those already shown: a key
  // present in the answer replaces the old text, a key left out keeps it.
  const checkValidation = (): boolean => {
    const { ok, ...messages } = checkNewPassword(password, reEnter);
    setErrors((e) => ({ ...e, ...messages }));
    return ok;
  };

  // Runs in a fixed order: check, save, hand over the credentials, leave. unwrap() turns a
  // rejected save into a throw, so after a failure neither the hand-over nor the navigation
  // happens, and the typed passwords stay for another try.
  const reserPasswordApiCall = async () => {
    if (!checkValidation()) return;
    const userName = String(userDetails?.username ?? '');
    try {
      await dispatch(
        resetPassword({
          userName,
          newPassword: password,
          secureToken: String(userDetails?.secureToken ?? ''),
        }),
      ).unwrap();
      // The store keeps the record without the password; the success screen signs in with it.
      dispatch(setUserDeatils({ ...(userDetails ?? {}), newPassword: password }));
      // Must follow the hand-over above, since the next screen signs in with those credentials.
      // The reset leaves that screen alone on the stack, so going back cannot reopen a form whose
      // save has already gone through.
      navigation.dispatch(resetTo({ name: 'AccountRecovery' }));
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  return (
    <FlowFormScreen
      title={tAccount('secureYourAccount.title')}
      isLoading={isLoading}
      popUp={popUp}
      subTitle={tAccount('secureYourAccount.subTitle')}
      footer={
        <>
          <Button
            title={tAccount('secureYourAccount.continue')}
            onPress={reserPasswordApiCall}
            testID="save"
          />
          <Button
            title={tAccount('secureYourAccount.cancel')}
            outlined
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
            testID="new-password-cancel"
          />
        </>
      }
    >
      <TextInput
        title={tAccount('secureYourAccount.userName')}
        subTitle="*"
        value={String(userDetails?.username ?? '')}
        readonly
        testID="user-name"
      />
      <NewPasswordFields
        password={password}
        reEnter={reEnter}
        onPassword={(t) => {
          setPassword(t);
          // Typing clears the message of this field alone. A mismatch shown under the repeat
          // therefore stays while the first password is corrected, until the repeat is edited or
          // the next check replaces it.
          setErrors((e) => ({ ...e, password: undefined }));
        }}
        onReEnter={(t) => {
          setReEnter(t);
          setErrors((e) => ({ ...e, reEnter: undefined }));
        }}
        errors={errors}
        infoLabel={tAccount('secureYourAccount.createPassword')}
        onInfo={infoHandler}
      />
    </FlowFormScreen>
  );
}
