/**
 * Search My Claims: the selected member's claims submitted between two days, handed back to the
 * claim list. The days come from the date picker (no day after today); the first may not be after
 * the second, and one search runs at a time.
 */
import React, { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { TextInput } from '../../../ui/controls/TextInput';
import { Button } from '../../../ui/controls/Button';
import { DatePickerModal } from '../../../ui/controls/DatePickerModal';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import type { IconDefinition } from '../../../ui/theme/icons';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import { fetchTrackClaimsList } from '../claimsSubmissionSlice';
import { buildClaimListRequest } from '../claimRecords';
import { claimsErrorText, isoDay, searchRangeValid } from '../claimsTrackingRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchClaims'>;
type Field = 'from' | 'to';

const CALENDAR: IconDefinition = {
  width: 24,
  height: 24,
  body: '<path fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" d="M4 6.5h16v13.5H4zM4 10.5h16M8 3.5v5M16 3.5v5"/>',
};

export function SearchClaims({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const selected = useAppSelector((st) => st.account.selectedMember);
  const members = useAppSelector((st) => st.account.loggedInMemberObj);
  // Both days are kept as `isoDay` strings, the form in which they are shown, compared and sent.
  // Null means that no day was chosen yet.
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string | null>(null);
  // Names the field the picker is open for, and null means closed. One picker serves both fields,
  // so `onConfirm` relies on this value to know where the day belongs.
  const [filling, setFilling] = useState<Field | null>(null);
  const [today, setToday] = useState(() => new Date());
  const [sending, setSending] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Guards against a second press that arrives before the render with `sending` set. Such a press
  // still sees the old `canSearch`, whereas a ref changes at once.
  const inFlight = useRef(false);

  // Takes the current time anew at each opening. The value is both the picker's starting day and
  // its latest day, so a screen left open past midnight offers the new day too.
  const openPicker = (field: Field) => {
    setToday(new Date());
    setFilling(field);
  };
  // Writes the day first and clears `filling` last. Cancel only clears `filling`, which is why it
  // leaves the stored day alone.
  const onConfirm = (date: Date) => {
    const day = isoDay(date);
    if (filling === 'from') setFrom(day);
    if (filling === 'to') setTo(day);
    setFilling(null);
  };

  // Both days must be present before the order is called wrong, so a half-filled form shows no
  // error. From 5 March to 3 March shows it; the same day twice does not.
  const orderWrong = !!from && !!to && !searchRangeValid(from, to);
  const canSearch = searchRangeValid(from, to) && !sending;

  const searchClaimsApi = async () => {
    // Repeats the button's condition and adds the ref and the selected member. The checks on
    // `from` and `to` also narrow them to strings for the request below.
    if (!canSearch || inFlight.current || !selected || !from || !to) return;
    // Set before the first `await`, so that no other call can slip in between the check and the
    // mark.
    inFlight.current = true;
    setSending(true);
    try {
      // `unwrap` turns a rejected thunk into a thrown error, which sends it to the `catch` below
      // instead of being read as an answer.
      const answer = await dispatch(
        fetchTrackClaimsList(buildClaimListRequest(selected, members, { from, to })),
      ).unwrap();
      if (answer?.statusDescription === 'Success') {
        // Returns to the claim list already in the stack rather than placing a second one on top.
        // The `navigation` param marks the claims as search results, and a `claimInfo` that is not
        // an array becomes an empty list.
        navigation.popTo('TrackClaims', {
          claimsArray: Array.isArray(answer.claimInfo) ? answer.claimInfo : [],
          navigation: 'searchClaims',
        });
      } else {
        // A refusal that arrives as an answer says why, rather than nothing happening.
        setRefusal(
          claimsErrorText(
            answer,
            typeof answer?.statusDescription === 'string' && answer.statusDescription
              ? answer.statusDescription
              : tCommon('generalError'),
          ),
        );
      }
    } catch (error) {
      // Thrown failures go here and answered refusals into `refusal`; the dialog below shows
      // either.
      setAlert(claimsErrorText(error, tCommon('generalError')));
    } finally {
      // Both marks are cleared together on every outcome, so the member can search again after an
      // error with the days still in place.
      inFlight.current = false;
      setSending(false);
    }
  };

  // A plain function called during render, not a component. The input is read-only, so the
  // calendar button is the one way to set a day, and null is shown as an empty field.
  const field = (which: Field, value: string | null) => {
    const title =
      which === 'from' ? tDashboard('claims.searchFromDate') : tDashboard('claims.searchToDate');
    return (
      <TextInput
        title={title}
        subTitle=""
        value={value ?? ''}
        placeholder={tDashboard('claims.searchFromDatePH')}
        readonly
        rightIcon={
          <Pressable
            onPress={() => openPicker(which)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`search-${which}-calendar`}
          >
            <SvgIcon icon={CALENDAR} size={24} color={colors.primary} />
          </Pressable>
        }
        testID={`search-${which}`}
      />
    );
  };

  // A thrown failure takes precedence over a refusal, and null for both keeps the dialog closed.
  const message = alert ?? refusal;
  return (
    <BackgroundView
      displayBackgroundImage={false}
      headerTitle={tDashboard('claims.searchMyClaims')}
      testID="search-claims"
    >
      <ScrollView contentContainerStyle={s.content}>
        {field('from', from)}
        {field('to', to)}
        {orderWrong ? (
          <Text style={s.error} testID="search-order-error">
            {tDashboard('claims.searchDateOrder')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={s.footer}>
        <Button
          title={tDashboard('claims.searchPrimaryBtn')}
          disabled={!canSearch}
          onPress={searchClaimsApi}
          testID="search-submit"
        />
      </View>
      <DatePickerModal
        visible={filling !== null}
        value={today}
        maximumDate={today}
        label={
          filling === 'to' ? tDashboard('claims.searchToDate') : tDashboard('claims.searchFromDate')
        }
        onConfirm={onConfirm}
        onCancel={() => setFilling(null)}
        dayForm="isoDay"
        testID="search-date-picker"
      />
      <PopUpAlert
        showModal={message !== null}
        onClose={() => {
          // Both have to be cleared, since the message falls back from one to the other and a
          // remaining text would keep the dialog open.
          setAlert(null);
          setRefusal(null);
        }}
        showTitleImage
        image={Images.errorImage}
        title={tCommon('alert')}
        message={message ?? ''}
        buttonTitle={tCommon('close')}
        onClickPrimaryButtonAction={() => {
          setAlert(null);
          setRefusal(null);
        }}
      />
    </BackgroundView>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), gap: heightPixel(8) },
    error: { ...fonts.regular, fontSize: fontPixel(13), color: colors.error },
    footer: { paddingHorizontal: widthPixel(20), paddingTop: heightPixel(8) },
  }),
);
