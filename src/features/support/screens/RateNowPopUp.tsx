/**
 * The rate-now prompt: one to five stars; a low rating leads to the feedback page, the top rating
 * to the app's store page, a middle one just closes the prompt. It closes by going back, so it is
 * always shown over another screen. Nothing in this build opens this screen.
 */
import React, { useContext, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { openURL } from '../../../core/platform/url-opener';
import { openLink } from '../../../core/util/links';
import { tCommon } from '../../../localisation/i18n';
import { Button } from '../../../ui/controls/Button';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Images } from '../../../ui/images';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SUPPORT_ICONS } from '../components/supportIcons';
import { chooseStar, initialStars, ratingOutcome, storeAddressKey, type StarRecord } from '../rateNowRules';

type Props = NativeStackScreenProps<RootStackParamList, 'RateNowPopUp'>;

/**
 * Draws one star and reports its position when pressed; the parent decides which stars are
 * selected. Positions count from 0 but the spoken label counts from 1, so position 4 is read as
 * "5". The test id gains "-selected" once the star is chosen, so a lookup by the plain id no
 * longer finds it.
 */
export function StarComponent({ star, position, onSelect }: { star: StarRecord; position: number; onSelect: (p: number) => void }) {
  const { colors } = useContext(ThemeContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${position + 1}`}
      accessibilityState={{ selected: star.starSelected }}
      onPress={() => onSelect(position)}
      style={{ padding: widthPixel(4) }}
      testID={`rate-star-${position}${star.starSelected ? '-selected' : ''}`}
    >
      <SvgIcon icon={SUPPORT_ICONS.star} size={32} color={star.starSelected ? colors.yellow : colors.separatorColor} />
    </Pressable>
  );
}

/**
 * Holds the star records and the Submit lock. A press on a star goes through choose to chooseStar,
 * and submit lets ratingOutcome turn the records into the next step.
 */
export function RateNowPopUp({ navigation }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [stars, setStars] = useState(initialStars);
  // Locked until the first star is chosen. Nothing locks it again, since a later choice still
  // leaves at least one star selected.
  const [submitDisabled, setSubmitDisabled] = useState(true);

  // Works from the latest records through the updater form. With five stars selected, pressing
  // position 1 leaves positions 0 and 1 selected, so a rating can be lowered as well as raised.
  const choose = (position: number) => {
    setStars((s) => chooseStar(s, position));
    setSubmitDisabled(false);
  };

  // The outcome is read first, then the prompt is left, and only then is a page opened, so the
  // user returns from that page to the screen below and not to the prompt. The 'close' outcome
  // matches neither branch: going back is all that happens.
  const submit = () => {
    const outcome = ratingOutcome(stars);
    navigation.goBack();
    // The feedback address goes through openLink and the store address straight to openURL.
    // Neither promise is awaited, as the prompt has already been left by then.
    if (outcome === 'feedback') void openLink(tCommon('feedBackLink'));
    else if (outcome === 'store') void openURL(tCommon(storeAddressKey(Platform.OS)));
  };

  // Leaves without evaluating the stars, so a rating chosen but not submitted opens nothing. It
  // sits in the frame's right slot while the usual back icon is hidden.
  const closeIcon = (
    <Pressable accessibilityRole="button" accessibilityLabel={tCommon('close')} onPress={() => navigation.goBack()} testID="rate-close">
      <Image source={Images.cancel} style={styles.cancel} />
    </Pressable>
  );

  return (
    <BackgroundView hideBackIcon showLogo rightIcon={closeIcon} testID="rate-now">
      <View style={styles.content}>
        <View style={styles.card}>
          <Image source={Images.rateNowPopUp_icon} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{tCommon('rateNowDescTitle')}</Text>
          <Text style={styles.description}>{tCommon('rateNowDescription')}</Text>
          <View style={styles.stars}>
            {stars.map((star, i) => (
              <StarComponent key={star.id} star={star} position={i} onSelect={choose} />
            ))}
          </View>
        </View>
        <Button title="Submit" onPress={submit} disabled={submitDisabled} style={styles.button} testID="rate-submit" />
      </View>
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { flex: 1, justifyContent: 'center', paddingHorizontal: widthPixel(20) },
    card: { ...boxWithShadow, backgroundColor: colors.inputBg, borderRadius: 16, padding: widthPixel(20), alignItems: 'center' },
    picture: { width: widthPixel(120), height: widthPixel(120) },
    title: { ...fonts.bold, fontSize: fontPixel(20), color: colors.textRerevuvuva, marginTop: heightPixel(16), textAlign: 'center' },
    description: { ...fonts.regular, fontSize: fontPixel(15), lineHeight: heightPixel(22), color: colors.textBlack, marginTop: heightPixel(8), textAlign: 'center' },
    stars: { flexDirection: 'row', marginTop: heightPixel(16) },
    button: { marginTop: heightPixel(24) },
    cancel: { width: widthPixel(24), height: widthPixel(24) },
  });
}
