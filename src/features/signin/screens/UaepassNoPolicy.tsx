/*
 * Shows two questions, each with an explanation and an outlined button that opens a web page, and
 * below them a button back to "Login". Nothing is fetched or stored: the texts and both web
 * addresses come from the account translations, so the language decides them and a changed address
 * is a translation edit. The palette from ThemeContext picks the style sheet on each render, and
 * the screen's only state is what its contexts hold.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { openURL } from '../../../core/platform/url-opener';
import { tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

/**
 * Typed with the whole route list, so the compiler checks the route name and parameters of the
 * navigate call below.
 */
type Nav = NativeStackNavigationProp<RootStackParamList>;

/** After a UAE PASS sign-in whose person holds no policy with the insurer. */
export function UaepassNoPolicy() {
  // Navigation comes from the hook rather than from props, so the component takes no props and
  // must be drawn inside a navigator.
  const navigation = useNavigation<Nav>();
  // The colours are read from context, so a theme change draws the screen again with the new
  // palette.
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The link buttons discard the promise openURL returns, so the screen stays as it is whatever
  // the outcome. The sign-in button pops back to an existing "Login" rather than stacking another.
  // The testID values are what the tests press, so they must change together with them.
  return (
    <BackgroundView headerTitle=" " displayBackgroundImage={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {tAccount('UaepassNoPolicy.subTitle')}
        </Text>
        <Text style={styles.question}>{tAccount('UaepassNoPolicy.alreadyInsured')}</Text>
        <Text style={styles.description}>{tAccount('UaepassNoPolicy.updateEmiratesIdDesc')}</Text>
        <Button
          testID="nopolicy-update-emirates-id"
          outlined
          title={tAccount('UaepassNoPolicy.updateEmiratesId')}
          onPress={() => void openURL(tAccount('UaepassNoPolicy.updateEmiratesIdLink'))}
        />
        <View style={[styles.divider, { backgroundColor: colors.dividerColor }]} />
        <Text style={styles.question}>{tAccount('UaepassNoPolicy.dontHaveInsurance')}</Text>
        <Text style={styles.description}>{tAccount('UaepassNoPolicy.dontHaveInsuranceDesc')}</Text>
        <Button
          testID="nopolicy-free-quote"
          outlined
          title={tAccount('UaepassNoPolicy.getFreeQuote')}
          onPress={() => void openURL(tAccount('UaepassNoPolicy.freeQuoteLink'))}
        />
        <View style={styles.signIn}>
          <Button
            testID="nopolicy-sign-in"
            title={tAccount('UaepassNoPolicy.buttonTitle')}
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
          />
        </View>
      </ScrollView>
    </BackgroundView>
  );
}

/**
 * A style sheet depends on the palette because the text colours are part of it; the divider's
 * colour is the exception and is added where the divider is drawn. Sizes go through the scaling
 * helpers, apart from the divider's one-unit height, which stays a thin line.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    title: {
      ...fonts.semiBold,
      fontSize: fontPixel(22),
      color: colors.textBlack,
      textAlign: 'center',
      marginVertical: heightPixel(24),
    },
    question: {
      ...fonts.medium,
      fontSize: fontPixel(18),
      color: colors.textBlack,
      textAlign: 'center',
    },
    description: {
      ...fonts.regular,
      fontSize: fontPixel(15),
      color: colors.textGray,
      textAlign: 'center',
      marginVertical: heightPixel(10),
    },
    divider: { height: 1, width: '100%', marginVertical: heightPixel(24) },
    signIn: { marginTop: heightPixel(32) },
  }),
);
