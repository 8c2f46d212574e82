/**
 * The insurance card summary of the member shown, in its normal or VIP form, with the member
 * drop-down drawn over its top. A press leads through the card-status gate to the digital card.
 */
import React, { useContext } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { ThemedImage } from '../../../ui/ThemedImage';
import { pictureSource } from '../../../ui/imageVariants';
import type { MemberRecord } from '../../../core/api/types';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { cardPictureKey, cardStatusBadge } from '../../card/dashboardRules';
import { DASHBOARD_ICONS } from './dashboardIcons';
import { ShowFamilyList } from './MemberHeader';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';

/**
 * The card keeps no state of its own: the parent decides which member is shown and whether the
 * list is open, and must pass a new `member` after onMemberSelected for the card to change.
 */
export interface CardSummaryProps {
  member: MemberRecord;
  /**
   * Used, like onMemberSelected, only while showMembersList is true.
   */
  memberList: MemberRecord[];
  ipmiPolicy: boolean;
  /**
   * Bare base64 PNG data: the data URI prefix is added here, so a value that already carries one
   * would not load. Empty means no holder logo.
   */
  policyHolderLogo: string;
  showMembersList: boolean;
  /**
   * Runs on every press, even when the card wears a cancelled or expired badge; no status is
   * checked in this component, so the caller has to put the gate in this callback.
   */
  onPress: () => void;
  onMemberSelected: (member: MemberRecord) => void;
}

export function CardSummary({
  member,
  memberList,
  ipmiPolicy,
  policyHolderLogo,
  showMembersList,
  onPress,
  onMemberSelected,
}: CardSummaryProps) {
  const { colors } = useContext(ThemeContext);
  // Only a literal true gives the VIP form; a missing flag falls back to the normal card. The one
  // value steers the text colours, the arrow, the badge rule and the test id, so they cannot
  // disagree.
  const vip = member.vvip === true;
  // Direction matters twice: it takes part in choosing the card picture, and it turns the arrow by
  // 180 degrees so that it still points along the reading direction.
  const rtl = isRTLLayout();
  const styles = makeStyles(colors, vip);
  // Any badge other than 'cancelled' is drawn as expired, in both icon and text, so a further
  // badge value would need its own branch below. No badge leaves the first line to the plan name
  // and the arrow.
  const badge = cardStatusBadge(member, vip);
  // The partner logo wins: with ipmiPolicy true, a policyHolderLogo that is also present is
  // ignored. With neither, null is rendered and the numbers, which have flex 1, take the full
  // width.
  const logo = ipmiPolicy ? (
    <ThemedImage name="rez_logo" fixed style={styles.partnerLogo} resizeMode="contain" testID="card-partner-logo" />
  ) : policyHolderLogo ? (
    <Image
      source={{ uri: `data:image/png;base64,${policyHolderLogo}` }}
      style={styles.holderLogo}
      resizeMode="contain"
      testID="card-holder-logo"
    />
  ) : null;
  // The family list is a sibling placed after the Pressable, not a child of it, so it paints over
  // the card and choosing a member is not part of the card's own button.
  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={member.packageDescription ?? tCommon('insuranceCard')}
        testID={vip ? 'card-summary-vip' : 'card-summary'}
      >
        <ImageBackground
          source={pictureSource(cardPictureKey(member, rtl))}
          style={styles.card}
          imageStyle={styles.cardImage}
          resizeMode="stretch"
        >
          <View style={styles.firstLine}>
            <Text style={[styles.plan, glyphRoomEnd(styles.plan)]} numberOfLines={2} testID="card-plan">
              {member.packageDescription ?? ''}
            </Text>
            {badge ? (
              <View style={styles.badge} testID={`card-badge-${badge}`}>
                <ThemedImage
                  name={badge === 'cancelled' ? 'cancelledIcon' : 'expiredIcon'}
                  fixed
                  style={styles.badgeIcon}
                  resizeMode="contain"
                />
                <Text style={styles.badgeText}>{tCommon(badge === 'cancelled' ? 'cancelled' : 'expiredDashboard')}</Text>
              </View>
            ) : null}
            <SvgIcon
              icon={DASHBOARD_ICONS.arrowForward}
              size={22}
              color={vip ? colors.white : colors.planText}
              style={rtl ? styles.turned : undefined}
            />
          </View>
          <View style={styles.lines}>
            <View style={styles.numbers}>
              <Text style={styles.line}>
                <Text style={styles.label}>{`${tDashboard('Dashboard.policyNumber')} `}</Text>
                <Text style={styles.value} testID="card-policy-number">
                  {member.policyNumber ?? ''}
                </Text>
              </Text>
              <Text style={styles.line}>
                <Text style={styles.label}>{`${tDashboard('Dashboard.cardNumber')} `}</Text>
                <Text style={styles.value} testID="card-number">
                  {member.cardNumber ?? ''}
                </Text>
              </Text>
            </View>
            {logo}
          </View>
        </ImageBackground>
      </Pressable>
      {showMembersList ? (
        <ShowFamilyList memberList={memberList} selectedMember={member} onSelect={onMemberSelected} />
      ) : null}
    </View>
  );
}

/**
 * Built on each render, since the colours depend on both the theme and the VIP flag. The card's
 * height follows from its width: at 414 wide, 414 × 520 / 828 gives 260, so the picture is not
 * distorted although its resize mode is "stretch". The holder's zIndex keeps the open member list
 * above the siblings that come after the card.
 */
const makeStyles = (colors: Palette, vip: boolean) => {
  // Shared by the plan name and the two numbers. The labels differ from them only on a normal
  // card, where they take policyTitle; on a VIP card everything is white.
  const text = vip ? colors.white : colors.planText;
  return StyleSheet.create({
    holder: { marginHorizontal: widthPixel(16), marginTop: heightPixel(12), zIndex: 2 },
    // The card pictures are drawn 828 by 520.
    card: {
      width: '100%',
      aspectRatio: 828 / 520,
      padding: widthPixel(18),
      justifyContent: 'space-between',
      borderRadius: 12,
      overflow: 'hidden',
    },
    // Sized to the card itself: the picture's own size must not spill over what follows.
    cardImage: { borderRadius: 12, width: '100%', height: '100%' },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    plan: { flex: 1, fontSize: fontPixel(18), ...fonts.bold, color: text },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.error,
      backgroundColor: '#e9e9e1',
      borderRadius: 14,
      paddingHorizontal: widthPixel(8),
      paddingVertical: heightPixel(2),
      marginHorizontal: widthPixel(6),
    },
    badgeIcon: { width: widthPixel(12), height: widthPixel(12), marginEnd: widthPixel(4) },
    badgeText: { fontSize: fontPixel(12), ...fonts.medium, color: colors.error },
    turned: { transform: [{ rotate: '180deg' }] },
    lines: { flexDirection: 'row', alignItems: 'flex-end' },
    numbers: { flex: 1 },
    line: { marginTop: heightPixel(4) },
    label: { fontSize: fontPixel(13), ...fonts.regular, color: vip ? colors.white : colors.policyTitle },
    value: { fontSize: fontPixel(14), ...fonts.semiBold, color: text },
    partnerLogo: { width: widthPixel(60), height: heightPixel(50) },
    holderLogo: { width: widthPixel(120), height: heightPixel(50), borderRadius: 6 },
  });
};
