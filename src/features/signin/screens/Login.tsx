/**
 * The login screen: password sign-in, the remember-me choice, and the two other ways in that it
 * hosts: UAE PASS (its web view covers this screen while it runs) and the biometric unlock that the
 * screen offers by itself when it opens. Every sign-in on it replaces the stack with the home tab.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { userLogin } from '../../../core/store/accountSlice';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import type { ApiErrorBody, SessionRecord } from '../../../core/api/types';
import { appdynamicAnalytics } from '../../../core/util/analytics';
import { clearSignUp, setPersonalDetails } from '../signupSlice';
import { accountToActivate } from '../signup/signupRequests';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { TextInput } from '../../../ui/controls/TextInput';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useUaePassSignIn } from '../uaepass/useUaePassSignIn';
import { useBiometricUnlock } from '../login/useBiometricUnlock';
import { forgetBiometricCredential } from '../login/biometricSignIn';
import { OrDivider } from '../login/OrDivider';
import { TextWithLink } from '../login/TextWithLink';
import { UaePassButton } from '../login/UaePassButton';
import { useDialog } from '../login/useDialog';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Shape in which a caught rejection is read. The cast in the catch blocks checks nothing at run
 * time, so errorMessage and secureToken are tested with typeof before they are used as strings.
 */
type LoginFailure = ApiErrorBody & { name?: string; message?: string };

