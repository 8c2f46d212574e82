/**
 * The pieces of the claim list: the list of claims, a claim's card with its status chip, a network
 * year's card, the card a blocked member sees, and the header's FAQ link.
 */
import React, { memo, useCallback, useContext } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { checkColorBgStatus, checkColorTextStatus } from '../../../ui/theme/statusColours';
import type { ClaimTrackRecord } from '../claimRecords';
import { rowDateText } from '../claimsTrackingRules';

const dash = (v: unknown) =>
  (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : '-';

export function StatusChip({
  code,
  text,
  testID,
}: {
  code?: string;
  text?: string;
  testID?: string;
}) {
  return (
    <View style={[chip.box, { backgroundColor: checkColorBgStatus(code ?? '') }]} testID={testID}>
      <Text style={[chip.text, { color: checkColorTextStatus(code ?? '') }]} numberOfLines={1}>
        {text ?? ''}
      </Text>
    </View>
  );
}

const chip = StyleSheet.create({
  box: {
    borderRadius: 20,
    paddingHorizontal: widthPixel(12),
    paddingVertical: heightPixel(4),
    maxWidth: '55%',
  },
  text: { ...fonts.medium, fontSize: fontPixel(12) },
});

function ClaimRowView({
  claim,
  onPress,
  index,
}: {
  claim: ClaimTrackRecord;
  onPress: () => void;
  index: number;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = claim.referenceNumber || tDashboard('claims.noReferenceNumberAvilable');
  return (
    <Pressable
      style={s.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${reference}, ${claim.status ?? ''}`}
      testID={`claim-row-${index}`}
    >
      <View style={s.line}>
        <Text style={s.reference} numberOfLines={1}>
          {reference}
        </Text>
        <StatusChip
          code={claim.claimStatusCode}
          text={claim.status}
          testID={`claim-chip-${index}`}
        />
      </View>
      <View style={s.line}>
        <Text style={s.muted}>{rowDateText(claim.receivedDateStr)}</Text>
        <Text style={s.muted}>
          {tDashboard('claims.nwClaimsAmount')}{' '}
          <Text style={s.value}>{dash(claim.claimedAmount)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** Claims come by the hundred: a row whose inputs are the same draws nothing anew. */
export const ClaimRow = memo(ClaimRowView);

const claimKey = (claim: ClaimTrackRecord, index: number) =>
  `${claim.referenceNumber ?? ''}-${index}`;

function ClaimListRow({
  claim,
  index,
  onOpen,
}: {
  claim: ClaimTrackRecord;
  index: number;
  onOpen: (claim: ClaimTrackRecord) => void;
}) {
  const onPress = useCallback(() => onOpen(claim), [claim, onOpen]);
  return <ClaimRow claim={claim} index={index} onPress={onPress} />;
}

/**
 * The claims in the order given, in a virtualised list: a member with hundreds of claims gets the
 * first screenful drawn at once and the rest as they scroll, not every card mounted before the
 * first shows. The header (the search and filter row) scrolls with the rows; `empty` stands in for
 * them when there are none.
 */
export function ClaimList({
  claims,
  onOpen,
  header,
  empty,
  style,
  contentContainerStyle,
}: {
  claims: readonly ClaimTrackRecord[];
  onOpen: (claim: ClaimTrackRecord) => void;
  header?: React.ReactElement;
  empty?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const renderItem: ListRenderItem<ClaimTrackRecord> = useCallback(
    ({ item, index }) => <ClaimListRow claim={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={claims as ClaimTrackRecord[]}
      renderItem={renderItem}
      keyExtractor={claimKey}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={5}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID="claims-list"
    />
  );
}

export interface NetworkYear {
  yearOfClaim?: string | number;
  numberOfClaims?: number | string;
  claimedAmount?: string | number;
  patientShare?: string | number;
  [key: string]: unknown;
}

export function NetworkYearCard({
  year,
  onPress,
  index,
}: {
  year: NetworkYear;
  onPress: () => void;
  index: number;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const count = Number(year.numberOfClaims ?? 0);
  const title = `${dash(year.yearOfClaim)} (${year.numberOfClaims ?? 0})`;
  return (
    <Pressable
      style={s.card}
      onPress={count > 0 ? onPress : undefined}
      disabled={!(count > 0)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`network-year-${index}`}
    >
      <Text style={s.reference}>{title}</Text>
      <View style={s.line}>
        <Text style={s.muted}>
          {tDashboard('claims.nwClaimsAmount')}{' '}
          <Text style={s.value}>{dash(year.claimedAmount)}</Text>
        </Text>
        <Text style={s.muted}>
          {tDashboard('claims.nwClaimsPatientShare')}{' '}
          <Text style={s.value}>{dash(year.patientShare)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

export function BlockedCard({ message, testID }: { message: string; testID?: string }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={[s.card, s.blocked]} testID={testID}>
      <Image source={Images.errorImage} style={s.blockedImage} resizeMode="contain" />
      <Text style={s.blockedTitle}>{tCommon('alert')}</Text>
      <Text style={s.blockedText}>{message}</Text>
    </View>
  );
}

export function NoClaims({ filtered }: { filtered: boolean }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={s.empty} testID="claims-empty">
      <Image source={Images.no_records} style={s.emptyImage} resizeMode="contain" />
      <Text style={s.blockedTitle}>
        {filtered
          ? tDashboard('claims.trackClaimsNoResultsFound')
          : tDashboard('claims.trackClaimsNoClaimsFound')}
      </Text>
    </View>
  );
}

export function FaqHeaderLink({
  onPress,
  label = tCommon('faq'),
}: {
  onPress: () => void;
  label?: string;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={s.faq}
      testID="claims-faq"
    >
      <View style={[s.faqMark, { borderColor: colors.primary }]}>
        <Text style={[s.faqMarkText, { color: colors.primary }]}>?</Text>
      </View>
      <Text style={[s.faqText, { color: colors.primary }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 12,
      padding: widthPixel(16),
      marginBottom: heightPixel(12),
      gap: heightPixel(10),
      borderWidth: 1,
      borderColor: colors.separatorColor,
    },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: widthPixel(8),
    },
    reference: {
      ...fonts.semiBold,
      fontSize: fontPixel(15),
      color: colors.textBlack,
      flexShrink: 1,
    },
    muted: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray },
    value: { ...fonts.semiBold, color: colors.textBlack },
    blocked: { alignItems: 'center', paddingVertical: heightPixel(24) },
    blockedImage: { width: widthPixel(48), height: widthPixel(48) },
    blockedTitle: {
      ...fonts.semiBold,
      fontSize: fontPixel(16),
      color: colors.textBlack,
      textAlign: 'center',
    },
    blockedText: {
      ...fonts.regular,
      fontSize: fontPixel(14),
      color: colors.textGray,
      textAlign: 'center',
    },
    empty: { alignItems: 'center', marginTop: heightPixel(40), gap: heightPixel(16) },
    emptyImage: { width: heightPixel(150), height: heightPixel(150) },
    faq: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    faqMark: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    faqMarkText: { fontSize: 12, ...fonts.semiBold, lineHeight: 14 },
    faqText: { ...fonts.medium, fontSize: fontPixel(14), textDecorationLine: 'underline' },
  }),
);
