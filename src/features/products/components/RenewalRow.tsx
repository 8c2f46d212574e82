/**
 * One policy due for renewal: a single-member card, or a family card with a block per member.
 * Only the choice mark and the term buttons react; a paid or in-payment policy is covered.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { formatFils } from '../../../core/util/amounts';
import { tDashboard } from '../../../localisation/i18n';
import type { RenewalListRow } from '../productsRecords';
import { amountWithCurrencyAfter, emiratesIdLine, expiryText, memberFineFils, rowPremiumFils } from '../renewalRules';
import { RadioButton } from './RadioButton';
import { startTextAlign, isRTLLayout } from '../../../ui/theme/layoutDirection';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The row reports taps and changes nothing itself. The selection and the term come back inside
 * `row`, so the parent must pass an updated row for a tap to show.
 */
export interface RenewalRowProps {
  row: RenewalListRow;
  /**
   * Called with the row's id on a tap whether or not the row is selected; the parent decides
   * whether that selects or deselects.
   */
  onChoose: (id: RenewalListRow['id']) => void;
  /**
   * `twoYears` is false for the one-year button and true for the two-year one.
   */
  onTerm: (id: RenewalListRow['id'], twoYears: boolean) => void;
}

/**
 * Builds the term choice, the figures and the cover text first, then places them in one card. A
 * single-member card shows its Emirates ID and fine at card level, while a family card moves both
 * into the member blocks.
 */