export function Login() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // There is no local busy flag: the loading overlay follows the account slice, so the handlers
  // below never have to switch it on or off themselves.
  const isLoading = useAppSelector((s) => s.account.isLoading);
  const { colors } = React.useContext(ThemeContext);
  const styles = makeStyles(colors);

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Null means no message under the field. checkValidation sets these two messages, and typing in
  // a field clears only the message of that field.
  const [userNameMessage, setUserNameMessage] = useState<string | null>(null);
  const [passwordMessage, setPasswordMessage] = useState<string | null>(null);
  const [rememberMe, setRememberMe] = useState(false);
  // Read by sign-ins that finish after a later render (UAE PASS).
  const rememberRef = useRef(false);
  // One dialog serves every sign-in path on the screen. The handlers only supply its texts, and
  // the PopUpAlert at the bottom shows whatever was set last.
  const { dialog, showDialog } = useDialog();

  // Writes the ref and the state together. The ref has the new value at once, for callbacks
  // created in an earlier render, while the state redraws the checkbox. Setting only one of them
  // would let the box and the stored flag disagree.
  const setRemember = (value: boolean) => {
    rememberRef.current = value;
    setRememberMe(value);
  };

  // The reset leaves Dashboard as the only route (index 0 of one), so going back cannot return to
  // the login form.
  const toDashboard = () => navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });

  // The sign-in has succeeded: a device store that refuses the flag only costs the next start its
  // shortcut, it must not undo the sign-in.
  const keepRememberMe = () =>
    StorageHelper.setIsUserStaySignIn(rememberRef.current).catch(() => undefined);

  React.useEffect(() => {
    appdynamicAnalytics('event_screen', { screen_name: 'Login' });
  }, []);

  useBiometricUnlock(
    {
      // The name of the biometric kind goes in the middle of the sentence, between two separately
      // translated pieces.
      onCancelled(kind) {
        showDialog({
          title: tCommon('alert'),
          message: `${tAccount('login.biometricUserCancelledPrompt')}  ${kind} ${tAccount('login.bioPrompt')}`,
          buttonTitle: tCommon('close'),
        });
      },
      // Signs in with the stored user name and password through the same userLogin thunk as the
      // form. Unlike the other two paths it does not call keepRememberMe, so a stay-signed-in flag
      // already on the device is left as it is.
      async onCredential(record) {
        try {
          // unwrap turns a rejected thunk into a throw. Without it the failure would come back as
          // an ordinary action and the catch block would not run.
          const answer = await dispatch(
            userLogin({
              grant_type: 'password',
              username: record.userName,
              password: record.userPassword,
            }),
          ).unwrap();
          if (answer) toDashboard();
        } catch (e) {
          const error = (e ?? {}) as LoginFailure;
          // Only a failure that carries a text goes on to drop the stored credential. One without
          // errorMessage ends silently here and leaves the credential for another try.
          if (typeof error.errorMessage !== 'string') return;
          // The kept password no longer opens the account: sending it again could only lock it.
          await forgetBiometricCredential();
          showDialog({
            title: tAccount('login.alert'),
            message: error.errorMessage,
            buttonTitle: tAccount('login.close'),
          });
        }
      },
    },
    tAccount('login.biometricConfirmPrompt'),
  );

  const { startUaePass, uaePassView } = useUaePassSignIn({
    // The flag is written before the stack is reset. keepRememberMe turns a failed write into
    // undefined, so toDashboard is reached either way.
    async onSignedIn(answer: SessionRecord) {
      if (!answer) return;
      await keepRememberMe();
      toDashboard();
    },
    // The message is the same for both ways of declining. Only the title and button differ:
    // 'failureLink' takes the login texts, and other values take the common ones.
    onDeclined(via) {
      showDialog({
        title: via === 'failureLink' ? tAccount('login.alert') : tCommon('alert'),
        message: tAccount('login.uaePassAuthorizationDeclined'),
        buttonTitle: via === 'failureLink' ? tAccount('login.close') : tCommon('close'),
      });
    },
    onExchangeFailed() {
      showDialog({
        title: tCommon('alert'),
        message: tCommon('somethingWentWrong'),
        buttonTitle: tCommon('close'),
      });
    },
  });

  // Tests both fields before returning, so an empty form gets both messages at once. With a user
  // name of 'u' and no password, only the password message is set. The comparison is with the
  // empty string, so a single blank counts as filled in.
  const checkValidation = (): boolean => {
    if (userName === '' || password === '') {
      if (userName === '') setUserNameMessage(tAccount('login.pleaseEnterUsername'));
      if (password === '') setPasswordMessage(tAccount('login.pleaseEnterPassword'));
      return false;
    }
    return true;
  };

  // Starts both removals without waiting for them. Each has its own catch, so one failing neither
  // stops the other nor surfaces as an unhandled rejection.
  const forgetSession = () => {
    void StorageHelper.removeUserAsync().catch(() => undefined);
    void StorageHelper.removeUserStaySignIn().catch(() => undefined);
  };

  // Form sign-in: validate, dispatch, then either sort out the failure and return, or store the
  // flag and leave. Nothing is sent while a field is empty.
  const handleLogin = async () => {
    Keyboard.dismiss();
    if (!checkValidation()) return;
    // Declared outside the try so that the success steps stay out of the catch. An error thrown by
    // them is then not mistaken for a refused sign-in.
    let answer: SessionRecord;
    try {
      answer = await dispatch(
        userLogin({ grant_type: 'password', username: userName, password }),
      ).unwrap();
    } catch (e) {
      // A promise can reject with null or undefined; the empty object keeps the property reads
      // below from throwing.
      const error = (e ?? {}) as LoginFailure;
      // Runs for every failure, with or without a message: the box is unticked and the stored
      // session and flag are removed before the kind of failure is looked at.
      setRemember(false);
      forgetSession();
      // Tested before errorMessage, so an answer that has both goes to the sign-up screen and
      // shows no dialog.
      if (error.error_description === 'NOT_ACTIVATED') {
        // The typed credentials and token are in the sign-up slice before the reset below, so the
        // next screen can read them on its first render. A token that is absent or not a string
        // becomes an empty string.
        dispatch(
          setPersonalDetails(
            accountToActivate(
              userName,
              password,
              typeof error.secureToken === 'string' ? error.secureToken : '',
            ),
          ),
        );
        navigation.reset({
          index: 0,
          routes: [{ name: 'SignUpPersonalDetails', params: { navigation: 'Login' } }],
        });
      } else if (typeof error.errorMessage === 'string') {
        // The form is emptied only when there is a message to show. A failure with neither the
        // activation code nor a text leaves the typed values in place.
        setUserName('');
        setPassword('');
        showDialog({
          title: tAccount('login.alert'),
          message: error.errorMessage,
          buttonTitle: tAccount('login.close'),
        });
      }
      return;
    }
    if (!answer) return;
    await keepRememberMe();
    toDashboard();
  };

  // The box can be ticked only while both fields are filled. With 'u' and 'p' typed, a press turns
  // false into true; with the password empty, the same press leaves it false and also removes the
  // stored session. The toggle reads the ref, so two presses before a redraw still cancel out.
  const onRememberMe = () => {
    if (userName !== '' && password !== '') {
      setRemember(!rememberRef.current);
      return;
    }
    setRemember(false);
    forgetSession();
  };

  return (
    <KeyboardAvoidingViewWrapper>
      <BackgroundView showLogo showLanguageSwitch showLoading={isLoading} backFormName="PreLogin">
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.welcome} accessibilityRole="header">
            {tAccount('login.welcome')}
          </Text>
          <TextInput
            testID="login-username"
            title={tAccount('login.username')}
            subTitle="*"
            placeholder={tAccount('login.phUsername')}
            value={userName}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => {
              setUserName(text);
              setUserNameMessage(null);
            }}
            showErrorMessage={userNameMessage}
          />
          <TextInput
            testID="login-password"
            title={tAccount('login.password')}
            subTitle="*"
            placeholder={tAccount('login.phPassword')}
            value={password}
            secureTextEntry
            onChangeText={(text) => {
              setPassword(text);
              setPasswordMessage(null);
            }}
            showErrorMessage={passwordMessage}
          />
          <View style={styles.row}>
            <Link
              testID="login-forgot-password"
              title={tAccount('login.forgotPassword')}
              onPress={() => {
                // Dispatched before navigating, because reducers run synchronously and the next
                // screen then starts from the cleared slice. The create-account link below does
                // the same.
                dispatch(clearSignUp());
                navigation.navigate('ForgotPassword');
              }}
            />
            <Pressable
              style={styles.remember}
              onPress={onRememberMe}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: rememberMe }}
              aria-checked={rememberMe}
              accessibilityLabel={tAccount('login.remeberme')}
              testID="login-remember-me"
            >
              <SvgIcon
                icon={rememberMe ? 'checkboxChecked' : 'checkboxEmpty'}
                size={24}
                color={colors.checkBox}
              />
              <Text style={styles.rememberText}>{tAccount('login.remeberme')}</Text>
            </Pressable>
          </View>
          <Button
            testID="login-submit"
            title={tAccount('login.login')}
            onPress={() => void handleLogin()}
          />
          <OrDivider text={tAccount('login.or')} />
          <UaePassButton
            picture="uaePassLoginEn"
            onPress={() => void startUaePass()}
            testID="login-uaepass"
          />
          <TextWithLink
            text={`${tAccount('login.alreadyHaveAccount')}.`}
            linkTitle={tAccount('login.createAccount')}
            onPress={() => {
              dispatch(clearSignUp());
              navigation.navigate('SignUpMenus');
            }}
            testID="login-create-account"
          />
        </ScrollView>
        <PopUpAlert {...dialog} image={Images.errorImage} showTitleImage />
      </BackgroundView>
      {uaePassView}
    </KeyboardAvoidingViewWrapper>
  );
}

/**
 * The styles depend on the palette, so they are built by a function of the colours that the
 * component calls with the current theme on each render.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    welcome: {
      ...fonts.semiBold,
      fontSize: fontPixel(28),
      color: colors.textBlack,
      textAlign: 'center',
      marginVertical: heightPixel(24),
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: heightPixel(12),
      flexWrap: 'wrap',
    },
    remember: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    rememberText: {
      ...fonts.medium,
      fontSize: fontPixel(14),
      color: colors.textBlack,
      marginStart: widthPixel(6),
    },
  }),
);
