/**
 * One provider row of the search lists, a card of two pressables side by side: the provider (the
 * name with an arrow, a separator, the address), which hands the row's position to
 * `onSelectionHandler`, and below it the telephone (only when the record has one), which dials and
 * does nothing else. Neither holds the other, so assistive technology reaches both.
 *
 * Every line of the row is one line high at a set line height, so a row's height follows from
 * its record alone (`providerRowHeight`): the list places its rows without measuring each.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { callNumber } from '../../../core/util/links';
import { tDashboard } from '../../../localisation/i18n';
import { CHEVRON_COLOURS, chevronStyle } from '../../../ui/DrawnChevron';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { boxWithShadow, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { LTR_RUN_STYLE, ltrRunText } from '../../../ui/theme/ltrRunLook';
import { PlainBox, PlainPress, PlainText } from '../../../ui/plain/plainParts';
import { drawnLineHeight, textLineHeight } from '../../../ui/theme/lineHeights';
import type { ListedProvider, ProviderAddress } from '../providerRecords';
import { rowText } from '../providerRules';
import { ListIcon } from './ListIcon';

const PHONE = {
  body: '<path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>',
  width: 24,
  height: 24,
};

export interface ProviderListProps {
  item: ListedProvider;
  index: number;
  onSelectionHandler: (index: number) => void;
  /** The word before the number in the telephone's label; a list looks it up once for its rows. */
  callLabel?: string;
}

/** The telephone the row shows: the record's, when it has one that is not blank. */
function telephoneOf(item: ListedProvider | undefined): string {
  const address = (item?.address ?? undefined) as ProviderAddress | undefined;
  return typeof address?.telephone === 'string' && address.telephone.trim() !== '' ? address.telephone : '';
}

function ProviderListBase({ item, index, onSelectionHandler, callLabel }: ProviderListProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const address = (item?.address ?? undefined) as ProviderAddress | undefined;
  const telephone = telephoneOf(item);
  const name = rowText(item?.providerName);
  const rtl = isRTLLayout();
  return (
    <PlainBox style={s.card}>
      <PlainPress
        style={telephone ? s.rowAbovePhone : s.row}
        onPress={() => onSelectionHandler(index)}
        role="button"
        label={name}
        testID={`provider-row-${index}`}
      >
        <PlainBox style={s.nameLine}>
          <PlainText style={s.name} oneLine>
            {name}
          </PlainText>
          <PlainBox style={chevronStyle(ARROW_BOX, CHEVRON_COLOURS.brand, rtl)} testID={`provider-row-${index}-arrow`} />
        </PlainBox>
        <PlainText style={s.address} oneLine>
          {rowText(address?.address)}
        </PlainText>
      </PlainPress>
      {telephone ? (
        <PlainPress
          style={s.phoneLine}
          onPress={() => void callNumber(telephone)}
          role="link"
          label={`${callLabel ?? tDashboard('providerList.call')} ${telephone}`}
          testID={`provider-phone-${index}`}
        >
          <ListIcon icon={PHONE} size={PHONE_ICON_SIZE} color={colors.primary} style={rtl ? s.phoneIconRtl : undefined} />
          {/* The number reads left to right as one unit in both languages. */}
          <PlainText style={s.phone} oneLine>
            {ltrRunText(telephone)}
          </PlainText>
        </PlainPress>
      ) : null}
    </PlainBox>
  );
}

export const ProviderList = memo(ProviderListBase);

// The arrow's box: the square the arrow picture filled.
const ARROW_BOX = widthPixel(16);
const PHONE_ICON_SIZE = 16;

const SIZE = {
  name: fontPixel(15),
  address: fontPixel(13),
  phone: fontPixel(14),
  rowMargin: heightPixel(6),
  rowPadding: heightPixel(12),
  rowSide: widthPixel(14),
  separatorMargin: heightPixel(8),
  phoneMargin: heightPixel(8),
};
/**
 * The height a row takes in the list, its margins included, by whether it shows a telephone: all
 * of it follows from the styles below. A list reads it once and sizes its rows with it.
 */
export function providerRowHeights(): (item: ListedProvider | undefined) => number {
  const line = (size: number) => drawnLineHeight(textLineHeight(size));
  const without =
    2 * SIZE.rowMargin +
    2 * SIZE.rowPadding +
    Math.max(line(SIZE.name), ARROW_BOX) +
    StyleSheet.hairlineWidth +
    2 * SIZE.separatorMargin +
    line(SIZE.address);
  const withPhone = without + SIZE.phoneMargin + Math.max(line(SIZE.phone), PHONE_ICON_SIZE);
  return (item) => (telephoneOf(item) ? withPhone : without);
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: {
      ...boxWithShadow,
      backgroundColor: colors.inputBg,
      borderRadius: 8,
      marginHorizontal: widthPixel(16),
      marginVertical: SIZE.rowMargin,
    },
    // The provider's part takes the card's padding; above a telephone, the gap down to it.
    row: { borderRadius: 8, paddingHorizontal: SIZE.rowSide, paddingVertical: SIZE.rowPadding },
    rowAbovePhone: { borderRadius: 8, paddingHorizontal: SIZE.rowSide, paddingTop: SIZE.rowPadding, paddingBottom: SIZE.phoneMargin },
    // The separator under the name is the name line's lower border: one view fewer in every row.
    nameLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: widthPixel(8),
      paddingBottom: SIZE.separatorMargin,
      marginBottom: SIZE.separatorMargin,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.dividerColor,
    },
    name: { flex: 1, ...fonts.semiBold, fontSize: SIZE.name, lineHeight: textLineHeight(SIZE.name), color: colors.textBlack, textAlign: startTextAlign() },
    address: { ...fonts.regular, fontSize: SIZE.address, lineHeight: textLineHeight(SIZE.address), color: colors.textGray, textAlign: startTextAlign() },
    phoneLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: widthPixel(6),
      marginHorizontal: SIZE.rowSide,
      marginBottom: SIZE.rowPadding,
      alignSelf: 'flex-start',
    },
    phoneIconRtl: { transform: [{ rotate: '270deg' }] },
    phone: { ...fonts.medium, fontSize: SIZE.phone, lineHeight: textLineHeight(SIZE.phone), color: colors.linkColor, ...LTR_RUN_STYLE },
  }),
);
