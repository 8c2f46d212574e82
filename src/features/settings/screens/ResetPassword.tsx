/**
 * Changes the signed-in member's password: the current one and the new one twice, checked here
 * before the server judges them. The member stays signed in. A link leads a member who forgot the
 * current password to the recovery flow.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch } from '../../../core/store/store';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { getChangePassword } from '../settingsThunks';
import { failureText, passwordMessages, type PasswordMessages } from '../settingsRules';
import { SettingsPopUp, settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';

/**
 * The route's own type lets `navigate` accept the two screens this one leads to.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;
/**
 * Derived from the message type, so the texts, the messages and the inputs share one set of names.
 * A field added there must also be given an initial text here before the code compiles, unless the
 * type is widened.
 */
type Field = keyof PasswordMessages;

/**
 * Keeps the three texts and their messages side by side under the same field names. Typing changes
 * one entry of both, submitting checks the texts and fills the messages, and failures from the
 * server go to the pop-up instead of to a field.
 */
export function ResetPassword({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' });
  // An empty object means that no field is marked, which is how the form opens.
  const [messages, setMessages] = useState<PasswordMessages>({});
  const [sending, setSending] = useState(false);
  const popUp = useSettingsPopUp();

  // Returns a handler bound to one field. Both updates copy the latest state, so the other fields
  // keep their texts and messages: after an empty submit, typing in `next` clears its message
  // while `current` stays marked.
  const onChange = (field: Field) => (text: string) => {
    setTexts((t) => ({ ...t, [field]: text }));
    setMessages((m) => ({ ...m, [field]: undefined }));
  };

  // Checks locally first and contacts the server once none of the fields has a message. With three
  // empty fields the check marks them and returns, and no request is made.
  const submit = async () => {
    const found = passwordMessages(texts.current, texts.next, texts.confirm);
    // Tests the messages and not the object, since an object without messages is truthy as well.
    if (found.current || found.next || found.confirm) {
      setMessages((m) => ({ ...m, ...found }));
      return;
    }
    if (sending) return;
    setSending(true);
    try {
      // The repetition is left out: it serves the local check alone. `unwrap` makes a refusal
      // throw, which keeps the success screen from opening after a failed change.
      await dispatch(getChangePassword({ password: texts.next, oldPassword: texts.current })).unwrap();
      navigation.navigate('ResetPasswordSuccess');
    } catch (failure) {
      // The texts are not cleared here, so the member finds the form as it was after closing the
      // alert.
      popUp.show(settingsAlert(failureText(failure)));
    } finally {
      // Stands in `finally` so that a failed attempt also releases the flag; otherwise the guard
      // above would turn away the next try.
      setSending(false);
    }
  };

  // Opens a question instead of leaving directly, because the recovery flow costs the member the
  // session, as the message says. The navigation hangs on the primary button; the secondary one
  // has no action of its own here.
  const forgotPassword = () =>
    popUp.show({
      title: tAccount('login.alert'),
      message: tAccount('resetPassword.popMessage'),
      buttonTitle: tAccount('resetPassword.proceed'),
      onPrimary: () => navigation.navigate('ForgotPassword'),
      secondaryButtonTitle: tAccount('resetPassword.close'),
    });

  // A plain function that returns an element, called in the JSX below. Turned into a component
  // declared in this place, it would have a new identity on each render, and the input would be
  // remounted and lose focus at every keystroke. `title` and `placeholder` are translation keys,
  // not finished texts.
  const field = (name: Field, title: string, placeholder: string) => (
    <TextInput
      title={tAccount(title)}
      subTitle="*"
      placeholder={tAccount(placeholder)}
      value={texts[name]}
      onChangeText={onChange(name)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      showErrorMessage={messages[name]}
      testID={`password-${name}`}
    />
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on the link work while the keyboard is open;
  // by default the first tap would just close it. The button sits outside the scroll view, so it
  // doesn't scroll away, but inside the keyboard wrapper.
  return (
    <BackgroundView headerTitle={tAccount('resetPassword.title')} testID="reset-password">
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {field('current', 'resetPassword.currentPassword', 'resetPassword.enterCurrentPassword')}
          <View style={styles.forgot}>
            <Link title={tAccount('resetPassword.forgotPassword')} onPress={forgotPassword} testID="forgot-password" />
          </View>
          {field('next', 'resetPassword.newPassword', 'resetPassword.enterNewPassword')}
          <Text style={styles.rules}>{tAccount('resetPassword.passwordRules')}</Text>
          {field('confirm', 'resetPassword.confirmNewPassword', 'resetPassword.reEnterNewPassword')}
        </ScrollView>
        <View style={styles.footer}>
          <Button title={tAccount('resetPassword.buttonTitle')} onPress={submit} testID="password-submit" />
        </View>
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

/**
 * Called on each render with the current palette, so a theme change reaches the texts at once.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingTop: heightPixel(16), paddingBottom: heightPixel(24) },
    forgot: { alignItems: 'flex-end', marginBottom: heightPixel(8) },
    rules: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray, marginBottom: heightPixel(12) },
    footer: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
  });
}
