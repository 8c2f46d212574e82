/**
 * The member header of the home tab, in its normal or VIP form, with the policy drop-down drawn
 * over it; and the member drop-down that the card summary draws over itself.
 */
import React, { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemedImage } from '../../../ui/ThemedImage';
import type { MemberRecord, PolicyRecord } from '../../../core/api/types';
import { tDashboard } from '../../../localisation/i18n';
import { capitaliseWords, expiryMonth, switchablePolicies } from '../../card/dashboardRules';
import { DASHBOARD_ICONS } from './dashboardIcons';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';

/**
 * Both open flags and both selections belong to the parent. The header only draws them and reports
 * presses, so it holds no state that could disagree with the rest of the tab.
 */
export interface MemberHeaderProps {
  memberList: MemberRecord[];
  /**
   * Switches the background picture, the light text, the bold name and the tag together.
   */
  isVip: boolean;
  selectedMember: MemberRecord;
  /**
   * Only turns the chevron here; the member list itself is drawn elsewhere through ShowFamilyList.
   */
  showMembersList: boolean;
  /**
   * Opens the drop-down only when usersPolicyList is given as well.
   */
  showPolicyList: boolean;
  usersPolicyList?: PolicyRecord[];
  /**
   * Called on every press of the header, also with a single member or an open list, so the caller
   * decides what the press means.
   */
  openMembersList: () => void;
  onPolicySelected: (policy: PolicyRecord) => void;
}

/**
 * Used by the header and by the member rows. The light flag picks white for the ring and the
 * placeholder, for use over the VIP picture.
 */
function Avatar({ photo, light, colors }: { photo?: string; light: boolean; colors: Palette }) {
  const ring = { borderColor: light ? colors.white : colors.lightGray };
  // An empty string counts as no photo and falls through to the placeholder. The photo must be
  // bare base64, because the data URI prefix is added here and a second one would break the
  // address.
  if (photo) {
    return <Image source={{ uri: `data:image/jpeg;base64,${photo}` }} style={[avatar.circle, ring]} />;
  }
  return (
    <View style={[avatar.circle, avatar.placeholder, ring]}>
      <SvgIcon icon={DASHBOARD_ICONS.person} size={24} color={light ? colors.white : colors.disabledColor} />
    </View>
  );
}

/**
 * Kept out of makeStyles because nothing here depends on the palette. Width, height and radius all
 * use widthPixel, so the radius stays half the side, 20 of 40, and the shape stays round.
 */
