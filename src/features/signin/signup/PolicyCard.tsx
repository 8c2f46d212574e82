/**
 * One policy of the sign-up and recovery policy lists, with its selection mark. Only the mark
 * responds to a press; the rest of the card is information.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import type { IconDefinition } from '../../../ui/theme/icons';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { compareDates, readServerDate, showDate, type Day } from '../../../core/util/dates';
import type { MemberPolicyRecord } from '../signupRecords';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';

/**
 * Shares its outer ring, radius 10 in a box of 24, with the unselected mark, so only the inner dot
 * appears or goes and the mark does not shift.
 */
const RADIO_ON: IconDefinition = {
  width: 24,
  height: 24,
  body: '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/><circle cx="12" cy="12" r="5.5" fill="currentColor"/>',
};
const RADIO_OFF: IconDefinition = {
  width: 24,
  height: 24,
  body: '<circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" stroke-width="2"/>',
};

/**
 * The moment a policy stops: a date-only expiry counts to the end of that day, a date-time as
 * given.
 */
export function expiryMoment(expiryDate: string | undefined): Day | null {
  // Null stands for "no known end", both for a missing expiry and for text that cannot be read;
  // the two callers below each handle it.
  if (!expiryDate) return null;
  const d = readServerDate(expiryDate, ['isoDay', 'dayMonthYear']);
  if (!d) return null;
  // The pattern is anchored at both ends, so a text with a time part does not match. "2025-03-31"
  // therefore lasts through the whole of March 31, while "2025-03-31T10:00:00" stops at ten
  // o'clock. Without the shift a policy would count as ended at the start of its last day.
  return /^\d{4}-\d{2}-\d{2}$/.test(expiryDate.trim()) ? d.endOf('day') : d;
}

/**
 * A policy without a readable expiry is never reported as expired. `now` defaults to the moment of
 * the call and can be passed in to check against a fixed time.
 */
export function isPolicyExpired(expiryDate: string | undefined, now: Date = new Date()): boolean {
  const end = expiryMoment(expiryDate);
  return end !== null && compareDates(now, end.toDate());
}

/** "DD MMM YYYY" with the English month abbreviation, in both languages. */
export function formatExpiry(expiryDate: string | undefined): string {
  const end = expiryMoment(expiryDate);
  // Moving a date to the end of its day keeps the same calendar day, so the shown date is
  // unaffected. Text that cannot be read is shown just as it came, and a missing expiry gives an
  // empty string.
  return end ? showDate(end) : (expiryDate ?? '');
}

export interface PolicyCardProps {
  itemDetails: MemberPolicyRecord;
  index: number;
  /**
   * Receives the card's position in the list, not the policy's id, so `index` must match the
   * caller's rows. The card does not mark itself: the mark changes when the caller passes a record
   * with a new `selected`.
   */
  selectHandler: (index: number) => void;
}

export function PolicyCard({ itemDetails, index, selectHandler }: PolicyCardProps) {
  const { theme, colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // Compared with true so that a record without the flag counts as not selected.
  const selected = itemDetails.selected === true;
  // Worked out at render, so a card left on screen past the expiry changes at its next render. It
  // affects only the wording, the colour and the test id of the expiry line; an expired policy can
  // still be pressed.
  const expired = isPolicyExpired(itemDetails.expiryDate);
  // The one case that departs from the primary colour is an unselected mark in the dark theme,
  // which is white.
  const markColour = selected ? colors.primary : theme === 'dark' ? colors.white : colors.primary;
  // The spoken label joins plan name and policy number; the trim removes the leading space left
  // when the plan name is absent. The badge needs an explicit true, so a missing flag shows none.
  return (
    <View style={styles.shadow} testID={`policy-card-${index}`}>
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <Pressable
            onPress={() => selectHandler(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={`${itemDetails.packageDescription ?? ''} ${itemDetails.policyNumber}`.trim()}
            hitSlop={8}
            testID={`policy-select-${index}`}
          >
            <SvgIcon
              icon={selected ? RADIO_ON : RADIO_OFF}
              size={widthPixel(24)}
              color={markColour}
            />
          </Pressable>
          <Text style={[styles.plan, glyphRoomEnd(styles.plan)]} numberOfLines={2}>
            {itemDetails.packageDescription}
          </Text>
          {itemDetails.memberHasUpgradePlan === true ? (
            <View style={styles.badge}>
              <Text style={[styles.badgeText, glyphRoomEnd(styles.badgeText)]} numberOfLines={1}>
                {tAccount('signUpPolicyList.upgradePlan')}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{tCommon('policyNumber')} </Text>
          <Text style={styles.value}>{itemDetails.policyNumber}</Text>
        </View>
        <View
          style={styles.line}
          testID={expired ? `policy-expired-${index}` : `policy-expires-${index}`}
        >
          <Text style={[styles.label, expired && styles.expired]}>
            {tCommon(expired ? 'expired' : 'expires')}{' '}
          </Text>
          <Text style={[styles.value, expired && styles.expired]}>
            {formatExpiry(itemDetails.expiryDate)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{tCommon('cardNo')} </Text>
          <Text style={styles.value}>{itemDetails.cardNumber}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shadow and panel are separate views because the panel hides its overflow, which on iOS would
 * also cut off a shadow set on the same view. The plan name takes the width left beside the mark
 * and the fixed-width badge.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    shadow: {
      ...boxWithShadow,
      borderRadius: 8,
      marginBottom: heightPixel(16),
      backgroundColor: colors.inputBg,
    },
    panel: {
      backgroundColor: colors.inputBg,
      borderRadius: 8,
      borderBottomWidth: 10,
      borderBottomColor: colors.primary,
      paddingHorizontal: widthPixel(16),
      paddingVertical: heightPixel(14),
      overflow: 'hidden',
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: heightPixel(8),
      gap: widthPixel(10),
    },
    plan: { flex: 1, fontSize: fontPixel(20), color: colors.textBlack, ...fonts.medium },
    badge: {
      width: widthPixel(135),
      borderRadius: 10,
      backgroundColor: colors.primary,
      paddingVertical: heightPixel(4),
      alignItems: 'center',
    },
    badgeText: { color: colors.white, fontSize: fontPixel(12), ...fonts.medium },
    line: {
      flexDirection: 'row',
      alignItems: 'baseline',
      flexWrap: 'wrap',
      marginTop: heightPixel(4),
    },
    label: { fontSize: fontPixel(14), color: colors.textWarmGrey, ...fonts.regular },
    value: { fontSize: fontPixel(16), color: colors.textBlack, ...fonts.regular },
    expired: { color: colors.error },
  });
}
