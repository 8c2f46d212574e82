/**
 * One duration's group on the plan screen: its header (open or closed) and, while open, the
 * summary lines and one row per plan of that duration.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemedImage } from '../../../ui/ThemedImage';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { startTextAlign } from '../../../ui/theme/layoutDirection';
import { formatAed } from '../../../core/util/amounts';
import { tDashboard } from '../../../localisation/i18n';
import type { TravelPlanRecord } from '../../products/travelThunks';
import { summaryLines } from '../purchaseRules';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Draws one ticked line per entry. The position serves as the key, so two equal lines do not
 * clash; an empty list leaves just the padded box.
 */
export function Description({ lines }: { lines: string[] }) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={s.summary}>
      {lines.map((line, i) => (
        <View key={i} style={s.line}>
          <SvgIcon icon="check" size={18} color={colors.iconGreen} />
          <Text style={s.lineText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One plan's row: premium, coverage text and download link on the leading side, and the buy button
 * in a column of fixed width. It passes presses on without naming the plan; PlanDetails binds the
 * plan into both callbacks.
 */
export function BuyPlan({
  plan,
  rtl,
  onDownload,
  onBuy,
  testID,
}: {
  plan: TravelPlanRecord;
  /**
   * Chooses between the record's two coverage texts. There is no fallback from one language to the
   * other, so a missing text leaves the line empty.
   */
  rtl: boolean;
  onDownload: () => void;
  onBuy: () => void;
  /**
   * The base for the ids of the two controls: plan-2-0 gives plan-2-0-download and plan-2-0-buy.
   */
  testID: string;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <View style={s.planRow} testID={testID}>
      <View style={s.planTexts}>
        <Text style={s.premium}>{formatAed(plan.premium)}</Text>
        <Text style={s.coverage}>{rtl ? plan.coverageDetailsAr : plan.coverageDetails}</Text>
        <View style={s.download}>
          <ThemedImage name="doc_download" style={s.downloadIcon} resizeMode="contain" />
          <Link title={tDashboard('RovanTravelPlan.downloadPlanDetails')} onPress={onDownload} testID={`${testID}-download`} />
        </View>
      </View>
      <View style={s.buy}>
        <Button title={tDashboard('RovanTravelPlan.buyNow')} outlined onPress={onBuy} testID={`${testID}-buy`} />
      </View>
    </View>
  );
}

/**
 * Keeps no state: the parent decides through open whether the body exists, and onToggle only asks
 * for a change. That lets the parent apply its own rule, such as one open group at a time.
 */
export function PlanDetails({
  group,
  plans,
  open,
  rtl,
  onToggle,
  onDownload,
  onBuy,
  index,
}: {
  /**
   * The record that speaks for the whole group: the header's title and the summary lines are read
   * from it, while the rows come from plans.
   */
  group: TravelPlanRecord;
  plans: TravelPlanRecord[];
  open: boolean;
  rtl: boolean;
  onToggle: () => void;
  /**
   * Receives the row's own plan, not the group's record, so plans of one duration stay
   * distinguishable to the caller.
   */
  onDownload: (plan: TravelPlanRecord) => void;
  onBuy: (plan: TravelPlanRecord) => void;
  /**
   * The group's position in the parent's list, used for test ids alone. The first plan of the
   * group at index 2 gets plan-2-0.
   */
  index: number;
}) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The empty string stands in when the title for the chosen direction is missing, since the same
  // value is also the header's accessibility label.
  const title = (rtl ? group.titleAr : group.title) ?? '';
  // A closed group does not render its body at all, so summaryLines runs only while the group is
  // open. The row key joins planId with the position, so rows stay distinct even if a planId
  // repeats or is missing. A divider precedes every row but the first: three plans get two
  // dividers.
  return (
    <View style={s.group} testID={`plan-group-${index}`}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        style={[s.header, open && s.headerOpen]}
        testID={`plan-group-${index}-header`}
      >
        <Text style={s.headerText}>{title}</Text>
        <SvgIcon icon="chevronDown" size={22} color={colors.textBlack} style={open ? undefined : s.up} />
      </Pressable>
      {open ? (
        <View style={s.body}>
          <Description lines={summaryLines(rtl ? group.planSummaryAr : group.planSummary)} />
          {plans.map((plan, i) => (
            <View key={`${String(plan.planId)}-${i}`}>
              {i > 0 ? <View style={s.divider} /> : null}
              <BuyPlan plan={plan} rtl={rtl} onDownload={() => onDownload(plan)} onBuy={() => onBuy(plan)} testID={`plan-${index}-${i}`} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One style set for all three components above. The group hides its overflow so that the open
 * header's background is cut to the rounded corners. The texts take flex 1 beside an icon or the
 * buy column, so long wording wraps instead of pushing those out of the row.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    group: { borderRadius: 10, borderWidth: 1, borderColor: colors.separatorColor, marginVertical: heightPixel(6), overflow: 'hidden', backgroundColor: colors.container },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: widthPixel(14) },
    headerOpen: { backgroundColor: colors.BgColor1 },
    headerText: { ...fonts.semiBold, flex: 1, fontSize: fontPixel(15), color: colors.textBlack, textAlign: startTextAlign() },
    up: { transform: [{ rotate: '180deg' }] },
    body: { paddingHorizontal: widthPixel(14), paddingBottom: heightPixel(12) },
    summary: { paddingVertical: heightPixel(8) },
    line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: heightPixel(3) },
    lineText: { ...fonts.regular, flex: 1, marginStart: widthPixel(8), fontSize: fontPixel(13), color: colors.textGray, textAlign: startTextAlign() },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerColor },
    planRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: heightPixel(10) },
    planTexts: { flex: 1 },
    premium: { ...fonts.bold, fontSize: fontPixel(17), color: colors.primary, textAlign: startTextAlign() },
    coverage: { ...fonts.regular, fontSize: fontPixel(13), color: colors.textGray, marginVertical: heightPixel(4), textAlign: startTextAlign() },
    download: { flexDirection: 'row', alignItems: 'center' },
    downloadIcon: { width: widthPixel(16), height: widthPixel(16), marginEnd: widthPixel(6) },
    buy: { width: widthPixel(130), marginStart: widthPixel(10) },
  }),
);
