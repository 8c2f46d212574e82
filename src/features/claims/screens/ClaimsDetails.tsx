/**
 * Step 2 of a reimbursement claim: whom it is for, the country of the medical facility with its
 * currency (one choice shown in two pickers), and the invoice amount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { PickerView } from '../../../ui/controls/PickerView';
import { TextInput } from '../../../ui/controls/TextInput';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { getCountryCode, type CountryCurrencyRecord } from '../../signin/signupSlice';
import { setClaimsBankDetails } from '../claimsSubmissionSlice';
import {
  claimDetailsDraft,
  countryForCurrency,
  currencyEntries,
  initialCountryId,
  isClaimableAmount,
  nextAmount,
  rowOfCountry,
} from '../claimDetailsRules';
import { claimsDebugLog } from '../claimsLog';
import { useClaimFaq } from '../components/ClaimFaq';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Everything shown is derived from four pieces of state: the loaded rows, a country id, a card
 * number and the amount text. The currency has no state of its own; it is read from the chosen
 * row, so the two pickers cannot disagree.
 */
export function ClaimsDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.account.loggedInMemberObj);
  const faq = useClaimFaq();

  // Null means that no list has arrived, whether it is still loading or has failed, and hides both
  // the country and the currency picker.
  const [rows, setRows] = useState<CountryCurrencyRecord[] | null>(null);
  // The currency picker writes here as well, through countryForCurrency: choosing INR stores IN
  // when India is the row with that currency. A picker value that is not a string becomes the
  // empty string, which matches no row in the usual list and turns Continue off.
  const [countryId, setCountryId] = useState('');
  // Holds the card number of the chosen member, not the member record; the empty string is the
  // placeholder, meaning nobody is chosen yet.
  const [member, setMember] = useState('');
  // Kept as text, so a half-typed 12. survives. Each edit passes through nextAmount together with
  // the previous text: after 12.34, typing 12.345 leaves 12.34, while .5 gives an empty field.
  const [amount, setAmount] = useState('');

  // Loads the country list when the screen mounts. On failure the error is only logged, rows stays
  // null and Continue cannot be pressed.
  useEffect(() => {
    logScreenEvent('Claims_2');
    let live = true;
    dispatch(getCountryCode())
      .unwrap()
      .then((list) => {
        // An answer that is not an array is treated like no answer, since the code below maps over
        // rows.
        if (!live || !Array.isArray(list)) return;
        setRows(list);
        // Set along with the rows, so the pickers appear with a starting country already chosen
        // instead of an empty value.
        setCountryId(initialCountryId(list));
      })
      .catch((failure: unknown) => claimsDebugLog('lov/countries', failure));
    // Keeps an answer that arrives after the screen has gone from setting state.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // A member without a display name is listed by card number. The card number is also the value,
  // which is what chosenMember is looked up by.
  const memberEntries = useMemo(
    () =>
      (members ?? []).map((m) => ({
        label: m.displayName ?? m.cardNumber ?? '',
        value: m.cardNumber ?? '',
      })),
    [members],
  );
  const countryEntries = useMemo(
    () => (rows ?? []).map((r) => ({ label: r.countryDescription, value: r.countryId })),
    [rows],
  );
  const currencies = useMemo(() => currencyEntries(rows ?? []), [rows]);
  // Looked up on each render from the id, so a change in either picker updates the country, the
  // currency and Continue together.
  const row = rowOfCountry(rows ?? [], countryId);
  // Stays undefined while the placeholder is selected.
  const chosenMember = (members ?? []).find((m) => m.cardNumber === member);
  // All three parts are needed. With a country and a member chosen, an amount of 0 keeps Continue
  // off and 8 turns it on.
  const ready = !!row && !!chosenMember && isClaimableAmount(amount);

  // The guard repeats part of ready so that the types of row and chosenMember are narrowed. The
  // amount is not checked again here; it relies on the button being disabled while ready is false.
  const onContinue = () => {
    if (!row || !chosenMember) return;
    // Despite its name, this action carries more than bank data: here it takes the member,
    // country, currency and amount, while the bank step uses it for bankAccountinfo. It is
    // dispatched before navigating, so the draft is in the store when the next step opens.
    dispatch(setClaimsBankDetails(claimDetailsDraft(row, chosenMember, amount)));
    navigation.navigate('ClaimsDocs');
  };

  return (
    <BackgroundView
      headerTitle={tDashboard('claims.claimDetailsHdrTitle')}
      rightIcon={faq.entry}
      testID="claims-details"
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.step2}
            style={styles.step}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {members ? (
            <PickerView
              title={tDashboard('claims.memberNameTitle')}
              subTitle="*"
              data={memberEntries}
              value={member}
              placeholder={{ label: tDashboard('claims.memberPH'), value: '' }}
              selectionHandler={(v) => setMember(typeof v === 'string' ? v : '')}
              testID="claim-member"
            />
          ) : null}
          {rows ? (
            <>
              <PickerView
                title={tDashboard('claims.countryTitle')}
                data={countryEntries}
                value={countryId}
                selectionHandler={(v) => setCountryId(typeof v === 'string' ? v : '')}
                testID="claim-country"
              />
              <PickerView
                title={tDashboard('claims.currencyTitle')}
                data={currencies}
                value={row?.currencyId ?? ''}
                selectionHandler={(v) =>
                  setCountryId(countryForCurrency(rows, typeof v === 'string' ? v : ''))
                }
                testID="claim-currency"
              />
            </>
          ) : null}
          <TextInput
            title={tDashboard('claims.invoiceTitle')}
            subTitle="*"
            value={amount}
            onChangeText={(text) => setAmount((previous) => nextAmount(previous, text))}
            placeholder={tDashboard('claims.invoicePH')}
            keyboardType="numeric"
            maxLength={13}
            testID="claim-amount"
          />
          <View style={styles.actions}>
            <Button
              title={tCommon('continue')}
              disabled={!ready}
              onPress={onContinue}
              testID="details-continue"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      {faq.popUp}
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: widthPixel(20),
    paddingBottom: heightPixel(32),
    gap: heightPixel(16),
  },
  step: { width: '100%', height: heightPixel(50) },
  actions: { marginTop: heightPixel(8) },
});