export function RenewalRow({ row, onChoose, onTerm }: RenewalRowProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const a = row.applicationData;
  // Zero members count as a single-member card, which is why the reads of the first member use
  // `?.`.
  const family = row.members.length > 1;
  const aed = tDashboard('renewalCalculation.aed');
  // Used by the single-member card alone, for both the badge and the amount. Null hides them; the
  // test is against null, so a fine of 0 would still be shown.
  const firstFine = memberFineFils(row, 0);

  // Shared by both card kinds. The text and the invalid mark come from one check, and an invalid
  // number keeps its text and gains a red asterisk.
  const eidLine = (id: unknown, testID: string) => {
    const line = emiratesIdLine(id);
    return (
      <Text style={s.eid} testID={testID}>
        {line.text}
        {line.invalid ? <Text style={{ color: colors.error }}>*</Text> : null}
      </Text>
    );
  };

  // Must be exactly true: a missing flag makes `term` false, which React draws as nothing. Each
  // button reads its own flag of the row, so both stay empty until the parent sets one, and the
  // parent has to clear the other when the choice changes.
  const term = a.twoYearsBasicFlag === true && (
    <View style={s.termRow}>
      <Text style={s.label}>{tDashboard('renewalCalculation.policyTerm')}</Text>
      <View style={s.termChoices}>
        {([false, true] as const).map((two) => (
          <Pressable
            key={String(two)}
            style={s.termChoice}
            onPress={() => onTerm(row.id, two)}
            accessibilityRole="radio"
            accessibilityState={{ checked: two ? row.twoYearSelected === true : row.oneYearSelected === true }}
            testID={`renewal-term-${row.id}-${two ? 2 : 1}`}
          >
            <RadioButton selected={two ? row.twoYearSelected === true : row.oneYearSelected === true} />
            <Text style={s.termText}>{tDashboard(two ? 'renewalList.twoYear' : 'renewalList.oneYear')}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The premium is worked out for the row as a whole, so a family card shows one premium here. Its
  // fines are left out at this level because each member block shows its own.
  const figures = (
    <View style={s.figures}>
      <View>
        <Text style={s.label}>{tDashboard('renewalList.expiryDate')}</Text>
        <Text style={s.value}>{expiryText(a.oldExpiryDate)}</Text>
      </View>
      {!family && firstFine !== null ? (
        <View>
          <Text style={[s.label, { color: colors.error }]}>{tDashboard('renewalList.fine')}</Text>
          <Text style={s.value}>{amountWithCurrencyAfter(firstFine, aed)}</Text>
        </View>
      ) : null}
      <View style={s.premium}>
        <Text style={[s.label, s.end]}>{tDashboard('renewalList.premium')}</Text>
        <Text style={[s.value, s.end]} testID={`renewal-premium-${row.id}`}>{`${aed} ${formatFils(rowPremiumFils(row))}`}</Text>
      </View>
    </View>
  );

  // A family card is titled with its first member too. A missing or empty name, or a row without
  // members, gives 'Policy Holder'.
  const name = row.members[0]?.displayName ? capitalizeWords(row.members[0].displayName) : 'Policy Holder';
  // Holds the translation key of the cover text, or null for no cover. Completed payment is tested
  // first, so a row with both flags set shows the text for a completed payment.
  const covered = a.paymentCompleted === true ? 'renewalList.duplicatePayment' : a.paymentInProgress === true ? 'renewalList.paymentCanceled' : null;

  // The order of the children matters: the cover comes last and fills the card, so it lies over
  // the choice mark and the term buttons and keeps taps from reaching them. In the style list
  // `chosen` follows `card`, so its grey replaces the white background.
  return (
    <View style={[s.card, !family ? boxWithShadow : s.familyBorder, row.isSelected ? s.chosen : null]} testID={`renewal-row-${row.id}`}>
      <View style={s.titleRow}>
        <Pressable
          onPress={() => onChoose(row.id)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.isSelected }}
          accessibilityLabel={row.isSelected ? 'Deselect policy' : 'Select policy'}
          hitSlop={8}
          testID={`renewal-choose-${row.id}`}
        >
          <RadioButton selected={row.isSelected} />
        </Pressable>
        <Text style={s.title} numberOfLines={2}>
          {name}
        </Text>
        {!family && firstFine !== null ? (
          <View style={s.badge}>
            <Text style={s.badgeText}>Fine Applicable</Text>
          </View>
        ) : null}
      </View>
      {!family ? eidLine(row.members[0]?.emiratesId, `renewal-eid-${row.id}-0`) : null}
      {term}
      {figures}
      {family
        ? row.members.map((m, i) => {
            // The fine is looked up by the member's position in the row, so the index must come
            // from the unsorted, unfiltered list.
            const fine = memberFineFils(row, i);
            // Members without a card number would share a key if the index weren't part of it.
            return (
              <View key={`${m.cardNumber ?? ''}-${i}`} style={s.memberBlock}>
                <View style={s.memberTexts}>
                  <Text style={s.memberName}>{capitalizeWords(m.displayName ?? '')}</Text>
                  {eidLine(m.emiratesId, `renewal-eid-${row.id}-${i}`)}
                </View>
                {fine !== null ? (
                  <View>
                    <Text style={[s.label, s.end, { color: colors.error }]}>{tDashboard('renewalList.fine')}</Text>
                    <Text style={[s.value, s.end]}>{amountWithCurrencyAfter(fine, aed)}</Text>
                  </View>
                ) : null}
              </View>
            );
          })
        : null}
      {covered ? (
        <View style={s.cover} testID={`renewal-covered-${row.id}`}>
          <Text style={s.coverText}>{tDashboard(covered)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The end edge's alignment: texts are aligned by physical side in both languages. */
const endTextAlign = (): 'left' | 'right' => (isRTLLayout() ? 'left' : 'right');

/**
 * The ID line's indent of 34 is the mark's width of 24 plus the title's margin of 10, which sets
 * it under the name; change them together. `end` has to follow `label` or `value` in a style list,
 * since the later `textAlign` wins. The card's hidden overflow trims the cover to the rounded
 * corners.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: { backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(14), marginBottom: heightPixel(12), overflow: 'hidden' },
    familyBorder: { borderWidth: 1, borderColor: colors.lightGray },
    chosen: { backgroundColor: '#F5F5F5' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, flex: 1, marginStart: widthPixel(10), textAlign: startTextAlign() },
    badge: { backgroundColor: '#FFEEEE', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
    badgeText: { ...fonts.medium, fontSize: fontPixel(12), color: colors.error },
    eid: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, marginStart: widthPixel(34), marginTop: heightPixel(4), textAlign: startTextAlign() },
    termRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: heightPixel(10) },
    termChoices: { flexDirection: 'row' },
    termChoice: { flexDirection: 'row', alignItems: 'center', marginStart: widthPixel(12) },
    termText: { ...fonts.medium, fontSize: fontPixel(14), color: colors.textBlack, marginStart: widthPixel(6) },
    figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightPixel(12) },
    label: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray, textAlign: startTextAlign() },
    value: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, marginTop: 2, textAlign: startTextAlign() },
    premium: { alignItems: 'flex-end' },
    end: { textAlign: endTextAlign() },
    memberBlock: {
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.lightGray,
      marginTop: heightPixel(10),
      paddingTop: heightPixel(10),
    },
    memberTexts: { flex: 1 },
    memberName: { ...fonts.medium, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(255,255,255,0.9)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: widthPixel(16),
    },
    coverText: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.primary, textAlign: 'center' },
  }),
);
