/*
 * Shows a fixed set of slides under a language switch, with a Next button and a Skip link. Next is
 * passed through a ref to the slider, which keeps the position itself and gets the navigation
 * object. Skip is handled here: it first records the choice on the device and then opens the
 * pre-login home.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { Images } from '../../../ui/images';
import { heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tAccount } from '../../../localisation/i18n';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { ImageSlider, type ImageSliderHandle } from '../onboarding/ImageSlider';
import { SliderItem, type IntroSlide } from '../onboarding/SliderItem';
import type { RootStackParamList } from '../../../core/navigation/params';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Holds translation keys, not texts, because this array is built once when the module loads, while
 * the language can change later. The order here is the order on screen. as const keeps each key a
 * literal type, so that tAccount receives a specific key and not just a string.
 */
const SLIDES = [
  {
    img: Images.claims_banner,
    header: 'introduction.claimsHeader',
    subHeader: 'introduction.claimsSubHeader',
  },
  {
    img: Images.pre_approvals_banner,
    header: 'introduction.preapprovalsHeader',
    subHeader: 'introduction.preapprovalsSubHeader',
  },
  {
    img: Images.meetadoc_banner,
    header: 'introduction.meetADocHeader',
    subHeader: 'introduction.meetADocSubHeader',
  },
  {
    img: Images.find_hospital_banner,
    header: 'introduction.findAHospHeader',
    subHeader: 'introduction.findAHospSubHeader',
  },
  {
    img: Images.ins_docs_banner,
    header: 'introduction.insuranceDocHeader',
    subHeader: 'introduction.insuranceDocSubHeader',
  },
] as const;

/** The first-visit slides: Next walks through them, Skip leaves for good. */
export function Introduction() {
  const navigation = useNavigation<Nav>();
  // Null until the slider has mounted, which is why the Next handler uses an optional call.
  const slider = useRef<ImageSliderHandle>(null);
  // The keys are turned into texts on each render, so a render after a language change gives the
  // slides their new wording.
  const slides: IntroSlide[] = SLIDES.map((s) => ({
    img: s.img,
    header: tAccount(s.header),
    subHeader: tAccount(s.subHeader),
  }));

  // The write is awaited before the navigation, so reaching PreLogin by this road means that the
  // flag is stored. The failure is caught here because the link's handler discards the promise
  // with void, and a rejection would go unhandled.
  const onSkipClick = async () => {
    try {
      await StorageHelper.setIntroSkipped();
    } catch {
      return; // not stored: the next start would show the introduction again, so stay here
    }
    // navigate puts PreLogin on top and leaves the introduction below it, so going back returns to
    // the slides.
    navigation.navigate('PreLogin');
  };

  return (
    <BackgroundView showLogo showLanguageSwitch>
      <View style={styles.slides}>
        <ImageSlider<IntroSlide>
          ref={slider}
          data={slides}
          renderItem={({ item }) => <SliderItem item={item} />}
          navigation={navigation}
          testID="intro-slider"
        />
      </View>
      <View style={styles.controls}>
        <Button
          title={tAccount('introduction.next')}
          onPress={() => slider.current?.scrollToNext()}
          testID="intro-next"
        />
        <View style={styles.skip}>
          <Link
            title={tAccount('introduction.skip')}
            onPress={() => void onSkipClick()}
            testID="intro-skip"
          />
        </View>
      </View>
    </BackgroundView>
  );
}

/**
 * flex: 1 gives the slides the height that the controls leave over. The scaled sizes are worked
 * out once, at module load.
 */
const styles = StyleSheet.create({
  slides: { flex: 1 },
  controls: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(8) },
  skip: { alignItems: 'center', marginTop: heightPixel(8) },
});
