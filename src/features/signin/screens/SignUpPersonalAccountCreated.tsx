/**
 * The end of sign-up: the new member signs in with the user name and password chosen earlier in
 * the flow, optionally turning on biometric sign-in first. The password is held outside the store
 * for this moment only and dropped once a sign-in with it has succeeded.
 */
import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { userLogin } from '../../../core/store/accountSlice';
import { isSensorAvailable } from '../../../core/platform/biometrics';
import { forgetPendingSignIn, getPendingSignIn } from '../signupSlice';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { registerBiometricSignIn } from '../login/biometricSignIn';
import { useDialog } from '../login/useDialog';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Both buttons go through the same `signIn` and end in `toDashboard`; the biometric one adds a
 * registration between the two. After a refused sign-in the member stays here with the password
 * still held, so either button can be pressed again.
 */
export function SignUpPersonalAccountCreated() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Taken from the account slice, whose `userLogin` does the work here, and not from the sign-up
  // slice.
  const isLoading = useAppSelector((s) => s.account.isLoading);
  const personalDetails = useAppSelector((s) => s.signup.personalDetails);
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const { dialog, showDialog } = useDialog();

  // A function rather than a value, so that the held sign-in is read at the moment of use and not
  // at render. The user name falls back to the sign-up record when it is missing or empty. The
  // password has no other source: with nothing held it is an empty string.
  const credentials = () => {
    const held = getPendingSignIn();
    return {
      username: held?.userName || personalDetails?.userName || '',
      password: held?.password ?? '',
    };
  };

  // Drops the held password before leaving, so it must run only after a successful sign-in; every
  // caller checks that first. The reset removes the sign-up screens from the stack, so going back
  // cannot reopen the finished flow.
  const toDashboard = () => {
    forgetPendingSignIn();
    navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
  };

  /** Signs in with the flow's credentials; false (with the dialog shown) when refused. */
  const signIn = async (): Promise<boolean> => {
    // `unwrap` makes a rejected login throw, which is what leads to the `catch`; without it
    // `dispatch` would resolve in both cases.
    try {
      const answer = await dispatch(
        userLogin({ grant_type: 'password', ...credentials() }),
      ).unwrap();
      return !!answer;
    } catch {
      // One text for every failure: the error is not inspected, so a lost connection reads the
      // same as a wrong password.
      showDialog({
        title: tAccount('login.alert'),
        message: tAccount('login.invalidCredentials'),
        buttonTitle: tAccount('login.close'),
      });
      return false;
    }
  };

  // Signs in first and registers second, so biometric sign-in is never set up with credentials the
  // server has refused.
  const handleBioMetricLogin = async () => {
    const sensor = await isSensorAvailable();
    // Read once before signing in, so the registration below works with this pair whatever happens
    // to the held copy meanwhile.
    const { username, password } = credentials();
    if (!(await signIn())) return;
    // Signed in without a sensor to register: go on rather than leave the member here.
    if (!sensor.available) return toDashboard();
    // Registered leads on to the dashboard. When the member cancels, they are already signed in
    // but stay here with a dialog; `toDashboard` has not run, so the password is still held and
    // both buttons keep working.
    const outcome = await registerBiometricSignIn(username, password);
    if (outcome === 'registered') toDashboard();
    else if (outcome === 'cancelled')
      showDialog({ title: 'Alert', message: 'User cancelled Face Id', buttonTitle: 'Close' });
  };

  // The skip link: the same sign-in without biometrics. A refusal leaves the member on this
  // screen.
  const handleLogin = async () => {
    if (await signIn()) toDashboard();
  };

  // The presses use `void` because the handlers are asynchronous and `onPress` does not wait for
  // them. `signIn` catches a refused login itself, so it shows as the dialog here.
  return (
    <BackgroundView headerTitle={tAccount('signUpAccountCreated.title')} showLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image
            source={Images.faceid}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title}>{tAccount('signUpAccountCreated.subTitle')}</Text>
          <Text style={styles.text}>{tAccount('signUpAccountCreated.sucessMsg1')}</Text>
          <Text style={styles.text}>{tAccount('signUpAccountCreated.sucessMsg2')}</Text>
          <Button
            testID="account-created-biometrics"
            outlined
            title={tAccount('signUpAccountCreated.btnTurnOnBioMetrics')}
            onPress={() => void handleBioMetricLogin()}
          />
        </View>
        <View style={styles.skip}>
          <Link
            testID="account-created-skip"
            title={tAccount('signUpAccountCreated.btnSkip')}
            onPress={() => void handleLogin()}
          />
        </View>
      </ScrollView>
      <PopUpAlert {...dialog} image={Images.errorImage} showTitleImage />
    </BackgroundView>
  );
}

/**
 * `space-between` together with `flexGrow` keeps the skip link at the foot of a tall screen, while
 * on a short one the content still scrolls.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: widthPixel(20) },
    top: { alignItems: 'center', paddingTop: heightPixel(32) },
    picture: { width: 35, height: 35 },
    title: {
      ...fonts.semiBold,
      fontSize: fontPixel(28),
      color: colors.textBlack,
      marginVertical: heightPixel(16),
    },
    text: {
      ...fonts.regular,
      fontSize: fontPixel(15),
      color: colors.textGray,
      textAlign: 'center',
      marginBottom: heightPixel(16),
    },
    skip: { alignItems: 'center', paddingBottom: heightPixel(24) },
  }),
);
