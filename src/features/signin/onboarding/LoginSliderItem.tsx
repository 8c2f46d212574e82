/*
 * Draws one quick link as a card with a picture behind a narrow column of text and a button that
 * opens the link. `quickLinkFields` first reduces the record to three plain strings for one side
 * of the layout, and the card works from those alone. The side follows the layout direction, not
 * the language setting.
 */
import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuickLinkRecord } from '../../../core/api/types';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount } from '../../../localisation/i18n';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, colors as lightColors, fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { ReloadingImage } from '../../../ui/reloadOnReconnect';
import { perPalette } from '../../../ui/theme/paletteStyles';

/** One entry of the pre-login quick links, with the fields the card reads. */
export interface ChannelQuickLinkRecord extends QuickLinkRecord {
  /**
   * Each of these may be absent; `quickLinkFields` turns a gap into ''.
   */
  descriptionEn?: string;
  descriptionAr?: string;
  iconLinkEn?: string;
  iconLinkAr?: string;
  redirectionLinkEn?: string;
  redirectionLinkAr?: string;
}

/** The fields of the card's side of the layout: Arabic in the right-to-left layout. */
export function quickLinkFields(item: ChannelQuickLinkRecord, rtl: boolean) {
  // `??` replaces only null and undefined, and the other language is not tried: a record without
  // `nameAr` has an empty name in the right-to-left layout even if `nameEn` is filled.
  const name = (rtl ? item.nameAr : item.nameEn) ?? '';
  // An empty description drops the dash. The name "Card" with "Gold" reads "Card - Gold"; with no
  // description it reads "Card " with a space at the end.
  const description = (rtl ? item.descriptionAr : item.descriptionEn) ?? '';
  return {
    text: description ? `${name} - ${description}` : `${name} `,
    picture: (rtl ? item.iconLinkAr : item.iconLinkEn) ?? '',
    link: (rtl ? item.redirectionLinkAr : item.redirectionLinkEn) ?? '',
  };
}

/** A quick-link card of the pre-login carousel: the product's picture, its name and Learn more. */
export function LoginSliderItem({ item }: { item: ChannelQuickLinkRecord }) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The direction is read on each render and passed in as an argument, which keeps
  // `quickLinkFields` free of global state. An empty `picture` leaves the image out, and the card
  // then shows its white background with the text.
  const { text, picture, link } = quickLinkFields(item, isRTLLayout());
  return (
    <View style={styles.slot}>
      <View style={styles.card} testID="quick-link-card">
        {picture ? (
          <ReloadingImage
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.column}>
          <Text style={styles.text}>{text}</Text>
          <Pressable
            style={styles.learnMore}
            onPress={() => void openURL(link)}
            accessibilityRole="link"
            accessibilityLabel={tAccount('preLogin.learnMoreButton').trim()}
            testID="quick-link-learn-more"
          >
            <Text style={styles.learnMoreText}>{tAccount('preLogin.learnMoreButton')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The slot is wider than the card and centres it, which leaves a gap on both sides. The picture
 * fills the card absolutely, so it adds nothing to the layout and the card keeps its fixed size
 * whatever the picture's shape. It is drawn before the column and so lies beneath it, while the
 * column's width holds the text to the starting side. `boxWithShadow` is spread last in `card`, so
 * a key it shares with the lines above would win.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    slot: { width: widthPixel(410), alignItems: 'center', alignSelf: 'center' },
    card: {
      width: widthPixel(380),
      height: heightPixel(180),
      backgroundColor: colors.white,
      borderRadius: 10,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingStart: 22,
      marginTop: Platform.OS === 'android' ? 8 : 0,
      ...boxWithShadow,
    },
    column: { width: widthPixel(180), alignItems: 'flex-start' },
    // The card stays white in the dark theme too, so its text keeps the light palette's colour.
    text: {
      ...fonts.semiBold,
      fontSize: fontPixel(18),
      color: lightColors.textBlack,
      textAlign: 'auto',
    },
    learnMore: {
      width: widthPixel(104),
      marginTop: heightPixel(12),
      paddingVertical: heightPixel(6),
      borderRadius: 20,
      backgroundColor: colors.primary,
      alignItems: 'center',
    },
    learnMoreText: { ...fonts.medium, fontSize: fontPixel(13), color: colors.white },
  }),
);
