/** One complaint of the list: reference, status badge, service type and submission date. */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { capitalizeWords } from '../../../ui/theme/textCase';
import { tAccount } from '../../../localisation/i18n';
import {
  complaintReferenceLine,
  complaintStatusColours,
  complaintStatusLabel,
  formatComplaintDate,
  type IncidentRecord,
} from '../complaintRules';
import { StatusPill } from './StatusPill';
import { ListCard } from './ListCard';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Turns a complaint record into a pressable row, leaving the wording, colours and date format to
 * the shared complaint rules. The reference and status label are worked out once and used twice,
 * in the visible texts and in the card's spoken label, so the two cannot drift apart. A service
 * type that is missing, empty or not a string is shown as '-'.
 */
export function TrackListRender({ item, onPress }: { item: IncidentRecord; onPress: () => void }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = complaintReferenceLine(item);
  // The capitalised label is for display only. The pill's colours are chosen from the raw status
  // below, so a change in wording or language does not affect them.
  const label = capitalizeWords(complaintStatusLabel(item.status));
  return (
    <ListCard
      onPress={onPress}
      accessibilityLabel={`${reference}, ${label}`}
      testID={`complaint-${String(item.id ?? '')}`}
    >
      <View style={s.line}>
        <Text style={s.reference}>{reference}</Text>
        <StatusPill label={label} look={complaintStatusColours(item.status)} />
      </View>
      <View style={[s.line, s.second]}>
        <View style={s.half}>
          <Text style={s.label}>{tAccount('complaint.serviceType')}</Text>
          <Text style={s.value}>{typeof item.serviceType === 'string' && item.serviceType ? item.serviceType : '-'}</Text>
        </View>
        <View style={s.half}>
          <Text style={s.label}>{tAccount('complaint.submissionDate')}</Text>
          <Text style={s.value}>{formatComplaintDate(item.creationDate)}</Text>
        </View>
      </View>
    </ListCard>
  );
}

/**
 * `second` is applied after `line` and replaces its centring with flex-start, so both columns keep
 * their labels level when a long service type wraps. The reference has flex: 1 and takes the width
 * that the pill leaves.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    second: { marginTop: heightPixel(10), alignItems: 'flex-start' },
    reference: { flex: 1, color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(16), marginEnd: widthPixel(8) },
    half: { flex: 1 },
    label: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(13) },
    value: { color: colors.textBlack, ...fonts.semiBold, fontSize: fontPixel(15), marginTop: 2 },
  }),
);