const avatar = StyleSheet.create({
  circle: { width: widthPixel(40), height: widthPixel(40), borderRadius: widthPixel(20), borderWidth: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The policy choices laid over the header. A press hands the whole record to onSelect; closing the
 * list is left to the caller.
 */
export function ShowPolicyListDetails({
  policies,
  selectedMember,
  onSelect,
}: {
  policies: PolicyRecord[];
  selectedMember: MemberRecord;
  onSelect: (policy: PolicyRecord) => void;
}) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // Which policies may be switched to is decided in the card rules, with the selected member taken
  // into account, so the rows can be fewer than the policies passed in.
  const rows = switchablePolicies(policies, selectedMember);
  // The index keeps keys apart when policy numbers repeat or are missing. A record POL-1 without a
  // cancellationDate reads "POL-1 - Exp.date -", so expiryMonth is called only with a value. On
  // Android, nestedScrollEnabled lets this list scroll inside another vertical scroller.
  return (
    <View style={styles.dropDown} testID="policy-drop-down">
      <ScrollView nestedScrollEnabled>
        {rows.map((policy, index) => (
          <Pressable
            key={`${policy.policyNumber}-${index}`}
            style={styles.row}
            onPress={() => onSelect(policy)}
            accessibilityRole="button"
            accessibilityLabel={policy.policyNumber}
            testID={`policy-option-${policy.policyNumber}`}
          >
            <Text style={[styles.rowText, glyphRoomEnd(styles.rowText)]} numberOfLines={1}>
              {`${policy.policyNumber ?? ''} - Exp.date ${policy.cancellationDate ? expiryMonth(policy.cancellationDate) : '-'}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shares the drop-down frame with the policy list, and positions itself against whichever parent
 * draws it.
 */
export function ShowFamilyList({
  memberList,
  selectedMember,
  onSelect,
}: {
  memberList: MemberRecord[];
  selectedMember: MemberRecord;
  onSelect: (member: MemberRecord) => void;
}) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The selected member is left out by card number: with C1, C2 and C3 and C2 selected, the rows
  // are C1 and C3. The filter builds a new array, so the caller's list keeps its order and
  // content. A family of one gives no rows.
  const rows = memberList.filter((m) => m.cardNumber !== selectedMember.cardNumber);
  return (
    <View style={styles.dropDown} testID="member-drop-down">
      <ScrollView nestedScrollEnabled>
        {rows.map((member, index) => (
          <Pressable
            key={`${member.cardNumber}-${index}`}
            style={styles.memberRow}
            onPress={() => onSelect(member)}
            accessibilityRole="button"
            accessibilityLabel={member.displayName}
            testID={`member-option-${member.cardNumber}`}
          >
            <Avatar photo={member.photo} light={false} colors={colors} />
            <Text style={[styles.rowText, styles.memberName, glyphRoomEnd(styles.rowText)]} numberOfLines={1}>
              {capitaliseWords(member.displayName)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A single Pressable covers the whole box, so avatar, name and count all open the member list.
 */
export function MemberHeader({
  memberList,
  isVip,
  selectedMember,
  showMembersList,
  showPolicyList,
  usersPolicyList,
  openMembersList,
  onPolicySelected,
}: MemberHeaderProps) {
  const { colors, theme } = useContext(ThemeContext);
  // The dark flag affects only the box border. The two drop-downs leave it out, since they do not
  // use that style.
  const styles = makeStyles(colors, theme === 'dark');
  // Comes after the context hook to keep hook order steady. With no members the policy drop-down
  // is not drawn either, even if its flag is set.
  if (memberList.length === 0) return null;
  // White content is for the VIP picture, whatever the theme; the normal form takes its text
  // colour from the palette.
  const light = isVip;
  const textColour = { color: light ? colors.white : colors.textBlack };
  // The VIP picture comes first inside the box so that avatar and texts are painted over it. The
  // policy drop-down is a sibling of the Pressable and not a child, which keeps a press on a
  // policy row from belonging to the header button. The count and chevron appear only from two
  // members on.
  return (
    <View style={styles.holder}>
      <Pressable
        style={[styles.box, isVip ? styles.vipBox : null]}
        onPress={openMembersList}
        accessibilityRole="button"
        accessibilityLabel={tDashboard('Dashboard.memberTitle')}
        testID={isVip ? 'member-header-vip' : 'member-header'}
      >
        {isVip ? (
          <ThemedImage name="vvip_drop_down" fixed style={StyleSheet.absoluteFill} resizeMode="stretch" />
        ) : null}
        <Avatar photo={selectedMember.photo} light={light} colors={colors} />
        <View style={styles.names}>
          <Text style={[styles.label, textColour]}>{tDashboard('Dashboard.memberTitle')}</Text>
          <Text style={[styles.name, textColour, isVip ? styles.vipName : null, glyphRoomEnd(styles.name)]} numberOfLines={1} testID="member-name">
            {capitaliseWords(selectedMember.displayName)}
          </Text>
        </View>
        {memberList.length > 1 ? (
          <View style={styles.count}>
            <Text style={[styles.label, textColour]}>{`(${memberList.length})`}</Text>
            <SvgIcon
              icon="chevronDown"
              size={20}
              color={light ? colors.white : colors.textBlack}
              style={showMembersList ? styles.up : undefined}
            />
          </View>
        ) : null}
        {isVip ? (
          <View style={styles.tag}>
            <ThemedImage name="vvip_tag" fixed style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <Text style={styles.tagText}>VVIP</Text>
          </View>
        ) : null}
      </Pressable>
      {showPolicyList && usersPolicyList ? (
        <ShowPolicyListDetails policies={usersPolicyList} selectedMember={selectedMember} onSelect={onPolicySelected} />
      ) : null}
    </View>
  );
}

/**
 * The drop-down is absolute with top 0, so it covers the header instead of pushing the content
 * below it down. The holder's zIndex raises it over later siblings, and elevation does the same
 * for drawing on Android. Past the maximum height its rows scroll. The box clips its overflow so
 * that the VIP picture keeps the rounded corners.
 */
const makeStyles = (colors: Palette, dark = false) =>
  StyleSheet.create({
    holder: { marginHorizontal: widthPixel(16), marginTop: heightPixel(10), zIndex: 3 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: dark ? colors.textInputColor : colors.lightGray,
      backgroundColor: colors.inputBg,
      borderRadius: 8,
      paddingHorizontal: widthPixel(12),
      paddingVertical: heightPixel(8),
      overflow: 'hidden',
    },
    vipBox: { borderWidth: 0, backgroundColor: colors.transparent },
    names: { flex: 1, marginHorizontal: widthPixel(10) },
    label: { fontSize: fontPixel(12), ...fonts.regular },
    name: { fontSize: fontPixel(16), ...fonts.semiBold },
    vipName: { ...fonts.bold },
    count: { flexDirection: 'row', alignItems: 'center' },
    up: { transform: [{ rotate: '180deg' }] },
    tag: {
      width: widthPixel(52),
      height: heightPixel(24),
      marginStart: widthPixel(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { fontSize: fontPixel(11), ...fonts.bold, color: colors.white },
    dropDown: {
      position: 'absolute',
      top: 0,
      start: 0,
      end: 0,
      maxHeight: heightPixel(500),
      backgroundColor: colors.inputBg,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.lightGray,
      zIndex: 10,
      elevation: 10,
    },
    row: {
      height: heightPixel(35),
      justifyContent: 'center',
      paddingHorizontal: widthPixel(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.dividerColor,
    },
    memberRow: {
      minHeight: heightPixel(35),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: widthPixel(12),
      paddingVertical: heightPixel(4),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.dividerColor,
    },
    rowText: { fontSize: fontPixel(14), ...fonts.medium, color: colors.textBlack },
    memberName: { marginStart: widthPixel(10), flex: 1 },
  });
