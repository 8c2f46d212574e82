/*
 * Lays out one introduction page as a centred card, with the picture taking whatever height the
 * two texts below it leave free. The item brings its texts ready to show, and the colours come
 * from the current palette.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, START_WINDOW, widthPixel } from '../../../ui/theme/scaling';
import { glyphRoom } from '../../../ui/theme/glyphRoom';
import { ReloadingImage } from '../../../ui/reloadOnReconnect';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * The texts are drawn as given, so the caller must supply them in the member's language. `img` may
 * be a bundled picture or an address object.
 */
export interface IntroSlide {
  img: ImageSourcePropType;
  header: string;
  subHeader: string;
}

/** One page of the introduction: a card with the picture, the headline and the text. */
export function SliderItem({ item }: { item: IntroSlide }) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The headline keeps to one line and is cut off if longer, while the text below may wrap. What
  // `glyphRoom` returns for the headline comes second in the style list, so its values win over
  // the base style.
  return (
    <View style={styles.page}>
      <View style={[styles.card, commonStyles.dropShadow]}>
        <ReloadingImage
          source={item.img}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.header, glyphRoom(styles.header)]} numberOfLines={1} accessibilityRole="header">
          {item.header}
        </Text>
        <Text style={styles.subHeader}>{item.subHeader}</Text>
      </View>
    </View>
  );
}

/**
 * The page is `START_WINDOW.width` wide, the same as a page of the image slider. The card's
 * percentages are measured against the page, which must therefore get a height from its parent
 * through `flex: 1`. Within the card `flex: 1` makes the picture give way, so a longer text
 * shrinks it.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    page: { width: START_WINDOW.width, flex: 1, alignItems: 'center', justifyContent: 'center' },
    card: { width: '90%', height: '90%', backgroundColor: colors.white, alignItems: 'center' },
    picture: { width: '80%', flex: 1 },
    header: {
      ...fonts.medium,
      fontSize: fontPixel(20),
      lineHeight: heightPixel(30),
      color: colors.textRerevuvuva,
      textAlign: 'center',
    },
    subHeader: {
      ...fonts.medium,
      fontSize: fontPixel(16),
      color: colors.textGray,
      textAlign: 'center',
      marginHorizontal: widthPixel(61),
      marginBottom: heightPixel(40),
    },
  }),
);
