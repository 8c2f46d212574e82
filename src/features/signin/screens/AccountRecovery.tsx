/**
 * Password recovery, the end: the new password is saved; the member signs in with it and the
 * stack is reset to the home tab. The only route on the stack, so there is no way back.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { userLogin } from '../../../core/store/accountSlice';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { forgetPendingSignIn, getPendingSignIn } from '../signupSlice';
import { FlowPopUp, alertContent, usePopUp } from '../signup/FlowPopUp';
import { resetTo } from '../../../core/navigation/stacks';

type Props = NativeStackScreenProps<RootStackParamList, 'AccountRecovery'>;

/**
 * Shows the success message and one button, which runs the sign-in. The password is never part of
 * this component's state: it is fetched from the pending sign-in at the moment of the press.
 */
export function AccountRecovery({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  // Shared with the rest of the account slice; it drives the frame's loading display while the
  // sign-in runs.
  const isLoading = useAppSelector((s) => s.account.isLoading);
  // Undefined when the slice has no user details; the handler then falls back to the name held
  // with the pending sign-in.
  const username = useAppSelector((s) => s.signup.userDetails?.username);
  const popUp = usePopUp();

  // Signs in with the password grant and leaves for the home tab. The name comes from the slice
  // first, then from the held sign-in, then is empty: with a slice name of 'a' and a held name of
  // 'b', 'a' is sent. With nothing held the password is sent as an empty string, and the server's
  // refusal ends in the pop-up below.
  const handleLogin = async () => {
    // Read on each press, so a second try after a failure finds the same password again.
    const held = getPendingSignIn();
    try {
      await dispatch(
        userLogin({
          grant_type: 'password',
          username: String(username ?? held?.userName ?? ''),
          password: held?.password ?? '',
        }),
      ).unwrap();
      // Reached only once unwrap has returned without throwing. Forgetting the password any
      // earlier would leave a retry with an empty one.
      forgetPendingSignIn();
      // Replaces the whole stack instead of pushing, so going back from the home tab cannot return
      // to this screen.
      navigation.dispatch(resetTo({ name: 'Dashboard' }));
    } catch {
      // Whatever the cause, a refusal or a server error, the member reads the same text. The error
      // itself is not looked at.
      popUp.show(alertContent(tAccount('login.invalidCredentials')));
    }
  };

  return (
    <BackgroundView
      headerTitle={tAccount('accountRecovery.title')}
      hideBackIcon
      showLoading={isLoading}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <ThemedImage
            name="success"
            style={styles.picture}
            resizeMode="contain"
            testID="success-picture"
          />
          <Text style={styles.title}>{tAccount('accountRecovery.successMsg')}</Text>
          <Text style={styles.text}>{tAccount('accountRecovery.successDesc')}</Text>
        </View>
        <Button
          title={tAccount('accountRecovery.startUsingTheApp')}
          onPress={handleLogin}
          testID="start-using"
        />
      </ScrollView>
      <FlowPopUp content={popUp.content} onClose={popUp.close} />
    </BackgroundView>
  );
}

/**
 * Builds the styles from the palette in use. The picture takes widthPixel for both sides to stay
 * square, and flexGrow on the content lets the body fill a tall screen, which pushes the button to
 * the bottom while a short screen can still scroll.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { ...commonStyles.container, flexGrow: 1, paddingBottom: heightPixel(24) },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: heightPixel(32),
    },
    picture: { width: widthPixel(160), height: widthPixel(160), marginBottom: heightPixel(24) },
    title: {
      fontSize: fontPixel(28),
      color: colors.textBlack,
      ...fonts.bold,
      marginBottom: heightPixel(12),
    },
    text: {
      fontSize: fontPixel(16),
      color: colors.textBlack,
      ...fonts.regular,
      textAlign: 'center',
    },
  });
}
