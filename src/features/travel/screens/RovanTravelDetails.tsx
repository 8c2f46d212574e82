/**
 * Dates and contact: the first day of cover (tomorrow or later; the last day follows from the
 * plan's duration), a UAE mobile number and the e-mail the documents go to.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { Button } from '../../../ui/controls/Button';
import { TextInput } from '../../../ui/controls/TextInput';
import { PickerView } from '../../../ui/controls/PickerView';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { StepIndicator } from '../../../ui/controls/StepBar';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { CONSTANTS } from '../../../core/util/constants';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import { DatePickerModal } from '../../../ui/controls/DatePickerModal';
import {
  UAE_DIAL_CODE,
  UAE_DIAL_LABEL,
  checkedEmail,
  coverDates,
  earliestStart,
  filterMobile,
  prefillEmail,
} from '../purchaseRules';
import type { TravelPurchaseParams } from '../travelParams';
import { makeTravelStyles, TRAVEL_STEP_HEIGHT } from '../components/travelStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

const DIAL_CODES = [{ label: UAE_DIAL_LABEL, value: UAE_DIAL_CODE }];
// The box beside the number holds "+971" but not the country's name after it.
const dialCodeOnly = (item: PickerItem) => item.label.split(' ')[0];

/**
 * The picked day, the mobile and the e-mail live in local state, and each render derives from them
 * whether Next may be pressed. Nothing leaves the screen until onNextClickHandler gathers them,
 * with the members and the plan from the route, into one record for the following step.
 */
