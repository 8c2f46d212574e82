/** Password recovery, step 4: the new password, typed twice, and its save. */
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { commonStyles } from '../../../ui/theme/commonStyles';
import type { Palette } from '../../../ui/theme/palettes';
import { heightPixel } from '../../../ui/theme/scaling';
import { resetPassword, setUserDeatils } from '../signupSlice';
import { checkNewPassword } from '../signup/credentials';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';

type Props = NativeStackScreenProps<RootStackParamList, 'SecureYourAccount'>;

export function SecureYourAccount({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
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

  const checkValidation = (): boolean => {
    const { ok, ...messages } = checkNewPassword(password, reEnter);
    setErrors((e) => ({ ...e, ...messages }));
    return ok;
  };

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
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AccountRecovery' }] }));
    } catch (failure) {
      popUp.show(alertContent(failureText(failure)));
    }
  };

  const info = (
    <Pressable
      onPress={infoHandler}
      accessibilityRole="button"
      accessibilityLabel={tAccount('secureYourAccount.createPassword')}
      hitSlop={8}
    >
      <SvgIcon icon="info" size={18} color={colors.primary} />
    </Pressable>
  );

  return (
    <BackgroundView headerTitle={tAccount('secureYourAccount.title')} showLoading={isLoading}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.subTitle}>{tAccount('secureYourAccount.subTitle')}</Text>
          <TextInput
            title={tAccount('secureYourAccount.userName')}
            subTitle="*"
            value={String(userDetails?.username ?? '')}
            readonly
            testID="user-name"
          />
          <TextInput
            title={tCommon('createPassword')}
            subTitle="*"
            titleInfo={info}
            placeholder={tCommon('enterYourPassword')}
            value={password}
            onChangeText={(t) => {
              setPassword(t);
              setErrors((e) => ({ ...e, password: undefined }));
            }}
            secureTextEntry
            showErrorMessage={errors.password}
            testID="password"
          />
          <TextInput
            title={tCommon('reEnterPassword')}
            subTitle="*"
            titleInfo={info}
            placeholder={tCommon('reEneterYourPassword')}
            value={reEnter}
            onChangeText={(t) => {
              setReEnter(t);
              setErrors((e) => ({ ...e, reEnter: undefined }));
            }}
            secureTextEntry
            showErrorMessage={errors.reEnter}
            testID="re-enter-password"
          />
          <View style={styles.footer}>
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
