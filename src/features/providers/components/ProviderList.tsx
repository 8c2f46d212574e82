/**
 * One provider row of the search lists: the name with an arrow, a separator, the address, and the
 * telephone (only when the record has one), which dials and does nothing else. A press anywhere
 * else hands the row's position to `onSelectionHandler`.
 */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callNumber } from '../../../core/util/links';
import { tDashboard } from '../../../localisation/i18n';
import { CHEVRON_COLOURS, chevronStyle } from '../../../ui/DrawnChevron';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { LtrText } from '../../../ui/controls/LtrText';
import type { ListedProvider, ProviderAddress } from '../providerRecords';
import { rowText } from '../providerRules';

const PHONE = {
  body: '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>',
  width: 24,
  height: 24,
};

export interface ProviderListProps {
  item: ListedProvider;
  index: number;
  onSelectionHandler: (index: number) => void;
}

function ProviderListBase({ item, index, onSelectionHandler }: ProviderListProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const address = (item?.address ?? undefined) as ProviderAddress | undefined;
  const telephone = typeof address?.telephone === 'string' && address.telephone.trim() !== '' ? address.telephone : '';
  const name = rowText(item?.providerName);
  const rtl = isRTLLayout();
  return (
    <Pressable
      style={s.row}
      onPress={() => onSelectionHandler(index)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`provider-row-${index}`}
    >
      <View style={s.nameLine}>
        <Text style={s.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={chevronStyle(ARROW_BOX, CHEVRON_COLOURS.brand, rtl)} testID={`provider-row-${index}-arrow`} />
      </View>
      <View style={s.separator} />
      <Text style={s.address} numberOfLines={1}>
        {rowText(address?.address)}
      </Text>
      {telephone ? (
        <Pressable
          style={s.phoneLine}
          onPress={() => void callNumber(telephone)}
          accessibilityRole="link"
          accessibilityLabel={`${tDashboard('providerList.call')} ${telephone}`}
          testID={`provider-phone-${index}`}
        >
          <SvgIcon icon={PHONE} size={16} color={colors.primary} style={rtl ? s.phoneIconRtl : undefined} />
          <Text style={s.phone}>
            <LtrText>{telephone}</LtrText>
          </Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export const ProviderList = memo(ProviderListBase);

// The arrow's box: the square the arrow picture filled.
const ARROW_BOX = widthPixel(16);

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    row: {
      ...boxWithShadow,
      backgroundColor: colors.inputBg,
      borderRadius: 8,
      marginHorizontal: widthPixel(16),
      marginVertical: heightPixel(6),
      paddingHorizontal: widthPixel(14),
      paddingVertical: heightPixel(12),
    },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
    name: { flex: 1, ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerColor, marginVertical: heightPixel(8) },
    address: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    phoneLine: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(6), marginTop: heightPixel(8), alignSelf: 'flex-start' },
    phoneIconRtl: { transform: [{ rotate: '270deg' }] },
    phone: { ...fonts.medium, fontSize: fontPixel(14), color: colors.linkColor },
  }),
);
