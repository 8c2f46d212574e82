/**
 * A new Emirates ID for one insured person of the account. The insurer brings its records up to
 * date later; while that is pending the ID cannot be changed again and the screen says so.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import type { MemberRecord } from '../../../core/api/types';
import { useAppDispatch } from '../../../core/store/store';
import { formatEmiratesId } from '../../../core/util/formatters';
import { luhn_validate_EmiratesID } from '../../../core/util/validators';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { updateEmiratesId } from '../settingsThunks';
import { failureText, isEmiratesIdLocked } from '../settingsRules';
import { SettingsPopUp, settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateEmiratesId'>;

/**
 * Comparison, check and request all work on bare digits, so "784-2014-3456788-5" and
 * "784201434567885" count as the same ID.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Holds the entry as formatted text and derives the digits from it when needed. The button opens
 * when those digits differ from the stored ID; the press then runs the checksum, sends, and
 * reports the outcome in the pop-up. A locked member gets a read-only field and a closed button
 * whatever the other state says.
 */
export function UpdateEmiratesId({ navigation, route }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  // Without route params the member is an empty record: nothing stored, not locked, and an empty
  // field.
  const item: MemberRecord = route.params?.item ?? {};
  const stored = digitsOf(String(item.emiratesId ?? ''));
  const locked = isEmiratesIdLocked(item);
  // The initialiser runs on the first render alone, so a later render does not overwrite what has
  // been typed.
  const [text, setText] = useState(() => (stored ? formatEmiratesId(stored) : ''));
  // Starts closed because the field starts out with the stored ID, which is no change to send.
  const [disabled, setDisabled] = useState(true);
  const [error, setError] = useState<string | undefined>();
  const [sending, setSending] = useState(false);
  const popUp = useSettingsPopUp();

  const onChange = (typed: string) => {
    const formatted = formatEmiratesId(typed);
    setText(formatted);
    setError(undefined);
    // The formatted text is compared, not the raw input, because formatting drops digits past the
    // fifteenth. With 784201434567892 stored, typing one more digit at the end leaves the same ID,
    // and the button stays closed.
    setDisabled(digitsOf(formatted) === stored);
  };

  const getUpdateEmiratesIdApiCall = async () => {
    const digits = digitsOf(text);
    // The checksum waits for the press, so a half-typed ID shows no error while the user is still
    // entering it.
    if (!luhn_validate_EmiratesID(digits)) {
      setError(tAccount('updateEmiratesId.emiratesIdErrMsg'));
      return;
    }
    if (sending) return;
    // Set after the checks, because their early returns lie outside the try: a refused entry would
    // otherwise leave the flag on and the button closed, with no finally to reset it.
    setSending(true);
    try {
      // Policy, card and token come from the member passed in the route and not from the account
      // holder, so the change applies to the person chosen. unwrap makes a rejection throw, which
      // keeps the success message below from appearing after a refusal.
      await dispatch(
        updateEmiratesId({
          policyNumber: item.policyNumber,
          cardNumber: item.cardNumber,
          emiratesID: digits,
          secureToken: item.secureToken,
        }),
      ).unwrap();
      popUp.show({
        title: tAccount('login.alert'),
        message: tAccount('updateEmiratesId.upadteSuccessMessage'),
        buttonTitle: tAccount('updateEmiratesId.ok'),
        // Back to the tabs below, as they were left: a plain navigate would stack a second home.
        onPrimary: () => navigation.navigate('Dashboard', undefined, { pop: true }),
      });
    } catch (failure) {
      // The field is left as typed, so the user can correct it or send it again after closing the
      // message.
      popUp.show(settingsAlert(failureText(failure)));
    } finally {
      // Runs after success and failure alike; without it one refused request would keep the button
      // closed until the screen was opened anew.
      setSending(false);
    }
  };

  return (
    <BackgroundView headerTitle={tAccount('updateEmiratesId.title')} testID="update-emirates-id">
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.subTitle} accessibilityRole="header">
            {tAccount('updateEmiratesId.subTitle')}
          </Text>
          <TextInput
            title={tCommon('emiratesId')}
            subTitle="*"
            placeholder={tCommon('emiartesIdPlaceHolder')}
            value={text}
            onChangeText={onChange}
            keyboardType="numeric"
            readonly={locked}
            showErrorMessage={error}
            testID="emirates-id"
          />
          <View style={styles.button}>
            <Button
              title={tAccount('updateEmiratesId.Update')}
              onPress={getUpdateEmiratesIdApiCall}
              disabled={locked || disabled || sending}
              testID="emirates-id-submit"
            />
          </View>
          {locked ? (
            <Text style={styles.disclaimer} testID="emirates-id-locked">
              {tAccount('updateEmiratesId.Desclaimer')}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

/**
 * Called on each render with the colours of the current theme, so a change of theme reaches the
 * title and the lock notice.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    subTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textRerevuvuva, marginVertical: heightPixel(16) },
    button: { marginTop: heightPixel(24) },
    disclaimer: { ...fonts.regular, fontSize: fontPixel(13), color: colors.error, marginTop: heightPixel(12), textAlign: 'center' },
  });
}
