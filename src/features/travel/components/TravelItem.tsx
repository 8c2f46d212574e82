/*
 * Draws one bought policy as a pressable card: the reference with an arrow on top, and two dated
 * columns beneath. It combines two style sets, the travel screens' shared one for the card, labels
 * and columns, and a small one of its own for the top row. Both dates pass through screenDate
 * before display, and a press is reported through onPress without the item, so the caller binds
 * the policy itself.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel } from '../../../ui/theme/scaling';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { tDashboard } from '../../../localisation/i18n';
import type { TravelTrackRecord } from '../../products/travelThunks';
import { screenDate } from '../travelText';
import { makeTravelStyles } from './travelStyles';
import { perPalette } from '../../../ui/theme/paletteStyles';

/** One bought policy: its reference, and the cover's start and end. */
export function TravelItem({ item, onPress, testID }: { item: TravelTrackRecord; onPress: () => void; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  // The shared styles, so a change made there reaches the other screens that use them; what only
  // this card needs belongs in makeStyles below.
  const t = makeTravelStyles(colors);
  const s = makeStyles(colors);
  // The arrow is chosen by layout direction, since the icon is not mirrored here: right-to-left
  // gets the back chevron, so it points towards the row's end in both cases.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={item.referenceNumber} style={t.card} testID={testID}>
      <View style={s.head}>
        <Text style={s.reference}>{item.referenceNumber}</Text>
        <SvgIcon icon={isRTLLayout() ? 'chevronBack' : 'chevronForward'} size={22} color={colors.arrow_Grey} />
      </View>
      <View style={t.twoColumns}>
        <View>
          <Text style={t.label}>{tDashboard('RovanTravelPlan.startDate')}</Text>
          <Text style={t.value}>{screenDate(item.effectiveDate)}</Text>
        </View>
        <View style={t.endColumn}>
          <Text style={t.label}>{tDashboard('RovanTravelPlan.enddate')}</Text>
          <Text style={t.value}>{screenDate(item.expiryDate)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: heightPixel(10) },
    reference: { ...fonts.semiBold, fontSize: fontPixel(16), color: colors.textBlack, textAlign: startTextAlign() },
  }),
);
