/** The success screens of the settings flows: no back arrow, the success picture, the texts and one button. */
import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { Images } from '../../../ui/images';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';

interface Props {
  /**
   * A single space is used when this is left out, so the header still gets a non-empty title. The
   * default replaces only undefined; an explicit '' is passed on as it is.
   */
  headerTitle?: string;
  /**
   * False removes the picture together with its bottom margin, and the texts are then centred on
   * their own.
   */
  showPicture?: boolean;
  title: string;
  /**
   * Left out or empty, no text element is drawn.
   */
  description?: string;
  buttonTitle: string;
  /**
   * The back icon is hidden, so this button is the layout's own way onward. The layout doesn't
   * navigate itself; the caller has to do it here.
   */
  onPress: () => void;
  showLoading?: boolean;
  testID: string;
}

export function SuccessLayout({
  headerTitle = ' ',
  showPicture = true,
  title,
  description,
  buttonTitle,
  onPress,
  showLoading = false,
  testID,
}: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  return (
    <BackgroundView headerTitle={headerTitle} hideBackIcon showLoading={showLoading} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {showPicture ? (
          <Image source={Images.success} style={styles.picture} resizeMode="contain" testID="success-picture" />
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={buttonTitle} onPress={onPress} testID="success-button" />
      </View>
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  // flexGrow makes the content at least as tall as the scroll view, which centres short texts
  // vertically while longer ones still scroll. The footer lies outside the scroll view, so the
  // button keeps its place. The picture's height is scaled with widthPixel as well, which keeps
  // its box square on any screen shape.
  return StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPixel(24) },
    picture: { width: widthPixel(110), height: widthPixel(110), marginBottom: heightPixel(24) },
    title: {
      ...fonts.bold,
      fontSize: fontPixel(20),
      color: colors.textRerevuvuva,
      textAlign: 'center',
      marginBottom: heightPixel(12),
    },
    description: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack, textAlign: 'center' },
    footer: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
  });
}