export function RovanTravelDetails({
  navigation,
  route,
}: {
  navigation: NavigationProp<RootStackParamList>;
  route: RouteProp<RootStackParamList, 'RovanTravelDetails'>;
}) {
  const { colors } = useContext(ThemeContext);
  const t = makeTravelStyles(colors);
  const params = route.params ?? {};
  // An absent flow type becomes '', which fails the comparison with CONSTANTS.OTHERS, so it is
  // treated as the purchase for the member and family: step 3 in the bar and the review as the
  // next screen.
  const flowType = params.flowType ?? '';
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [mobile, setMobile] = useState('');
  // The initialiser runs on the first render only. A later change of the account's members does
  // not refill the field, so text the user has typed is not overwritten.
  const [email, setEmail] = useState(() => prefillEmail(members));
  const [emailTouched, setEmailTouched] = useState(false);
  const [dialCode, setDialCode] = useState(UAE_DIAL_CODE);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Serves the date dialog as both its starting value and its earliest day, so it opens on a day
  // that may be confirmed.
  const [pickerMin, setPickerMin] = useState(() => earliestStart());
  const [notice, setNotice] = useState(false);

  useEffect(() => {
    logScreenEvent('Travel_Rovan4');
  }, []);

  // Either null or the address to hand on. The record takes this result, not the raw text in
  // email, so whatever checkedEmail returns is what the next screen receives.
  const validEmail = checkedEmail(email);
  // The two dates start as '' and are set together in onConfirm, so Next stays disabled until a
  // day has been confirmed.
  const nextEnabled = startDate !== '' && endDate !== '' && mobile !== '' && validEmail !== null;
  // The message waits for a touch and for some text: a prefilled address that fails the check
  // shows nothing until the field is edited or left, and an emptied field shows no error at all.
  const emailError = emailTouched && email !== '' && validEmail === null ? tAccount('signUpPersonalDetails.emailIdError') : null;

  const openPicker = () => {
    // Taken afresh on each opening, since the earliest day moves on at midnight while the screen
    // may stay mounted.
    setPickerMin(earliestStart());
    setPickerOpen(true);
  };

  const onConfirm = (day: Date) => {
    setPickerOpen(false);
    // Both dates come from one call, so they belong to the same picked day, and a second pick
    // replaces the pair. The duration is read from the plan in the route; without a plan,
    // undefined is passed.
    const dates = coverDates(day, params.buyInsurance?.duration);
    setStartDate(dates.startDate);
    setEndDate(dates.endDate);
  };

  // Only the UAE code is offered: anything else is explained and the UAE code restored, so the
  // number handed on always matches "971".
  const selectionHandler = (value: unknown) => {
    // Whatever the picker reports is compared strictly, so null or an unknown code lands in this
    // branch as well and raises the alert.
    if (value !== UAE_DIAL_CODE) {
      setNotice(true);
      setDialCode(UAE_DIAL_CODE);
      return;
    }
    setDialCode(UAE_DIAL_CODE);
  };
  const onDonehandler = () => {
    if (dialCode !== UAE_DIAL_CODE) selectionHandler(dialCode);
  };

  const onNextClickHandler = () => {
    // Repeats the test behind the disabled button, so an incomplete record does not leave even if
    // the handler is called another way. The null test also takes null out of validEmail's type
    // for the record below.
    if (!nextEnabled || validEmail === null) return;
    // The mobile state holds the digits without country code or trunk zero: a pasted "0501234567"
    // is kept as 501234567 and leaves as 971501234567, with no plus sign.
    const next: TravelPurchaseParams = {
      membersList: params.membersList ?? [],
      buyInsurance: params.buyInsurance,
      startDate,
      endDate,
      mobileNumber: `971${mobile}`,
      emailId: validEmail,
    };
    // flowType is not part of the record; the choice of route carries it. The flow for others
    // still has to collect its persons, while the other one goes straight to the review.
    navigation.navigate(flowType === CONSTANTS.OTHERS ? 'RovanTravelPlanForOthersMemebersList' : 'RovanTravelPlanReviewAndPay', next);
  };

  const calendar = (id: string) => <SvgIcon icon="calendar" size={22} color={colors.textGray} testID={id} />;

  return (
    <BackgroundView headerTitle={tDashboard('RovanTravelPlan.travelDetailsTitle')}>
      <KeyboardAvoidingViewWrapper>
        <ScrollView style={t.body} keyboardShouldPersistTaps="handled">
          <StepIndicator step={flowType === CONSTANTS.OTHERS ? 2 : 3} style={t.step} height={TRAVEL_STEP_HEIGHT} testID="travel-step" />
          {/* The field and its calendar button sit side by side: a field inside a button is
              neither reached nor read as a field. */}
          <TextInput
            title={tDashboard('RovanTravelPlan.startDate')}
            subTitle="*"
            value={startDate}
            readonly
            placeholder="DD/MM/YYYY"
            testID="travel-start"
            rightIcon={
              <Pressable onPress={openPicker} accessibilityRole="button" accessibilityLabel={tDashboard('RovanTravelPlan.startDate')} hitSlop={12} testID="travel-start-date">
                {calendar('travel-start-calendar')}
              </Pressable>
            }
          />
          <TextInput
            title={tDashboard('RovanTravelPlan.enddate')}
            subTitle="*"
            value={endDate}
            readonly
            rightIcon={calendar('travel-end-calendar')}
            placeholder="DD/MM/YYYY"
            testID="travel-end-date"
          />
          <Text style={[styles.label, { color: colors.textGray }]}>
            {tDashboard('claims.addlDetailsMobileNo')} *
          </Text>
          <View style={styles.mobileRow} testID="travel-mobile-row">
            <View style={styles.code} testID="travel-dial-code-box">
              <PickerView
                data={DIAL_CODES}
                value={dialCode}
                selectionHandler={selectionHandler}
                onDonehandler={onDonehandler}
                shownLabel={dialCodeOnly}
                accessibilityLabel={tDashboard('claims.addlDetailsMobileNo')}
                testID="travel-dial-code"
              />
            </View>
            <TextInput
              containerStyle={styles.number}
              placeholder={tAccount('signUpPersonalDetails.phoneNumberPH')}
              value={mobile}
              // No length limit on the field itself: a pasted "0501234567" must reach the filter
              // whole, which drops the trunk zero and then keeps nine digits.
              onChangeText={(text) => setMobile(filterMobile(text))}
              keyboardType="number-pad"
              accessibilityLabel={tDashboard('claims.addlDetailsMobileNo')}
              testID="travel-mobile"
            />
          </View>
          <TextInput
            title={tAccount('signUpPersonalDetails.email')}
            subTitle="*"
            placeholder={tAccount('signUpPersonalDetails.emailPh')}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setEmailTouched(true);
            }}
            onBlur={() => setEmailTouched(true)}
            keyboardType="email-address"
            autoCapitalize="none"
            showErrorMessage={emailError}
            testID="travel-email"
          />
          <View style={t.buttons}>
            <Button title={tDashboard('RovanTravelPlan.next')} disabled={!nextEnabled} onPress={onNextClickHandler} testID="travel-details-next" />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <DatePickerModal visible={pickerOpen} value={pickerMin} minimumDate={pickerMin} label={tDashboard('RovanTravelPlan.startDate')} onConfirm={onConfirm} onCancel={() => setPickerOpen(false)} />
      <PopUpAlert
        showModal={notice}
        showTitleImage
        image={Images.errorImage}
        title={tAccount('login.alert')}
        message={tCommon('nonUaeCountryCodeMessage')}
        buttonTitle={tAccount('login.close')}
        onClose={() => setNotice(false)}
        onClickPrimaryButtonAction={() => setNotice(false)}
      />
    </BackgroundView>
  );
}

/**
 * No colours here, since they come from the theme at render time. startTextAlign() runs once, when
 * the module loads. The widths of 30% and 65% leave 5%, which space-between turns into the gap
 * between code and number.
 */
const styles = StyleSheet.create({
  label: { ...fonts.regular, fontSize: fontPixel(14), marginTop: heightPixel(12), textAlign: startTextAlign() },
  mobileRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { width: '30%' },
  number: { width: '65%' },
});
