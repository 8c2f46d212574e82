/** The requested services of a pre-approval, each with its requested and approved quantities. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import { tDashboard } from '../../../localisation/i18n';
import type { ProcedureRecord } from '../preApprovalSlice';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Lays out a list of procedures as stacked blocks, passing each raw field through one converter
 * before display. The converter lets strings and numbers through and turns anything else into
 * empty text, so a quantity of 0 is shown as '0' while null or undefined leaves the value blank.
 */
const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * An empty array gives just the empty container. The optional chaining on each entry means that a
 * null entry still draws its labels, with blank values, instead of throwing. Keys are positions,
 * which suits rows that hold no state; rows with state of their own would need a stable key if the
 * order could change.
 */
export function ProcedureListRecords({ procedures }: { procedures: readonly ProcedureRecord[] }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View testID="procedures">
      {procedures.map((p, index) => (
        <View key={index} testID={`procedure-${index}`}>
          {index > 0 ? <View style={s.divider} /> : null}
          <Text style={s.label}>{tDashboard('preApprovals.serviceDetails')}</Text>
          <Text style={s.value}>{asText(p?.procedureDesc)}</Text>
          <View style={s.pair}>
            <View style={s.half}>
              <Text style={s.label}>{tDashboard('preApprovals.requestedQuantity')}</Text>
              <Text style={s.value}>{asText(p?.claimedQuantity)}</Text>
            </View>
            <View style={s.half}>
              <Text style={s.label}>{tDashboard('preApprovals.approvedQuantity')}</Text>
              <Text style={s.value}>{asText(p?.authorizedQuantity)}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider is drawn before each block except the first, so three procedures get two lines and a
 * single one gets none.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    divider: { height: 1, backgroundColor: colors.dividerColor, marginVertical: heightPixel(12) },
    label: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(13) },
    value: { color: colors.textBlack, ...fonts.semiBold, fontSize: fontPixel(15), marginTop: 2 },
    pair: { flexDirection: 'row', marginTop: heightPixel(10) },
    half: { flex: 1 },
  }),
);
