/**
 * Step 4, the last of a reimbursement claim: the contact mobile number and e-mail (the
 * principal's, changeable here), comments and the declaration; Submit sends the whole claim.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { KeyboardAvoidingViewWrapper } from '../../../ui/frame/KeyboardAvoidingViewWrapper';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { PickerView } from '../../../ui/controls/PickerView';
import { TextInput } from '../../../ui/controls/TextInput';
import { TextArea } from '../../../ui/controls/TextArea';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tAccount, tCommon, tDashboard } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { logScreenEvent } from '../../../core/util/analytics';
import { getCountrywithPhoneCode } from '../../signin/signupSlice';
import { markClaimSent, submitHalorClaim } from '../claimsSubmissionSlice';
import {
  buildClaimSubmitRequest,
  contactDefaults,
  nextNewNumber,
  phoneCodeEntries,
  savedMobile,
  submitOutcome,
  UAE_COUNTRY_CODE,
  UAE_PREFIX,
} from '../additionalDetailsRules';
import { claimsDebugLog, failureText } from '../claimsLog';
import { useClaimFaq } from '../components/ClaimFaq';
import { claimIcons } from '../components/claimIcons';
import { ClaimDeclaration, ClaimDeclarationTerms } from '../components/ClaimDeclaration';
import { ClaimErrorAlert } from '../components/ClaimErrorAlert';
import { perPalette } from '../../../ui/theme/paletteStyles';

type Nav = NativeStackNavigationProp<RootStackParamList>;
/**
 * Taken from the return type of `phoneCodeEntries`, so the state below follows any change to the
 * entries' shape.
 */
type PhoneEntry = ReturnType<typeof phoneCodeEntries>[number];

/**
 * Everything the member edits here is local state; the draft from the earlier steps is only read
 * from the store and joined with that state when Submit builds the request. A claim passes through
 * three guards: `canSubmit` greys the button, `sendingRef` stops a second press during a request,
 * and `claimSent` stops a claim the back end has already taken. Keep all three, as each covers a
 * moment the others miss.
 */
