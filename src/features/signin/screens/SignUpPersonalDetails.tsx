/**
 * Sign-up, step 4: the contact details of a registered account that is not yet activated, and the
 * request for its activation code (by SMS to a UAE number, by e-mail for any other dialling code).
 * Reached by a reset of the stack, from the registration ("Signup") or from a sign-in refused
 * because the account is not activated ("Login").
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { allowNumericCharsFirstCharNonZero } from '../../../core/util/filters';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { PickerView } from '../../../ui/controls/PickerView';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import {
  getActivationCode,
  getCountrywithPhoneCode,
  phoneCodePickerRows,
  setPhoneNumberList,
  setTriggerOtpDetails,
} from '../signupSlice';
import { activationCodeRequest } from '../signup/signupRequests';
import {
  UAE_COUNTRY_CODE,
  UAE_DIAL_CODE,
  checkContactDetails,
  numberLimit,
} from '../signup/contactDetails';
import { NOTICE_WHEN_CHOSEN } from '../signup/dialCodeNotice';
import { alertContent, usePopUp } from '../signup/FlowPopUp';
import { failureText } from '../signup/failureText';
import { FlowFormScreen } from '../signup/FlowScreen';
import { ConsentTicks } from '../signup/ConsentTicks';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUpPersonalDetails'>;

// A fixed text, the same in both languages (the table's entry of this name is not shown).
const PHONE_NUMBER_LABEL = 'Phone number';

/**
 * The number, dialling code, e-mail and consents live in local state until a code request
 * succeeds. Only then are they written to the store as the record that the verification screen
 * reads, so an abandoned or refused attempt leaves that record as it was.
 */
