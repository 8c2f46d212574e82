/** The "Buy Insurance" row of the home tab: three product tiles. */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { pictureSource } from '../../../ui/imageVariants';
import { tDashboard } from '../../../localisation/i18n';
import { capitaliseWords } from '../../card/dashboardRules';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * A tile carries translation keys rather than finished texts, so the wording is looked up when the
 * row is drawn.
 */
export interface ProductTile {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique within the row.
   */
  key: string;
  titleKey: string;
  descriptionKey: string;
  /**
   * A picture name that pictureSource resolves to an image source, not an address to load
   * directly.
   */
  picture: string;
  onPress: () => void;
}

/**
 * Tiles are drawn in the order given, and each press goes straight to that tile's own onPress. An
 * empty array leaves the heading above an empty row.
 */
export function ProductTiles({ tiles }: { tiles: ProductTile[] }) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The accessibility label repeats the full title, so it stays complete when the two-line limit
  // cuts the visible one.
  return (
    <View style={styles.section} testID="product-tiles">
      <Text style={styles.heading}>{capitaliseWords(tDashboard('Dashboard.buy_Other_Insurance'))}</Text>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            style={[styles.tile, commonStyles.dropShadow]}
            onPress={tile.onPress}
            accessibilityRole="button"
            accessibilityLabel={tDashboard(tile.titleKey)}
            testID={`product-${tile.key}`}
          >
            <Image source={pictureSource(tile.picture)} style={styles.picture} resizeMode="contain" testID={`product-${tile.key}-picture`} />
            <Text style={[styles.title, glyphRoomEnd(styles.title)]} numberOfLines={2}>
              {tDashboard(tile.titleKey)}
            </Text>
            <Text style={[styles.description, glyphRoomEnd(styles.description)]} numberOfLines={3}>
              {tDashboard(tile.descriptionKey)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles at 31% take 93% of the row, and space-between splits the other 7% into two gaps of
 * 3.5%. The row does not wrap, so a fourth tile would need 124% and run past the edge; change the
 * width along with the number of tiles. The tile centres its children, so the texts stretch
 * themselves to the full tile width and wrap there.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    section: { marginHorizontal: widthPixel(16), marginTop: heightPixel(20), marginBottom: heightPixel(24) },
    heading: { fontSize: fontPixel(18), ...fonts.semiBold, color: colors.textBlack },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightPixel(10) },
    tile: {
      width: '31%',
      backgroundColor: colors.inputBg,
      borderRadius: 8,
      alignItems: 'center',
      paddingTop: heightPixel(6),
      paddingBottom: heightPixel(10),
    },
    picture: { width: '90%', height: heightPixel(100), borderRadius: 6 },
    title: {
      alignSelf: 'stretch',
      marginTop: heightPixel(6),
      paddingHorizontal: widthPixel(6),
      fontSize: fontPixel(12),
      ...fonts.semiBold,
      color: colors.textBlack,
    },
    description: {
      alignSelf: 'stretch',
      marginTop: heightPixel(2),
      paddingHorizontal: widthPixel(6),
      fontSize: fontPixel(10),
      ...fonts.regular,
      color: colors.textGray,
    },
  }),
);
