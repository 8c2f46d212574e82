/**
 * The account is deleted. OK ends the visit as a sign-out does (the server has already ended the
 * account's sessions, so it is not asked): the store is emptied and the whole stack becomes
 * "Login", so Back cannot lead into the deleted account's screens.
 */
import React, { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { signOut } from '../../signin/signOut';
import { SuccessLayout } from '../components/SuccessLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'DeleteAccountSuccess'>;

export function DeleteAccountSuccess({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { ChangeTheme } = useContext(ThemeContext);

  // Back would return to the code screen of an account that no longer exists.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const leave = () =>
    void signOut({
      dispatch,
      navigation,
      changeTheme: ChangeTheme,
      tellServer: false,
    });

  return (
    <SuccessLayout
      showPicture={false}
      title={tAccount('deleteAccountSuccess.subTitle')}
      buttonTitle={tAccount('deleteAccountSuccess.ok')}
      onPress={leave}
      testID="delete-success"
    />
  );
}