export function AdditionalDetails() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.account.loggedInMemberObj);
  const draft = useAppSelector((s) => s.claimsSubmission.claimsObj);
  // Read from the store because local state is lost on unmount: a member who comes back to this
  // step after a successful claim must still find Submit off.
  const claimSent = useAppSelector((s) => s.claimsSubmission.claimSent);
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // One hook gives two pieces that both have to be drawn: `entry` in the header and `popUp` at the
  // end of the screen.
  const faq = useClaimFaq();

  // The principal's contact, as the screen opens: what the member changes here is kept.
  const [mobile, setMobile] = useState(() => contactDefaults(members).mobile);
  const [email, setEmail] = useState(() => contactDefaults(members).email);
  const [editingMobile, setEditingMobile] = useState(false);
  const [editingEmail, setEditingEmail] = useState(false);
  const [codes, setCodes] = useState<PhoneEntry[]>([]);
  // Two values describe the chosen country. `countryCode` selects the picker's entry and steers
  // how typed digits are filtered, while `prefix` is the dialling code put before the number on
  // saving. Both start on the UAE, so a number can be saved even if the list of codes never
  // arrives.
  const [countryCode, setCountryCode] = useState(UAE_COUNTRY_CODE);
  const [prefix, setPrefix] = useState(UAE_PREFIX);
  const [newNumber, setNewNumber] = useState('');
  // Null means untouched and is sent as null. Once the member has typed, erasing the text leaves
  // an empty string instead.
  const [comments, setComments] = useState<string | null>(null);
  const [ticked, setTicked] = useState(false);
  const [sending, setSending] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);
  const [termsShown, setTermsShown] = useState(false);
  // Changes at once, whereas `sending` is only seen after the next render. Two quick presses can
  // run the same `onSubmit` closure, where `sending` would still read false both times.
  const sendingRef = useRef(false);

  useEffect(() => {
    logScreenEvent('Claims_4');
    // Cleared on unmount, so a list that arrives after the member has left is dropped.
    let live = true;
    dispatch(getCountrywithPhoneCode())
      .unwrap()
      .then((list) => {
        if (live && Array.isArray(list)) setCodes(phoneCodeEntries(list));
      })
      .catch((failure: unknown) => claimsDebugLog('lov/countriesPhoneExt', failure));
    // A failure above is only logged: `codes` stays empty, the picker is not drawn, and the number
    // field remains usable with the starting prefix.
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The picker reports an entry's `value`, which is the country code; the dialling code has to be
  // looked up from it. Choosing 682, for example, sets the prefix to +966.
  const onChooseCode = (value: unknown) => {
    const entry = codes.find((c) => c.value === value);
    setCountryCode(entry ? entry.value : '');
    if (entry) setPrefix(entry.phoneCode);
  };

  const saveMobile = () => {
    // An empty new number gives nothing to save, so the field stays open and the shown number is
    // left as it was. Otherwise the result is prefix plus digits, as in +971 and 501203040 giving
    // +971501203040.
    const saved = savedMobile(prefix, newNumber);
    if (!saved) {
      setAlert('Mobile Number Should not empty');
      return;
    }
    setMobile(saved);
    setNewNumber('');
    setEditingMobile(false);
    // A prefix chosen for one number is not carried into the next edit: after a +966 number is
    // saved, the prefix is the UAE one again.
    setPrefix(UAE_PREFIX);
    setCountryCode('');
  };

  // An open field blocks sending because a number being typed reaches `mobile` only through Save;
  // submitting earlier would send the old one. Mobile and e-mail must both be non-empty.
  const canSubmit =
    mobile !== '' && email !== '' && ticked && !editingMobile && !editingEmail && !sending && !claimSent;

  // Sends at most one request at a time and ends in one of three ways: the success screen, a
  // message from an answer that is not a success, or a message from a failed request. The guard is
  // repeated here because a press can arrive before the disabled button has been drawn.
  const onSubmit = async () => {
    if (sendingRef.current || claimSent) return;
    // No body means the draft cannot be turned into a request. This is tested before the sending
    // marks are set, so returning early leaves nothing to undo.
    const body = buildClaimSubmitRequest(draft, { mobile, email, comments });
    if (!body) {
      setAlert(tCommon('generalError'));
      return;
    }
    // Has to be set before the first `await`; after it, a second press would already have got
    // through.
    sendingRef.current = true;
    setSending(true);
    // Takes the declaration back for the time of the request. Only the `catch` below gives it
    // back.
    setTicked(false);
    try {
      // `unwrap` turns a rejected action into a thrown error, so refusals and network failures all
      // arrive in the `catch`.
      const answer = await dispatch(submitHalorClaim(body)).unwrap();
      // A request that succeeds can still carry no success: an answer with the description
      // 'Duplicate claim' comes back as not ok, with that text as the message.
      const outcome = submitOutcome(answer, tCommon('generalError'));
      if (outcome.ok) {
        // Marked before navigating, so the claim is already closed in the store if the member
        // returns from the success screen.
        dispatch(markClaimSent());
        navigation.navigate('ClaimsSuccess', { claimsReferenceNumber: outcome.reference });
      } else {
        setAlert(outcome.message);
      }
    } catch (failure) {
      claimsDebugLog('submitHalorClaim', failure);
      // After a thrown failure the member can press Submit again straight away. After an answer
      // that was not a success the tick stays off, and the declaration has to be accepted anew.
      setTicked(true);
      setAlert(failureText(failure, tCommon('generalError')));
    } finally {
      // Runs on every way out of the `try`, so a failed request never leaves Submit locked or the
      // loading indicator showing. After a success, `claimSent` takes over as the lock.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // A plain function returning an element, not a component, so a render does not create a new
  // component type and remount the icon. `hitSlop` widens the touch area beyond the small picture.
  const pencil = (onPress: () => void, label: string, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
    >
      <SvgIcon icon={claimIcons.pencil} size={22} color={colors.primary} />
    </Pressable>
  );
  // Shared by both contact fields, though saving differs: for the mobile it moves the typed number
  // into `mobile`, while for the e-mail it only closes the field, since its text goes into `email`
  // as it is typed.
  const save = (onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tDashboard('claims.addlDetailsSave')}
      testID={testID}
      style={s.saveLink}
    >
      <Text style={s.link}>{tDashboard('claims.addlDetailsSave')}</Text>
    </Pressable>
  );
  // Undefined when no listed code matches, in which case the picker is given an empty value.
  const chosenCode = codes.find((c) => c.value === countryCode);

  // With `keyboardShouldPersistTaps` set to handled, a tap on Save or Submit works while the
  // keyboard is open instead of merely closing it. The alert, the terms, the FAQ card and the
  // loading indicator sit outside the scroll view, so they do not move with its content.
  return (
    <BackgroundView
      headerTitle={tDashboard('claims.addlDetailsHeader')}
      rightIcon={faq.entry}
      testID="additional-details"
    >
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.step4}
            style={s.step}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {editingMobile ? (
            <View style={s.group} testID="mobile-editing">
              <View style={s.labelRow}>
                <Text style={s.label}>{capitalizeWords(tDashboard('claims.addlDetailsMobileNo'))}</Text>
                <Text style={s.mark}>*</Text>
              </View>
              <View style={s.phoneRow}>
                {codes.length ? (
                  <View style={s.code}>
                    <PickerView
                      data={codes}
                      value={chosenCode?.value ?? ''}
                      selectionHandler={onChooseCode}
                      testID="mobile-code"
                    />
                  </View>
                ) : null}
                <View style={s.number}>
                  <TextInput
                    value={newNumber}
                    onChangeText={(text) => setNewNumber(nextNewNumber(countryCode, text))}
                    placeholder={tAccount('signUpPersonalDetails.phoneNumberPH')}
                    keyboardType="numeric"
                    accessibilityLabel={tDashboard('claims.addlDetailsMobileNo')}
                    testID="mobile-new"
                  />
                </View>
              </View>
              {save(saveMobile, 'mobile-save')}
            </View>
          ) : (
            <TextInput
              title={tDashboard('claims.addlDetailsMobileNo')}
              subTitle="*"
              value={mobile}
              readonly
              placeholder={tDashboard('claims.addlDetailsMobilePH')}
              keyboardType="numeric"
              rightIcon={pencil(
                () => setEditingMobile(true),
                tDashboard('claims.addlDetailsMobileNo'),
                'mobile-edit',
              )}
              testID="mobile-shown"
            />
          )}
          <TextInput
            title={tAccount('signUpPersonalDetails.email')}
            subTitle="*"
            value={email}
            readonly={!editingEmail}
            onChangeText={setEmail}
            placeholder={tAccount('signUpPersonalDetails.emailPh')}
            keyboardType="email-address"
            autoCapitalize="none"
            rightIcon={
              editingEmail
                ? undefined
                : pencil(
                    () => setEditingEmail(true),
                    tAccount('signUpPersonalDetails.email'),
                    'email-edit',
                  )
            }
            testID="contact-email"
          />
          {editingEmail ? save(() => setEditingEmail(false), 'email-save') : null}
          <TextArea
            title={tDashboard('claims.additonalComments')}
            value={comments ?? ''}
            onChangeText={setComments}
            maxLength={500}
            testID="claim-comments"
          />
          <View style={s.declaration}>
            <ClaimDeclaration
              ticked={ticked}
              onToggle={() => setTicked((t) => !t)}
              disclaimer={tDashboard('claims.addlDetailsDisclaimer')}
              agreement={tDashboard('claims.addlDetailsTermsAndConditions')}
              linkText={tDashboard('claims.termsText')}
              onOpenTerms={() => setTermsShown(true)}
              testID="declaration"
              linkTestID="terms-link"
              linkStyle={s.link}
            />
          </View>
          <Button
            title={tCommon('submit')}
            disabled={!canSubmit}
            onPress={() => void onSubmit()}
            testID="claim-submit"
          />
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <ClaimErrorAlert message={alert} onClose={() => setAlert(null)} />
      <ClaimDeclarationTerms shown={termsShown} onClose={() => setTermsShown(false)} />
      {faq.popUp}
      {sending ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * The label, the required mark and the links take their colours from the palette. `link` serves
 * both the Save links and the terms link inside the declaration, so a change to it shows in both
 * places.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(32),
      gap: heightPixel(16),
    },
    step: { width: '100%', height: heightPixel(50) },
    group: { gap: heightPixel(8) },
    labelRow: { flexDirection: 'row', gap: 4 },
    label: { color: colors.textBlack, fontSize: fontPixel(14) },
    mark: { color: colors.error, fontSize: fontPixel(14) },
    phoneRow: { flexDirection: 'row', gap: widthPixel(8), alignItems: 'flex-start' },
    code: { width: widthPixel(120) },
    number: { flex: 1 },
    saveLink: { alignSelf: 'flex-end' },
    link: { color: colors.primary, textDecorationLine: 'underline', fontSize: fontPixel(14) },
    declaration: { gap: heightPixel(8) },
  }),
);
