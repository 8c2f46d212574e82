/** One quick-action tile, and the home tab's section of up to six of them. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext, isDarkTheme } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { ThemedImage } from '../../../ui/ThemedImage';
import { tDashboard } from '../../../localisation/i18n';
import { capitaliseWords } from '../../card/dashboardRules';
import {
  quickActionImageKey,
  quickActionTitle,
  SHOWN_QUICK_ACTIONS,
  type QuickActionItem,
} from './quickActionTables';
import { glyphRoom } from '../../../ui/theme/glyphRoom';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The title is looked up from the item's key on each render, so it follows the current language
 * without being kept in the item. The drawn text is capitalised, while the spoken label keeps the
 * title as it comes from the lookup. A tap hands back the whole item, so the caller needs no
 * lookup by key or position.
 */
export function QuickAction({
  item,
  onPress,
}: {
  item: QuickActionItem;
  index?: number;
  onPress: (item: QuickActionItem) => void;
}) {
  const { colors, theme } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const title = quickActionTitle(item.key, tDashboard);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`quick-action-${item.key}`}
    >
      <View style={[styles.card, commonStyles.dropShadow]}>
        <ThemedImage
          name={quickActionImageKey(item.key, isDarkTheme(theme))}
          fixed
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={[styles.title, glyphRoom(styles.title)]} numberOfLines={2}>
          {capitaliseWords(title)}
        </Text>
      </View>
    </Pressable>
  );
}

export interface QuickActionsSectionProps {
  quickActions: QuickActionItem[];
  onAction: (item: QuickActionItem) => void;
  onPreferenceSettings: () => void;
}

/**
 * Lays the tiles out in up to two rows of three under a heading and a link to the preferences.
 * Taps are passed straight to `onAction`; the section decides nothing about where an action leads.
 * With an empty list the heading and the link are still drawn, with no row below them.
 */
export function QuickActionsSection({ quickActions, onAction, onPreferenceSettings }: QuickActionsSectionProps) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The cut goes by position alone: neither `Active` nor `displayNumber` is read here. The caller
  // has to put the wanted tiles first, since a seventh item is left out without notice.
  const shown = quickActions.slice(0, SHOWN_QUICK_ACTIONS);
  // Four items give rows of three and one, and the second row is then filled with two empty views.
  // With three or fewer the second slice is empty, and the filter drops it so that no blank row
  // takes up its top margin. The literal 3 and 6 must stay in step with `SHOWN_QUICK_ACTIONS`: a
  // larger constant alone would not add a row.
  const rows = [shown.slice(0, 3), shown.slice(3, 6)].filter((row) => row.length > 0);
  return (
    <View style={styles.section} testID="quick-actions">
      <View style={styles.head}>
        <Text style={styles.heading}>{capitaliseWords(tDashboard('Dashboard.quickActions'))}</Text>
        <Pressable
          style={styles.link}
          onPress={onPreferenceSettings}
          accessibilityRole="button"
          accessibilityLabel={tDashboard('Dashboard.preference_Settings')}
          testID="preference-settings-link"
        >
          <Text style={styles.linkText}>{tDashboard('Dashboard.preference_Settings')}</Text>
          <SvgIcon
            icon="chevronForward"
            size={16}
            color={colors.textRerevuvuva}
            style={isRTLLayout() ? styles.turned : undefined}
          />
        </Pressable>
      </View>
      {rows.map((row, r) => (
        <View key={`row-${r}`} style={styles.row}>
          {row.map((item, i) => (
            <QuickAction key={item.key} item={item} index={r * 3 + i} onPress={onAction} />
          ))}
          {/* A short row keeps its tiles in the first places. */}
          {Array.from({ length: 3 - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles of 28% take 84% of a row, and `space-between` shares the other 16% as two gaps of
 * 8%. The empty views of a short row use the same `tile` style, which keeps the columns of both
 * rows aligned; a new tile width therefore applies to both.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    section: { marginHorizontal: widthPixel(16), marginTop: heightPixel(18) },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: heightPixel(6) },
    heading: { fontSize: fontPixel(18), ...fonts.semiBold, color: colors.textBlack },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { fontSize: fontPixel(14), ...fonts.medium, color: colors.textRerevuvuva, marginEnd: widthPixel(2) },
    turned: { transform: [{ rotate: '180deg' }] },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightPixel(10) },
    tile: { width: '28%' },
    card: {
      height: heightPixel(100),
      borderRadius: 8,
      backgroundColor: colors.inputBg,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: widthPixel(4),
    },
    picture: { width: widthPixel(60), height: heightPixel(40) },
    title: {
      marginTop: heightPixel(8),
      fontSize: fontPixel(12),
      ...fonts.semiBold,
      color: colors.textBlack,
      textAlign: 'center',
    },
  }),
);
