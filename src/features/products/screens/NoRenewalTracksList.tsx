/**
 * For a member with no basic plan due for renewal: the nearest branch and the insurer's site.
 * Nothing in this build opens this screen.
 */
import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import { openLink } from '../../../core/util/links';
import { tDashboard } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Both web addresses are read from the dashboard translations at the moment of the press, so each
 * language can lead to its own page and a changed address needs an edit there, not here. The void
 * drops the promise of openLink, so this screen neither waits for the page nor reacts to the
 * outcome. The screen takes no params and reads nothing from the store; the theme is its one
 * outside input.
 */
export function NoRenewalTracksList() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <BackgroundView headerTitle={tDashboard('NoRenewalTracksList.title')} testID="no-renewal-screen">
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.column}>
          <Image source={Images.divaviduzbasicicon} style={s.picture} resizeMode="contain" />
          <Text style={s.text}>{tDashboard('NoRenewalTracksList.noplans')}</Text>
          <Text style={s.text}>{tDashboard('NoRenewalTracksList.visitBranchText')}</Text>
          <Image source={Images.branchlocatoricon} style={s.picture} resizeMode="contain" />
          <Link
            title={tDashboard('NoRenewalTracksList.branchLocator')}
            onPress={() => void openLink(tDashboard('NoRenewalTracksList.branchLocatorLink'))}
            testID="no-renewal-branch"
          />
          <Text style={s.text}>{tDashboard('NoRenewalTracksList.moreproductsText')}</Text>
        </View>
        <Button
          title={tDashboard('NoRenewalTracksList.halorwebsite')}
          onPress={() => void openLink(tDashboard('NoRenewalTracksList.halorWebSiteLink'))}
          testID="no-renewal-website"
        />
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * The combination of flexGrow 1 and space-between pushes the website button to the bottom when the
 * content is shorter than the screen; longer content simply scrolls with the button after it. The
 * pictures keep a fixed 50 by 50 size, while their margins scale with the screen height.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { padding: widthPixel(16), flexGrow: 1, justifyContent: 'space-between' },
    column: { alignItems: 'center', marginTop: heightPixel(24) },
    picture: { width: 50, height: 50, marginVertical: heightPixel(12) },
    text: { ...fonts.regular, fontSize: fontPixel(15), color: colors.textGray, textAlign: 'center', marginVertical: heightPixel(8) },
  }),
);
