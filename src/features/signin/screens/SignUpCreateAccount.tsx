/**
 * Sign-up, step 3: user name and password for the chosen policy, the terms, and the registration.
 * A registered account goes on, with no way back, to the contact details that request the
 * activation code.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { registerMember, setPersonalDetails } from '../signupSlice';
import { accountToActivate, registerMemberRequest } from '../signup/signupRequests';
import { checkCredentials } from '../signup/credentials';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { TickBox } from '../signup/TickBox';
import { FlowFormScreen } from '../signup/FlowScreen';
import { NewPasswordFields } from '../signup/NewPasswordFields';
import { resetTo } from '../../../core/navigation/stacks';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpCreateAccount'>;
/**
 * The same keys name the entries and their messages, which lets one typing handler serve all three
 * fields.
 */
type Field = 'userName' | 'password' | 'reEnter';

/**
 * Relies on an earlier step having put the chosen policy in the store. The entries, the tick and
 * the messages are local state, so a failed registration leaves them as typed.
 */
export function SignUpCreateAccount({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.signup.isLoading);
  const policy = useAppSelector((s) => s.signup.selectedpolicy);
  const [entry, setEntry] = useState({ userName: '', password: '', reEnter: '' });
  const [termsTicked, setTermsTicked] = useState(false);
  // Kept apart from the tick so that the box starts unticked without looking wrong; it turns to
  // the error colour only after a press of the button.
  const [termsError, setTermsError] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const popUp = usePopUp();

  // Returns the handler for one field. Both updates start from the latest state and replace a
  // single key, so typing a user name clears its message and leaves those under the passwords
  // alone.
  const onType = (field: Field) => (text: string) => {
    setEntry((e) => ({ ...e, [field]: text }));
    setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const infoHandler = () =>
    popUp.show({
      ...alertContent(tAccount('signUpCreateAccount.passwordInfo'), 'info'),
      title: tAccount('signUpCreateAccount.createPassword'),
    });

  // Either change of the tick removes the error colour, unticking included; the next press of the
  // button judges the box again.
  const checkBoxHandler = () => {
    setTermsTicked((t) => !t);
    setTermsError(false);
  };

  const checkValidation = (): boolean => {
    const result = checkCredentials({ ...entry, termsTicked });
    // ok and the box's flag are taken out here so that the rest holds nothing but field messages
    // and can be merged into errors.
    const { ok: _ok, termsError: boxError, ...messages } = result;
    // Merged, not replaced: when the check stops at the password, a message already under the
    // repeat stays. With all three shown, typing a good user name and a weak password leaves the
    // rule text and the old repeat message.
    setErrors((e) => ({ ...e, ...messages }));
    // Set here but not cleared; clearing is left to the tick handler.
    if (boxError) setTermsError(true);
    return result.ok;
  };

  const registerMemberApiCall = async () => {
    // The check comes first so that its messages show even when no policy is chosen. Past this
    // line policy is known to be set, which the request below needs.
    if (!checkValidation() || !policy) return;
    try {
      // unwrap() throws when the registration is rejected, so the account is stored and the screen
      // left only after a success.
      const answer = await dispatch(
        registerMember(registerMemberRequest(policy, entry.userName, entry.password)),
      ).unwrap();
      // The ?? '' matters, as String(undefined) would store the word "undefined" as the token.
      const token = String(answer?.secureToken ?? '');
      // Dispatched before the reset so that the account and its new token are in the store when
      // the contact details open. The password passed along does not stay in the store; it ends up
      // in the pending sign-in.
      dispatch(setPersonalDetails(accountToActivate(entry.userName, entry.password, token)));
      // Replaces the whole stack: going back to this form would invite a second registration of
      // the same user name.
      navigation.dispatch(
        resetTo({ name: 'SignUpPersonalDetails', params: { navigation: 'Signup' } }),
      );
    } catch (failure) {
      // Shown with the info picture. The entries are not cleared, so a user name that is already
      // taken can be changed and sent again without retyping the passwords.
      popUp.show(alertContent(failureText(failure), 'info'));
    }
  };

  return (
    <FlowFormScreen
      title={tAccount('signUpCreateAccount.title')}
      isLoading={isLoading}
      popUp={popUp}
      step="step3"
      subTitle={tAccount('signUpCreateAccount.subTitle')}
      footer={
        <Button
          title={tAccount('signUpCreateAccount.btnCreateAccount')}
          onPress={registerMemberApiCall}
          testID="create-account"
        />
      }
    >
      <TextInput
        title={tCommon('createUserName')}
        subTitle="*"
        placeholder={tCommon('enterYourUsername')}
        value={entry.userName}
        onChangeText={onType('userName')}
        autoCapitalize="none"
        autoCorrect={false}
        showErrorMessage={errors.userName}
        testID="user-name"
      />
      <NewPasswordFields
        password={entry.password}
        reEnter={entry.reEnter}
        onPassword={onType('password')}
        onReEnter={onType('reEnter')}
        errors={errors}
        infoLabel={tAccount('signUpCreateAccount.createPassword')}
        onInfo={infoHandler}
      />
      <View style={styles.termsRow}>
        <View style={styles.termsBox}>
          <TickBox
            ticked={termsTicked}
            error={termsError}
            onPress={checkBoxHandler}
            label={tAccount('signUpCreateAccount.termsAndCondition')}
            testID="terms"
          />
        </View>
        <Text style={styles.termsText}> {tAccount('signUpCreateAccount.iAgree')} </Text>
        <Link
          title={tAccount('signUpCreateAccount.termsAndCondition')}
          onPress={() => void openURL(tDashboard('moreMenus.termsAndConditionLink'))}
          testID="terms-link"
        />
      </View>
    </FlowFormScreen>
  );
}

/**
 * Takes the palette as an argument and is called on each render, so the text colour follows a
 * change of theme.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    termsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginTop: heightPixel(8),
      gap: widthPixel(2),
    },
    // The link keeps room under its underline; the box and the text keep the same, to stay in line.
    termsBox: { marginBottom: 12 },
    termsText: {
      fontSize: fontPixel(16),
      color: colors.textBlack,
      ...fonts.regular,
      marginBottom: 12,
    },
  });
}
