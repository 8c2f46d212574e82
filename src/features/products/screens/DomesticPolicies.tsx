/**
 * One active basic-plan policy that the member sponsors: its number, term, dates and members, a
 * picker of the insured members with the chosen member's details, and that member's digital card
 * as a PDF for the share sheet. Everything shown comes from the route parameter.
 */
import React, { useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { LoadingIndicator } from '../../../ui/frame/LoadingIndicator';
import { Button } from '../../../ui/controls/Button';
import type { PickerItem } from '../../../ui/controls/PickerItem';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { useAppDispatch } from '../../../core/store/store';
import type { RootStackParamList } from '../../../core/navigation/params';
import { formatEmiratesId, getGenderText } from '../../../core/util/formatters';
import { formatDOB } from '../../../core/util/dates';
import { downloadDigitalCardPdfDocument } from '../../../core/util/documents';
import { tDashboard } from '../../../localisation/i18n';
import { downloadDocuments } from '../../../core/api/documentDownloads';
import type { RenewalTrackMember } from '../productsRecords';
import { policyTermText } from '../policyTerm';
import { MemberPicker } from '../components/MemberPicker';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Turns a loosely typed value into text. Null and undefined become an empty string, and other
 * values are converted, so the number 0 gives "0" and is not treated as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
/**
 * The check is for an empty string rather than falsiness: 0 stays "0", while null, undefined and
 * "" become N/A.
 */
const orNA = (v: unknown) => (text(v) !== '' ? text(v) : 'N/A');
/**
 * The display name wins when it has text; otherwise the first and last names are joined with a
 * space.
 */
const labelOf = (m: RenewalTrackMember) => (text(m.displayName) !== '' ? text(m.displayName) : `${text(m.firstName)} ${text(m.lastName)}`);

/**
 * Reads the policy from the route, settles which member is shown and draws the policy rows, the
 * picker or fixed name, and that member's details. The two pieces of state are the chosen position
 * and the download flag; the shown member is derived from the list on each render, so it cannot
 * drift from the choice.
 */
export function DomesticPolicies() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'DomesticPolicies'>>();
  // Opened without a policy, the screen works on empty objects: the number and dates become N/A
  // and no member details appear.
  const policy = route.params?.selectedPolicy ?? {};
  const a = policy.applicationData ?? {};
  // Anything but an array counts as no members, so length and map below can be used freely. The
  // memo keeps the same array between renders while the policy's members are unchanged.
  const members = useMemo(() => (Array.isArray(policy.members) ? policy.members : []), [policy.members]);
  const single = members.length === 1;

  // Holds an index into members, with null for no choice yet. An index tells members apart even
  // when they share a name or an Emirates ID.
  const [position, setPosition] = useState<number | null>(null);
  const [downloading, setDownloading] = useState(false);
  // Each choice carries the member's index as its value, which is what the picker hands back to
  // setPosition.
  const choices: PickerItem<number>[] = members.map((m, i) => ({ label: labelOf(m), value: i }));
  // A single member is shown at once and the position is ignored. With several, the test is
  // against null and not falsiness, because position 0 is the first member. Picking the third of
  // three sets 2 and shows members[2]; with an empty list or no choice the result is undefined and
  // the details stay hidden.
  const shown = single ? members[0] : position !== null ? members[position] : undefined;

  // Fetches the digital card of the given member and hands it to the share step. The card, policy
  // and token all come from the member record, not from the policy rows above, so they belong
  // together. For the test's first member the segments are digitalCard, C1, P-1 and mst-1.
  const downloadDigitalCard = async (m: RenewalTrackMember) => {
    setDownloading(true);
    try {
      // Each value its own segment: a "/" inside the token stays in the token.
      const file = await dispatch(downloadDocuments(['digitalCard', text(m.cardNumber), text(m.policyNumber), text(m.secureToken)])).unwrap();
      // Both the content and a name are needed, so an answer with just a name shares nothing. The
      // share step is not awaited, so the loading indicator goes away once the download has been
      // answered and does not wait for the share sheet.
      if (file?.content && file?.name) void downloadDigitalCardPdfDocument(file.content, file.name);
    } catch {
      // a refused download leaves the screen as it was
    } finally {
      // Runs after success and failure alike; without it a refused download would leave the
      // loading indicator on screen.
      setDownloading(false);
    }
  };

  // Builds one label and value pair. The key also forms the test ID, so "eid" is found as
  // policy-eid and renaming a key breaks the tests that look for it. The last row of a group
  // passes true to drop its divider.
  const row = (label: string, value: string, key: string, last = false) => (
    <View key={key} style={[s.row, last ? null : s.divider]} testID={`policy-${key}`}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );

  // The member count is blank when the policy has no members array, but "0" when the array is
  // empty. One member gets a fixed box instead of a picker, as there is nothing to choose. Values
  // that pass through a formatter use || 'N/A', so an empty result shows the placeholder as well.
  // The back button lies outside the scroll view and stays in reach however long the details are.
  return (
    <BackgroundView headerTitle={tDashboard('obr.policyDetailsHdr')} testID="domestic-policy-screen">
      <ScrollView contentContainerStyle={s.content}>
        <View style={[s.card, boxWithShadow]}>
          {row(tDashboard('obr.lblPolicyNumber'), orNA(a.policyNumber), 'number')}
          {row(tDashboard('obr.lblPolciyTerm'), policyTermText(a.effectiveDate, a.expiryDate), 'term')}
          {row(tDashboard('obr.effectiveDate'), orNA(a.effectiveDate), 'effective')}
          {row(tDashboard('obr.expiryDate'), orNA(a.expiryDate), 'expiry')}
          {row(tDashboard('obr.lblNoofMembers'), Array.isArray(policy.members) ? String(members.length) : '', 'members', true)}

          <Text style={s.pickerLabel}>
            {`${tDashboard('obr.lblSelectMember')} `}
            <Text style={{ color: colors.error }}>*</Text>
          </Text>
          {single ? (
            <View style={[s.box, s.disabled]} testID="single-member">
              <Text style={s.value}>{labelOf(members[0]) || 'Single Member'}</Text>
            </View>
          ) : (
            <MemberPicker data={choices} value={position} placeholder="Select member" onChange={setPosition} label={tDashboard('obr.lblSelectMember')} />
          )}

          {shown ? (
            <View testID="member-details">
              <Text style={s.heading}>{tDashboard('obr.lblMemberInfo')}</Text>
              {row(tDashboard('obr.name'), labelOf(shown), 'name')}
              {row(tDashboard('obr.emiratesId'), formatEmiratesId(shown.emiratesId) || 'N/A', 'eid')}
              {row(tDashboard('obr.lblCardNo'), orNA(shown.cardNumber), 'card')}
              {row(tDashboard('obr.dob'), formatDOB(text(shown.dob)) || 'N/A', 'dob')}
              {row(tDashboard('obr.gender'), getGenderText(text(shown.genderId)) || 'N/A', 'gender')}
              {row(tDashboard('obr.nationality'), orNA(shown.nationalityDescription), 'nationality', true)}
              <View style={[s.downloadBox, boxWithShadow]}>
                <Text style={s.downloadText}>{tDashboard('obr.downloadCard')}</Text>
                <Pressable
                  onPress={() => void downloadDigitalCard(shown)}
                  accessibilityRole="button"
                  accessibilityLabel={tDashboard('obr.downloadCard')}
                  hitSlop={8}
                  testID="download-card"
                >
                  <SvgIcon icon="eye" size={24} color={colors.textRerevuvuva} />
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={s.footer}>
        <Button title={tDashboard('outsideUae.back')} outlined onPress={() => navigation.goBack()} testID="policy-back" />
      </View>
      {downloading ? <LoadingIndicator /> : null}
    </BackgroundView>
  );
}

/**
 * Styles for a given palette. Rows set no flex direction, so the value stands below its label,
 * with a small top margin between them. The disabled style adds just a background and is laid over
 * box for the single member. The download box sets its own row direction to put the text and the
 * icon at opposite ends.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { padding: widthPixel(16) },
    card: { backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(16) },
    row: { paddingVertical: heightPixel(10) },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGray },
    label: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    value: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, marginTop: 2, textAlign: startTextAlign() },
    pickerLabel: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack, marginTop: heightPixel(16), marginBottom: heightPixel(6), textAlign: startTextAlign() },
    box: { borderWidth: 1, borderColor: '#A8A8A8', borderRadius: 6, paddingHorizontal: widthPixel(12), paddingVertical: heightPixel(10) },
    disabled: { backgroundColor: colors.background },
    heading: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack, marginTop: heightPixel(16), textAlign: startTextAlign() },
    downloadBox: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      borderRadius: 8,
      padding: widthPixel(12),
      marginTop: heightPixel(12),
    },
    downloadText: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack, textAlign: startTextAlign() },
    footer: { paddingHorizontal: widthPixel(16), paddingVertical: heightPixel(8) },
  }),
);
