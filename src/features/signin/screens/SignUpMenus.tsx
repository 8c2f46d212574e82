/**
 * The choice of sign-up path: UAE PASS (which signs the member in like the login screen's), or the
 * sign-up by Emirates ID or by insurance card.
 */
import React, { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { tAccount, tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { Images } from '../../../ui/images';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { useUaePassSignIn, type ExchangeFailure } from '../uaepass/useUaePassSignIn';
import { OrDivider } from '../login/OrDivider';
import { TextWithLink } from '../login/TextWithLink';
import { UaePassButton } from '../login/UaePassButton';
import { useDialog } from '../login/useDialog';
import { perPalette } from '../../../ui/theme/paletteStyles';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** The text the sign-up options show for a refused exchange: the first listed error, else the message. */
export function exchangeFailureText(error: ExchangeFailure): string {
  // A list decides the text even if it gives none: an empty array or a first entry without a
  // message reads as an empty text, and `message` is not consulted. `String` turns a message that
  // is not text into text.
  if (Array.isArray(error.errors)) return String(error.errors[0]?.message ?? '');
  // A missing `message`, or one of another type, becomes an empty string, so the dialog is always
  // given a string.
  return typeof error.message === 'string' ? error.message : '';
}

/**
 * The two identification buttons only navigate, passing 0 or 1 as the method to start with. UAE
 * PASS runs on this screen instead: the hook supplies the start function and the view to render,
 * and reports back through the callbacks below.
 */
export function SignUpMenus() {
  const navigation = useNavigation<Nav>();
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // One dialog serves both UAE PASS endings; each callback fills it with its own title, text and
  // button.
  const { dialog, showDialog } = useDialog();

  // The hook handles the exchange with UAE PASS, and the callbacks decide only what this screen
  // does afterwards. An account without policies has no callback here, so that case must not be
  // looked for in `onExchangeFailed`.
  const { startUaePass, uaePassView } = useUaePassSignIn({
    onSignedIn() {
      // Replaces the whole stack with the home tab. With `navigate`, the back gesture would bring
      // a signed-in member back to the sign-up options.
      navigation.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
    },
    // Uses the login screen's texts, so a cancelled sign-in reads the same in both places.
    onDeclined() {
      showDialog({
        title: tAccount('login.alert'),
        message: tAccount('login.uaePassAuthorizationDeclined'),
        buttonTitle: tAccount('login.close'),
      });
    },
    // The body of the dialog comes from the error itself, while the title and button are the
    // common ones.
    onExchangeFailed(error) {
      showDialog({
        title: tCommon('alert'),
        message: exchangeFailureText(error),
        buttonTitle: tCommon('ok'),
      });
    },
  });

  // `uaePassView` has to be rendered for the sign-in to show its page. It sits beside
  // `BackgroundView` and after it, outside the scrolling content, so it is not laid out among the
  // buttons. `startUaePass` returns a promise, which `void` marks as deliberately not awaited, as
  // its results come through the callbacks.
  return (
    <View style={styles.fill}>
      <BackgroundView headerTitle={tAccount('signUpOption.title')}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={Images.step1}
            style={styles.step}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.subTitle}>{tAccount('signUpOption.subTitle')}</Text>
          <UaePassButton
            picture="signup_uaepass_icon"
            onPress={() => void startUaePass()}
            testID="signup-uaepass"
          />
          <OrDivider text={tAccount('login.or')} />
          <Button
            testID="signup-emirates-id"
            outlined
            title={tAccount('signUpOption.emiratesID')}
            onPress={() => navigation.navigate('SignUpDetails', { selectedItem: 0 })}
          />
          <Button
            testID="signup-insurance-card"
            outlined
            title={tAccount('signUpOption.insuranceCard')}
            onPress={() => navigation.navigate('SignUpDetails', { selectedItem: 1 })}
          />
          <TextWithLink
            text={tAccount('signUpDetails.accountExist')}
            linkTitle={tAccount('signUpDetails.logIn')}
            onPress={() => navigation.navigate('Login', undefined, { pop: true })}
            testID="signup-login"
          />
        </ScrollView>
        <PopUpAlert {...dialog} image={Images.errorImage} showTitleImage />
      </BackgroundView>
      {uaePassView}
    </View>
  );
}

/**
 * Built from the palette because the subtitle colour depends on it; the component passes in the
 * current colours on each render.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
    step: { height: 50, width: '100%', marginTop: heightPixel(12) },
    subTitle: {
      ...fonts.medium,
      fontSize: fontPixel(20),
      color: colors.subText,
      textAlign: 'auto',
      marginVertical: heightPixel(20),
    },
  }),
);
