/**
 * The pieces of the claim list: the list of claims, a claim's card with its status chip, a network
 * year's card, the card a blocked member sees, and the header's FAQ link.
 *
 * A claim's card is two lines, each one line high at a set line height, so every card is as high
 * as the next (`claimRowHeight`): the list places its cards without measuring each.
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
import { drawnLineHeight, textLineHeight } from '../../../ui/theme/lineHeights';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { Images } from '../../../ui/images';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { checkColorBgStatus, checkColorTextStatus } from '../../../ui/theme/statusColours';
import { PlainBox, PlainPress, PlainRun, PlainText } from '../../../ui/plain/plainParts';
import type { ClaimTrackRecord } from '../claimRecords';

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
  const look = chipStyles(code ?? '');
  // One text carries the chip's colour and shape: a list draws one per card.
  return (
    <PlainText style={look.chip} oneLine testID={testID}>
      {text ?? ''}
    </PlainText>
  );
}

const SIZE = {
  chipText: fontPixel(12),
  chipPadding: heightPixel(4),
  reference: fontPixel(15),
  muted: fontPixel(13),
  cardPadding: widthPixel(16),
  cardGap: heightPixel(10),
  cardBorder: 1,
  cardMargin: heightPixel(12),
};

// A chip's colours come with its status: one style sheet per pair of colours, not one per card.
const chipSheets = new Map<string, ReturnType<typeof makeChip>>();
const makeChip = (code: string) =>
  StyleSheet.create({
    chip: {
      borderRadius: 20,
      overflow: 'hidden',
      paddingHorizontal: widthPixel(12),
      paddingVertical: SIZE.chipPadding,
      maxWidth: '55%',
      backgroundColor: checkColorBgStatus(code),
      ...fonts.medium,
      fontSize: SIZE.chipText,
      lineHeight: textLineHeight(SIZE.chipText),
      color: checkColorTextStatus(code),
    },
  });

function chipStyles(code: string): ReturnType<typeof makeChip> {
  // The line height follows the direction's face, which tests switch within a run.
  const key = `${checkColorBgStatus(code)}:${checkColorTextStatus(code)}:${isRTLLayout()}`;
  let sheet = chipSheets.get(key);
  if (!sheet) {
    sheet = makeChip(code);
    chipSheets.set(key, sheet);
  }
  return sheet;
}

/** The height a claim's card takes in the list, its margin included: it follows from the styles. */
export function claimRowHeight(): number {
  const line = (size: number) => drawnLineHeight(textLineHeight(size));
  const first = Math.max(line(SIZE.reference), 2 * SIZE.chipPadding + line(SIZE.chipText));
  return 2 * (SIZE.cardPadding + SIZE.cardBorder) + first + SIZE.cardGap + line(SIZE.muted) + SIZE.cardMargin;
}

function ClaimRowView({
  claim,
  onPress,
  index,
  amountLabel,
}: {
  claim: ClaimTrackRecord;
  onPress: () => void;
  index: number;
  /** "Amount:"; a list looks it up once for its cards. */
  amountLabel?: string;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const reference = claim.referenceNumber || tDashboard('claims.noReferenceNumberAvilable');
  return (
    <PlainPress style={s.card} onPress={onPress} role="button" label={`${reference}, ${claim.status ?? ''}`} testID={`claim-row-${index}`}>
      <PlainBox style={s.line}>
        <PlainText style={s.reference} oneLine>
          {reference}
        </PlainText>
        <StatusChip code={claim.claimStatusCode} text={claim.status} testID={`claim-chip-${index}`} />
      </PlainBox>
      <PlainBox style={s.line}>
        <PlainText style={s.muted} oneLine>
          {claim.shownReceivedDate ?? '-'}
        </PlainText>
        <PlainText style={s.muted} oneLine>
          {amountLabel ?? tDashboard('claims.nwClaimsAmount')} <PlainRun style={s.value}>{dash(claim.claimedAmount)}</PlainRun>
        </PlainText>
      </PlainBox>
    </PlainPress>
  );
}

/** Claims come by the hundred: a row whose inputs are the same draws nothing anew. */
export const ClaimRow = memo(ClaimRowView);

const claimKey = (claim: ClaimTrackRecord, index: number) =>
  `${claim.referenceNumber ?? ''}-${index}`;

/** Every card is as high as the next: the list draws the cards wherever it is scrolled to, at once. */
const claimLayout = (_data: ArrayLike<ClaimTrackRecord> | null | undefined, index: number) => {
  const length = claimRowHeight();
  return { length, offset: length * index, index };
};

function ClaimListRow({
  claim,
  index,
  onOpen,
  amountLabel,
}: {
  claim: ClaimTrackRecord;
  index: number;
  onOpen: (claim: ClaimTrackRecord) => void;
  amountLabel: string;
}) {
  const onPress = useCallback(() => onOpen(claim), [claim, onOpen]);
  return <ClaimRow claim={claim} index={index} onPress={onPress} amountLabel={amountLabel} />;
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
  const amountLabel = tDashboard('claims.nwClaimsAmount');
  const renderItem: ListRenderItem<ClaimTrackRecord> = useCallback(
    ({ item, index }) => (
      <ClaimListRow claim={item} index={index} onOpen={onOpen} amountLabel={amountLabel} />
    ),
    [onOpen, amountLabel],
  );
  return (
    <FlatList
      data={claims as ClaimTrackRecord[]}
      renderItem={renderItem}
      keyExtractor={claimKey}
      getItemLayout={claimLayout}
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
      padding: SIZE.cardPadding,
      marginBottom: SIZE.cardMargin,
      gap: SIZE.cardGap,
      borderWidth: SIZE.cardBorder,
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
      fontSize: SIZE.reference,
      lineHeight: textLineHeight(SIZE.reference),
      color: colors.textBlack,
      flexShrink: 1,
    },
    muted: {
      ...fonts.regular,
      fontSize: SIZE.muted,
      lineHeight: textLineHeight(SIZE.muted),
      color: colors.textGray,
    },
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
