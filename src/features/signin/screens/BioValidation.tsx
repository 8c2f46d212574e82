/**
 * Registering biometric sign-in by signing in once more: the password grant, then the key and the
 * signature prompt, whose confirmation keeps the sign-in behind the biometric; a prompt cancelled
 * or failed shows nothing and leaves the member on the screen. Its texts are fixed English texts,
 * as the settings that lead here show them.
 */
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { userLogin } from '../../../core/store/accountSlice';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { isSensorAvailable } from '../../../core/platform/biometrics';
import type { ApiErrorBody } from '../../../core/api/types';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { TextInput } from '../../../ui/controls/TextInput';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import {
  isRegistered,
  registerBiometricSignIn,
} from '../login/biometricSignIn';
import { useDialog } from '../login/useDialog';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Holds the typed credentials in local state and passes them first to the token request, then to
 * the biometric registration. The member moves on only when both have succeeded and the stored
 * registration confirms it.
 */
export function BioValidation() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.account.isLoading);
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // Used in the explanatory text; the neutral word stays when the sensor reports no type.
  const [kind, setKind] = useState('Biometrics');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const { dialog, showDialog } = useDialog();

  // Runs once on mount. The flag drops an answer that arrives after the screen is gone.
  useEffect(() => {
    let live = true;
    void isSensorAvailable().then((sensor) => {
      if (live && sensor.biometryType) setKind(sensor.biometryType);
    });
    return () => {
      live = false;
    };
  }, []);

  // Tests only for emptiness. Nothing is trimmed, so a name of one space passes and is left for
  // the server to judge.
  const checkLoginValidation = () => userName !== '' && password !== '';

  // The order matters: the server must accept the credentials before they are registered,
  // otherwise a mistyped password could be kept behind the biometric. Each step returns early on
  // failure, so nothing after it runs.
  const handleBioMetricLogin = async () => {
    if (!checkLoginValidation()) return;
    // Declared outside the try because the check after it needs the result, and kept apart so that
    // the catch covers the token request alone and not the registration.
    let signedIn = false;
    try {
      // unwrap turns a rejected action into a throw, which is what brings refusals to the catch
      // below.
      signedIn = !!(await dispatch(
        userLogin({ grant_type: 'password', username: userName, password }),
      ).unwrap());
    } catch (e) {
      // The thrown value is unknown in shape and may be null or undefined; the empty object lets
      // errorMessage be read either way.
      const error = (e ?? {}) as ApiErrorBody;
      // The password has had its answer: it is not kept on the screen.
      setPassword('');
      // The server's own message is shown if it is text. A body of { errorMessage: 'Account
      // locked' } shows "Account locked", while an error without that field shows the general text
      // for wrong credentials.
      showDialog({
        title: tAccount('login.alert'),
        message:
          typeof error.errorMessage === 'string'
            ? error.errorMessage
            : tAccount('login.invalidCredentials'),
        buttonTitle: tAccount('login.close'),
      });
      return;
    }
    // A sign-in that resolves to nothing is treated as not done: no prompt follows and no message
    // is shown.
    if (!signedIn) return;
    // A prompt cancelled or failed, or no key made: the member stays here and may try again.
    if ((await registerBiometricSignIn(userName, password)) !== 'registered') return;
    // Cleared only after a completed registration. After a cancelled prompt the field keeps its
    // text, so pressing Login again can repeat the whole sequence.
    setPassword('');
    // The registration is read back from storage before moving on, so the success screen opens
    // only if the stored record also says registered.
    if (isRegistered(await StorageHelper.getUserBioCrediantals()))
      navigation.navigate('BioValidSuccess');
  };

  return (
    <BackgroundView showLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}> Validate your account</Text>
        <Text
          style={styles.text}
        >{`Please validate your account before registering your ${kind}.`}</Text>
        <TextInput
          testID="bio-username"
          title={tAccount('login.username')}
          subTitle="*"
          placeholder="Enter your username"
          value={userName}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={setUserName}
        />
        <TextInput
          testID="bio-password"
          title="Password"
          subTitle="*"
          placeholder="Enter your password"
          value={password}
          secureTextEntry
          onChangeText={setPassword}
        />
        <Button testID="bio-login" title="Login" onPress={() => void handleBioMetricLogin()} />
      </ScrollView>
      <PopUpAlert {...dialog} image={Images.errorImage} showTitleImage />
    </BackgroundView>
  );
}

/**
 * Only the spacing and the two texts are styled here, with sizes passed through the scaling
 * helpers and colours taken from the palette.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    title: {
      ...fonts.semiBold,
      fontSize: fontPixel(22),
      color: colors.textBlack,
      textAlign: 'center',
      marginTop: heightPixel(16),
    },
    text: {
      ...fonts.regular,
      fontSize: fontPixel(15),
      color: colors.textGray,
      textAlign: 'center',
      marginVertical: heightPixel(16),
    },
  }),
);
