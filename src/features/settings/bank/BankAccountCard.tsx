/** One bank account of the account list: its title, where it is held, its holder and its numbers. */
import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { isRTLLayout, startTextAlign } from '../../../ui/theme/layoutDirection';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { isBankAccountInsideUae, type BankAccountRecord } from '../../claims/claimRecords';
import { accountTitle, groupInFours } from './bankAccountRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * `onPress` gets the whole record back, so a list can hand one handler to its cards instead of
 * building a closure per row.
 */
interface Props {
  account: BankAccountRecord;
  onPress: (account: BankAccountRecord) => void;
}

/**
 * Draws from the record alone and keeps no state. The title serves both as the heading and as what
 * a screen reader says. With nick name "Salary" and IBAN AE070331234567890123456 it reads
 * "Salary-3456", and the IBAN row shows "AE07 0331 2345 6789 0123 456".
 */
function BankAccountCardBase({ account, onPress }: Props) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const title = accountTitle(account);
  // Label and value of one line. The value is selectable so that a number can be copied, blanks
  // included, as the text shown is the grouped one.
  const row = (label: string, value: string, id: string) => (
    <View style={s.row} testID={id}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} selectable>
        {value}
      </Text>
    </View>
  );
  // The fallbacks use `||`, so an empty string counts as missing just like undefined. The IBAN and
  // account number rows are decided separately: a record may show both, one or neither, while the
  // bank name row is there even without a name, as "-".
  return (
    <Pressable
      onPress={() => onPress(account)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
      testID={`bank-account-${String(account.bankAccountId)}`}
    >
      <View style={s.titleLine}>
        <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={s.badge}>
          <Text style={s.badgeText}>{isBankAccountInsideUae(account) ? 'Inside UAE' : 'Outside UAE'}</Text>
        </View>
        <SvgIcon icon={isRTLLayout() ? 'chevronBack' : 'chevronForward'} size={20} color={colors.arrow_Grey} />
      </View>
      <Text style={s.holder}>{account.beneficiaryName || 'No beneficiary name'}</Text>
      {row('Bank Name:', account.bankName || '-', 'bank-row-name')}
      {account.iban ? row('IBAN Number:', groupInFours(account.iban), 'bank-row-iban') : null}
      {account.bankAccountNumber ? row('Account Number:', groupInFours(account.bankAccountNumber), 'bank-row-number') : null}
    </Pressable>
  );
}

/**
 * The props are compared by reference: a handler created anew on each render of the parent would
 * make the card draw again every time. A theme change still gets through, because it comes by
 * context.
 */
export const BankAccountCard = memo(BankAccountCardBase);

/**
 * `startTextAlign()` is read when a sheet is built, so the alignment belongs to that sheet. Values
 * are fixed to left-to-right so that the groups of a number keep their order in a right-to-left
 * layout.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 12,
      padding: widthPixel(16),
      marginBottom: heightPixel(12),
      gap: heightPixel(6),
      borderWidth: 1,
      borderColor: colors.textInputColor,
    },
    pressed: { opacity: 0.8 },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: widthPixel(8) },
    title: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(16), color: colors.textBlack, textAlign: startTextAlign() },
    badge: { borderWidth: 1, borderColor: colors.primary, borderRadius: 10, paddingHorizontal: widthPixel(8), paddingVertical: 2 },
    badgeText: { ...fonts.regular, fontSize: fontPixel(11), color: colors.primary },
    holder: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: startTextAlign() },
    row: { flexDirection: 'row', gap: widthPixel(6), flexWrap: 'wrap' },
    label: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray },
    value: { ...fonts.semiBold, fontSize: fontPixel(13), color: colors.textBlack, writingDirection: 'ltr' },
  }),
);
