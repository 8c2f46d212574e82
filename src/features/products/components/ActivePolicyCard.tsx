/*
 * Draws a summary card for a policy row that the parent passes in. The row's loosely typed
 * application data goes through `shown` first, so a missing field becomes readable text instead of
 * a gap. The cleaned values then fill the title and a small table of columns, which are laid out
 * from one list. The card keeps no state, and a press goes straight to the parent's `onPress`.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { tDashboard } from '../../../localisation/i18n';
import type { RenewalListRow } from '../productsRecords';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * A number, null, undefined or an empty string gives 'N/A'; a string of blanks passes through
 * unchanged.
 */
const shown = (v: unknown) => (typeof v === 'string' && v !== '' ? v : 'N/A');

/** One active policy: its number, dates and member count; a tap opens the policy. */
export function ActivePolicyCard({ row, onPress }: { row: RenewalListRow; onPress: () => void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const a = row.applicationData;
  // Upper-casing comes last, so it covers the translated label as well as the number: 'ab-12' is
  // shown as 'AB-12'. The same text is the card's spoken label.
  const title = `${tDashboard('obr.policyTitle')}: ${shown(a.policyNumber)}`.toUpperCase();
  // The label is also the React key of its column, so two entries must not share one. A row
  // without a members list counts as 0.
  const columns: [string, string][] = [
    ['Effective Date', shown(a.effectiveDate)],
    ['Expiry Date', shown(a.expiryDate)],
    ['No. of Members', String(row.members?.length ?? 0)],
  ];
  return (
    <Pressable onPress={onPress} style={[s.card, boxWithShadow]} accessibilityRole="button" accessibilityLabel={title} testID={`active-policy-${row.id}`}>
      <View style={s.titleRow}>
        <Text style={s.title}>{title}</Text>
        <SvgIcon icon={isRTLLayout() ? 'chevronBack' : 'chevronForward'} size={20} color={colors.primary} />
      </View>
      <View style={s.columns}>
        {columns.map(([label, value]) => (
          <View key={label} style={s.column}>
            <Text style={s.label}>{label}</Text>
            <Text style={s.value}>{value}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the title pushes the chevron to the far edge, and on each column it splits the
 * width into equal thirds.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: { backgroundColor: colors.white, borderRadius: 12, padding: widthPixel(14), marginBottom: heightPixel(12) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, flex: 1, textAlign: startTextAlign() },
    columns: { flexDirection: 'row', marginTop: heightPixel(12) },
    column: { flex: 1, alignItems: 'center' },
    label: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray, textAlign: 'center' },
    value: { ...fonts.semiBold, fontSize: fontPixel(14), color: colors.textBlack, marginTop: 2, textAlign: 'center' },
  }),
);