export function SignUpPersonalDetails({ navigation, route }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const { isLoading, phoneNumberList, personalDetails, selectedpolicy } = useAppSelector(
    (s) => s.signup,
  );
  // The entry decides one thing here: with 'Login' the request may go out without a selected
  // policy, see sendActivationCodeApiCall.
  const entry = route.params?.navigation;
  // The dialling code and the country code describe one choice and must change together. The
  // country code drives the picker, the number filter and the length limit, while the dialling
  // code goes into the request.
  const [dialCode, setDialCode] = useState(UAE_DIAL_CODE);
  const [countryCode, setCountryCode] = useState(UAE_COUNTRY_CODE);
  const [mobileNumber, setMobileNumber] = useState('');
  const [emailId, setEmailId] = useState('');
  const [smsConsent, setSmsConsent] = useState(false);
  const [emailConsent, setEmailConsent] = useState(false);
  // One optional message per field. An undefined entry means that the field shows no error.
  const [errors, setErrors] = useState<{ number?: string; email?: string }>({});
  const popUp = usePopUp();

  // The list is loaded at each opening and whenever the route parameters change.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it when the parameters change or
    // the screen goes away, so an answer that arrives late from an earlier run is dropped and does
    // not overwrite the list in the store.
    let live = true;
    dispatch(getCountrywithPhoneCode())
      .unwrap()
      .then((list) => {
        if (live) dispatch(setPhoneNumberList(phoneCodePickerRows(list)));
      })
      .catch(() => console.warn('Dialling code list could not be loaded'));
    return () => {
      live = false;
    };
  }, [dispatch, route.params]);

  // Shared by the two picker handlers. NOTICE_WHEN_CHOSEN selects which of them shows the notice,
  // so one choice never triggers it from both.
  const showNonUaeNotice = () => popUp.show(alertContent(tCommon('nonUaeCountryCodeMessage')));

  // The picker hands over an untyped value. Null and undefined become the empty string and
  // everything else a string, so the lookup in the loaded rows compares like with like.
  const onDialCode = (value: unknown) => {
    const code = value === undefined || value === null ? '' : String(value);
    // The drop-down's empty first row names no code; the screen always keeps one.
    const row = phoneNumberList.find((r) => r.value === code);
    // A value without a row leaves the earlier pair of codes in place and shows no notice.
    if (!row) return;
    setDialCode(row.phoneCode);
    setCountryCode(code);
    // The test uses the local code because countryCode still holds the previous choice in this
    // render; the setter above only takes effect in the next one.
    if (NOTICE_WHEN_CHOSEN && code !== UAE_COUNTRY_CODE) showNonUaeNotice();
  };

  // Runs when the picker is closed and judges the choice held in state. With the notice on
  // closing, it therefore appears for a non-UAE code even if the user closed the picker without
  // changing it.
  const onPickerClosed = () => {
    if (!NOTICE_WHEN_CHOSEN && countryCode !== UAE_COUNTRY_CODE) showNonUaeNotice();
  };

  // The digit filter applies only while the UAE is chosen; for other countries the text is kept as
  // typed.
  const onNumber = (text: string) => {
    setMobileNumber(
      countryCode === UAE_COUNTRY_CODE ? allowNumericCharsFirstCharNonZero(text) : text,
    );
    // Typing clears the message of this field alone. Spreading the previous errors keeps an e-mail
    // message visible until that field is edited too.
    setErrors((e) => ({ ...e, number: undefined }));
  };

  const onEmail = (text: string) => {
    setEmailId(text);
    setErrors((e) => ({ ...e, email: undefined }));
  };

  // Runs in a fixed order: check the fields, check that the earlier steps left their data, request
  // the code, store the answer, then navigate. Each early return leaves the form as the user
  // filled it.
  const sendActivationCodeApiCall = async () => {
    const check = checkContactDetails(mobileNumber, emailId);
    if (!check.ok) {
      // Both fields can be marked by the same press. Only messages that the check returned are
      // merged in, so a field without one keeps its present entry.
      setErrors((e) => ({
        ...e,
        ...(check.number ? { number: check.number } : {}),
        ...(check.email ? { email: check.email } : {}),
      }));
      return;
    }
    // The record of the earlier steps is needed on both paths, the selected policy only on the one
    // that is not 'Login'. For example, entry 'Signup' without a policy stops here and sends
    // nothing, while entry 'Login' without a policy goes on.
    if (!personalDetails || !(selectedpolicy || entry === 'Login')) return;
    // The earlier record is spread first so that the values from this form win over fields of the
    // same name. The plus sign is removed from the dialling code: '+971' is sent and stored as
    // '971', the form that the verification screen compares with.
    const contact = {
      ...personalDetails,
      mobileNumber,
      mobileCountryCode: dialCode.replace('+', ''),
      emailId,
      emailConsent,
      smsConsent,
    };
    try {
      // unwrap turns a rejected thunk into an exception, so a refusal skips both the store update
      // and the navigation and ends in the catch below.
      const answer = await dispatch(getActivationCode(activationCodeRequest(contact))).unwrap();
      // Must come before the navigation, because the next screen takes its details from the store
      // and not from route parameters. A missing token or uuid is stored as an empty string, never
      // as undefined.
      dispatch(
        setTriggerOtpDetails({
          ...contact,
          secureToken: String(answer?.secureToken ?? ''),
          uuid: String(answer?.uuid ?? ''),
        }),
      );
      // This is a plain navigation, not a reset, so the form stays below the next screen in the
      // stack.
      navigation.navigate('SignUpPersonalDetailsVerification', {
        title: tAccount('signUpPersonalDetailsVerification.title'),
      });
    } catch (failure) {
      // The user stays on the form with the entries intact and can press the button again.
      popUp.show(alertContent(failureText(failure)));
    }
  };

  return (
    <FlowFormScreen
      title={tAccount('signUpPersonalDetails.title')}
      hideBackIcon
      isLoading={isLoading}
      popUp={popUp}
      step="step4"
      subTitle={tAccount('signUpPersonalDetails.subTitle')}
      footer={
        <Button
          title={tAccount('signUpPersonalDetails.btnSendVerification')}
          onPress={sendActivationCodeApiCall}
          testID="send-code"
        />
      }
    >
      <View style={styles.labelRow}>
        <Text style={styles.label}>{PHONE_NUMBER_LABEL}</Text>
        <Text style={styles.required}>*</Text>
      </View>
      <View style={styles.phoneRow}>
        {phoneNumberList.length > 0 ? (
          <View style={styles.codePicker}>
            <PickerView
              data={phoneNumberList}
              value={countryCode}
              placeholder={{ label: tAccount('signUpDetails.pleaseSelect'), value: '' }}
              selectionHandler={onDialCode}
              onDonehandler={onPickerClosed}
              testID="dial-code"
            />
          </View>
        ) : null}
        <View style={styles.number}>
          <TextInput
            placeholder={tAccount('signUpPersonalDetails.phoneNumberPH')}
            value={mobileNumber}
            onChangeText={onNumber}
            keyboardType="numeric"
            maxLength={numberLimit(countryCode)}
            showErrorMessage={errors.number}
            restrictLine
            accessibilityLabel={PHONE_NUMBER_LABEL}
            testID="mobile-number"
          />
        </View>
      </View>
      <TextInput
        title={tAccount('signUpPersonalDetails.email')}
        subTitle="*"
        placeholder={tAccount('signUpPersonalDetails.emailPh')}
        value={emailId}
        onChangeText={onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        showErrorMessage={errors.email}
        testID="email"
      />
      <Text style={styles.description}>{tAccount('signUpPersonalDetails.description')}</Text>
      <ConsentTicks
        sms={{
          ticked: smsConsent,
          // The updater form flips the latest value, so two quick presses cancel out even if they
          // fall before a new render.
          onPress: () => setSmsConsent((v) => !v),
          label: tAccount('signUpPersonalDetails.bySms'),
          testID: 'sms-consent',
        }}
        email={{
          ticked: emailConsent,
          onPress: () => setEmailConsent((v) => !v),
          label: tAccount('signUpPersonalDetails.byEmail'),
          testID: 'email-consent',
        }}
      />
    </FlowFormScreen>
  );
}

/**
 * Depends on the palette, so the component calls it in each render and the styles follow a change
 * of theme.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    labelRow: { flexDirection: 'row', marginBottom: 8 },
    label: { fontSize: fontPixel(16), color: colors.textBlack, ...fonts.medium },
    required: { fontSize: fontPixel(16), color: colors.textRerevuvuva, marginStart: 5 },
    phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: widthPixel(10) },
    codePicker: { width: widthPixel(120) },
    number: { flex: 1 },
    description: {
      fontSize: fontPixel(14),
      color: colors.textBlack,
      ...fonts.regular,
      marginTop: heightPixel(8),
    },
  });
}
