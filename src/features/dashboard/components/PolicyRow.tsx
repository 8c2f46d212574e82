/** The policy row of the home tab: the policy shown and, for several policies, the switcher. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import type { PolicyRecord } from '../../../core/api/types';
import { tDashboard } from '../../../localisation/i18n';
import { expiryMonth, shownPolicy } from '../../card/dashboardRules';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';

/**
 * The row shows the current policy and the open state; the list it opens is drawn by MemberHeader,
 * so both need the same showPolicyList value.
 */
export interface PolicyRowProps {
  usersPolicyList?: PolicyRecord[];
  /**
   * May be absent; shownPolicy then has only the list to work from.
   */
  selectedPolicy?: PolicyRecord;
  showPolicyList: boolean;
  /**
   * Reports the press without changing anything here, so opening and closing are up to the caller.
   */
  onPress: () => void;
}

export function PolicyRow({ usersPolicyList, selectedPolicy, showPolicyList, onPress }: PolicyRowProps) {
  const { colors, theme } = useContext(ThemeContext);
  const styles = makeStyles(colors, theme === 'dark');
  // An absent, empty or one-policy list leaves nothing to switch to, so no row is drawn. Past this
  // line the list holds at least two.
  if (!usersPolicyList || usersPolicyList.length <= 1) return null;
  // The result is still read as possibly undefined: the number then becomes an empty string and
  // expiryMonth receives undefined.
  const policy = shownPolicy(selectedPolicy, usersPolicyList);
  // The expiry is a Text nested in the number's Text, which gives it a smaller font while both
  // share one line and are cut as one. The count is the full list length, so it includes the
  // policy shown: two policies read "(2)".
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tDashboard('Dashboard.policies')}
      testID="policy-row"
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{tDashboard('Dashboard.policies')}</Text>
        <Text style={[styles.number, glyphRoomEnd(styles.number)]} numberOfLines={1} testID="policy-row-number">
          {`${policy?.policyNumber ?? ''} - `}
          <Text style={styles.expiry}>{`Exp.date ${expiryMonth(policy?.expiryDate)}`}</Text>
        </Text>
      </View>
      <Text style={styles.count}>{`(${usersPolicyList.length})`}</Text>
      <SvgIcon icon="chevronDown" size={20} color={colors.textBlack} style={showPolicyList ? styles.up : undefined} />
    </Pressable>
  );
}

/**
 * The texts take all free width through flex 1, which holds the count and chevron at the end edge
 * and makes a long number shorten first. The chevron turns half a circle while the list is open.
 */
const makeStyles = (colors: Palette, dark: boolean) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: widthPixel(16),
      marginTop: heightPixel(6),
      paddingHorizontal: widthPixel(12),
      paddingVertical: heightPixel(8),
      borderWidth: 1,
      borderColor: dark ? colors.textInputColor : colors.lightGray,
      borderRadius: 8,
      backgroundColor: colors.inputBg,
    },
    texts: { flex: 1 },
    label: { fontSize: fontPixel(12), ...fonts.regular, color: colors.textGray },
    number: { fontSize: fontPixel(14), ...fonts.semiBold, color: colors.textBlack },
    expiry: { fontSize: fontPixel(12), ...fonts.regular, color: colors.textGray },
    count: { fontSize: fontPixel(12), ...fonts.regular, color: colors.textBlack, marginHorizontal: widthPixel(6) },
    up: { transform: [{ rotate: '180deg' }] },
  });
