/**
 * The new mobile number of the account with its dialling code and the consent to news by SMS;
 * asks the server for a code (by SMS to a UAE number, by e-mail for any other). The UAE is chosen
 * before the dialling codes arrive, and stays chosen when they never do.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PickerView } from '../../../ui/controls/PickerView';
import { TextInput } from '../../../ui/controls/TextInput';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import {
  getCountrywithPhoneCode,
  phoneCodePickerRows,
  type PhoneCodePickerRow,
} from '../../signin/signupSlice';
import { NOTICE_WHEN_CHOSEN } from '../../signin/signup/dialCodeNotice';
import { getOtpForMobile } from '../settingsThunks';
import {
  UAE_COUNTRY_CODE,
  UAE_DIAL_CODE,
  failureText,
  joinedMobileNumber,
  mobileEntry,
  mobileNumberValid,
} from '../settingsRules';
import { settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';
import { ContactChangeForm } from '../components/ContactChangeForm';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateMobileNumber'>;

/**
 * Each keystroke and each change of country passes the number through mobileEntry, so the field
 * shows it as it will be sent. On send it is checked for length, joined to the dialling code and
 * posted; the uuid, number and dialling code go on to the code screen.
 */
export function UpdateMobileNumber({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  const holder = useAppSelector((s) => s.account.loggedInMemberObj?.[0]);
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  const [consent, setConsent] = useState(false);
  const [number, setNumber] = useState('');
  // countryCode picks the entry rules and the picker row, while dialCode is the prefix that is
  // sent. The two describe one choice and must change together, or a number checked for one
  // country would go out under the prefix of another.
  const [countryCode, setCountryCode] = useState(UAE_COUNTRY_CODE);
  const [dialCode, setDialCode] = useState(UAE_DIAL_CODE);
  // Stays empty until the list arrives. Meanwhile the picker is given a single UAE row, built from
  // the same constants as the two states above.
  const [rows, setRows] = useState<PhoneCodePickerRow[]>([]);
  // The list is asked for as the screen opens.
  const [listLoading, setListLoading] = useState(true);
  const [error, setError] = useState<string | undefined>();
  const popUp = useSettingsPopUp();

  useEffect(() => {
    // The cleanup switches this off, so an answer that arrives after the screen has closed no
    // longer sets state. A failed load only logs a warning; finally then takes the loading overlay
    // away, and the form works with the UAE preset.
    let live = true;
    dispatch(getCountrywithPhoneCode())
      .unwrap()
      .then((list) => {
        if (live) setRows(phoneCodePickerRows(list));
      })
      .catch(() => console.warn('Dialling code list could not be loaded'))
      .finally(() => {
        if (live) setListLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  const showNonUaeNotice = () => popUp.show(settingsAlert(tCommon('nonUaeCountryCodeMessage')));

  const selectionHandler = (value: unknown) => {
    // The picker's value is untyped. Null and undefined become an empty string, so they are looked
    // up like any other value instead of as the words "null" or "undefined".
    const code = value === undefined || value === null ? '' : String(value);
    const row = rows.find((r) => r.value === code);
    // A value without a loaded row is ignored and both states keep their last choice. This also
    // covers the UAE row shown before the list arrives, whose values are set already.
    if (!row) return;
    setDialCode(row.phoneCode);
    setCountryCode(code);
    // The number typed so far is held to the new country's rules too.
    setNumber((typed) => mobileEntry(typed, code));
    // Tests the new code and not countryCode, which still holds the previous country until the
    // next render. Depending on NOTICE_WHEN_CHOSEN the notice comes here or from onDonehandler, so
    // one choice does not raise it twice.
    if (NOTICE_WHEN_CHOSEN && code !== UAE_COUNTRY_CODE) showNonUaeNotice();
  };

  // By the time the sheet is closed the choice has been rendered, so countryCode is current here.
  // The notice waits for this moment because the wheel reports values while its sheet is still
  // open.
  const onDonehandler = () => {
    if (!NOTICE_WHEN_CHOSEN && countryCode !== UAE_COUNTRY_CODE) showNonUaeNotice();
  };

  const onNumber = (text: string) => {
    // The rule depends on the country: for 784, "050 123 4567" is kept as 501234567, while for
    // other countries the leading zero stays and up to ten digits are kept.
    setNumber(mobileEntry(text, countryCode));
    setError(undefined);
  };

  const sendActivationCodeApiCall = async () => {
    // What is checked, joined and sent is this one value, so the length check cannot pass on a
    // different text from the one in the request.
    const entered = mobileEntry(number, countryCode);
    if (!mobileNumberValid(entered, countryCode)) {
      setError(tAccount('signUpPersonalDetails.phoneNumberError'));
      return;
    }
    // "+971" and "501234567" give "971501234567": the plus sign is dropped for the server and put
    // back where the current number is displayed.
    const mobileNumber = joinedMobileNumber(dialCode, entered);
    try {
      // A rejection is thrown by unwrap and ends in the pop-up; the code screen opens only once
      // the server has accepted the request.
      const answer = await dispatch(
        getOtpForMobile({
          cardNumber: holder?.cardNumber,
          secureToken: holder?.cardNumberSecureToken,
          mobileNumber,
          consentOpted: consent,
        }),
      ).unwrap();
      // The dialling code goes along separately because the next screen words its notice by it:
      // sent to the mobile number for +971, to the e-mail address for +44.
      navigation.navigate('ActivationScreenUpdateNumber', {
        userDetails: { uuid: String(answer?.uuid ?? ''), mobileNumber, mobileCountryCode: dialCode },
      });
    } catch (failure) {
      popUp.show(settingsAlert(failureText(failure)));
    }
  };

  return (
    <ContactChangeForm
      copy="updateMobileNumber"
      testID="update-mobile"
      showLoading={isLoading}
      bounces={false}
      consent={{ label: tAccount('updateMobileNumber.sms'), ticked: consent, onPress: () => setConsent((v) => !v), testID: 'sms-consent' }}
      onSend={sendActivationCodeApiCall}
      popUp={popUp}
      overlay={listLoading ? <LoadingIndicator /> : null}
    >
      <TextInput
        title={tAccount('updateMobileNumber.yourMobileNumber')}
        value={holder?.mobileNumber ? `+${holder.mobileNumber}` : ''}
        readonly
        testID="current-mobile"
      />
      <Text style={styles.label}>{tAccount('updateMobileNumber.newMobileNumber')}</Text>
      <View style={styles.row}>
        <View style={styles.picker}>
          <PickerView
            data={rows.length > 0 ? rows : [{ label: UAE_DIAL_CODE, value: UAE_COUNTRY_CODE }]}
            value={countryCode}
            selectionHandler={selectionHandler}
            onDonehandler={onDonehandler}
            testID="dial-code"
          />
        </View>
        <View style={styles.number}>
          {/* No field limit: a pasted "050 111 2233" would be cut before its blanks go; the
              entry rule cuts the digits to the country's length instead. */}
          <TextInput
            placeholder={tAccount('signUpPersonalDetails.phoneNumberPH')}
            value={number}
            onChangeText={onNumber}
            keyboardType="numeric"
            showErrorMessage={error}
            restrictLine
            accessibilityLabel={tAccount('updateMobileNumber.newMobileNumber')}
            testID="new-mobile"
          />
        </View>
      </View>
    </ContactChangeForm>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    label: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, marginTop: heightPixel(8) },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: widthPixel(10) },
    picker: { width: '40%' },
    number: { flex: 1 },
  });
}
