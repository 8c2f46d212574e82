/**
 * The member's preferred language: recorded on the server, then the app switches to it (and,
 * since the writing direction changes, restarts). The language switched to is the one chosen, and
 * a second press while the first is under way sends nothing.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppDispatch } from '../../../core/store/store';
import { changeLanguage, currentLanguage, tAccount } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { updatePreferredLang } from '../settingsThunks';
import { failureText } from '../settingsRules';
import { SettingsPopUp, settingsAlert, useSettingsPopUp } from '../components/SettingsPopUp';

type Props = NativeStackScreenProps<RootStackParamList, 'SwitchLanguage'>;
/**
 * These two codes are what goes to the server and to `changeLanguage`, so the segments further
 * down have to map onto exactly this pair.
 */
type Language = 'en' | 'ar';

export function SwitchLanguage(_props: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const dispatch = useAppDispatch();
  // Whatever the app reports other than 'ar' counts as English, so `current` is never outside the
  // two choices offered here.
  const current: Language = currentLanguage() === 'ar' ? 'ar' : 'en';
  // The screen opens with the other language already chosen: in English `chosen` starts as 'ar'
  // and the control starts on segment 1, in Arabic as 'en' and segment 0. Both starting points are
  // worked out from `current` and have to agree, or the highlighted segment would differ from what
  // the button sends.
  const [chosen, setChosen] = useState<Language>(current === 'en' ? 'ar' : 'en');
  const [sending, setSending] = useState(false);
  const popUp = useSettingsPopUp();

  // The index follows the order of the `segments` array, English at 0 and Arabic at 1, so
  // reordering that array means changing this test too.
  const onChangeSegment = (index: number) => setChosen(index === 1 ? 'ar' : 'en');

  // Two steps in a fixed order: the server records the preference first, and only then does the
  // app change its own language. Each has its own catch, because a failure leaves things in a
  // different state.
  const update = async () => {
    // The same condition disables the button. With the current language chosen there is nothing to
    // record or switch.
    if (sending || chosen === current) return;
    setSending(true);
    try {
      await dispatch(updatePreferredLang({ language: chosen })).unwrap();
    } catch (failure) {
      // The button is released for another try, and the return keeps the app in its present
      // language when the server did not record the new one.
      setSending(false);
      popUp.show(settingsAlert(failureText(failure)));
      return;
    }
    try {
      // Stays pressed-off until the restart: the language is switched once.
      await changeLanguage(chosen);
    } catch {
      // By now the server already holds the new preference, while the app has failed to switch.
      // Pressing again repeats both steps. The error itself is not caught by name, so the pop-up's
      // text does not depend on it.
      setSending(false);
      popUp.show(settingsAlert(failureText(null)));
    }
  };

  return (
    <BackgroundView headerTitle={tAccount('switchLanguage.title')} testID="switch-language">
      <View style={styles.content}>
        <Text style={styles.subTitle} accessibilityRole="header">
          {tAccount('switchLanguage.subTitle')}
        </Text>
        <Text style={styles.desc}>{tAccount('switchLanguage.desc')}</Text>
        <SegmentedControl
          segments={[tAccount('switchLanguage.english'), tAccount('switchLanguage.arabic')]}
          selectedItem={current === 'en' ? 1 : 0}
          onChangeSegment={onChangeSegment}
          testID="language-segments"
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={tAccount('switchLanguage.update')}
          onPress={update}
          disabled={sending || chosen === current}
          testID="language-submit"
        />
      </View>
      <SettingsPopUp popUp={popUp} />
    </BackgroundView>
  );
}

/**
 * Built inside the component on each render, since the text colours come from the theme in
 * context.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { flex: 1, paddingHorizontal: widthPixel(20) },
    subTitle: { ...fonts.bold, fontSize: fontPixel(18), color: colors.textRerevuvuva, marginVertical: heightPixel(16) },
    desc: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack, marginBottom: heightPixel(24) },
    footer: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
  });
}
