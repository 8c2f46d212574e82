/**
 * Light or dark appearance. The choice is kept on the device under USERMODE, where the theme
 * provider reads it when the app starts, so it survives the restart that follows.
 * Nothing in this build opens this screen.
 */
import React, { useContext } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { StorageHelper } from '../../../core/storage/StorageHelper';
import { restartApp } from '../../../core/platform/app-restart';
import { tCommon } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemeContext, type ThemeName } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';

type Props = NativeStackScreenProps<RootStackParamList, 'AccessibilityForDarkMode'>;

/**
 * The order here is the order on screen. The theme name also serves as list key and as the end of
 * the testID, and titleKey is translated at render.
 */
const ROWS: { theme: ThemeName; titleKey: string }[] = [
  { theme: 'light', titleKey: 'lightMode' },
  { theme: 'dark', titleKey: 'drakMode' },
];

/**
 * The two switches act as one choice. Neither has state of its own: both values are worked out
 * from the context's theme, and a change goes through choose.
 */
export function AccessibilityForDarkMode(_props: Props) {
  const { theme, colors, ChangeTheme } = useContext(ThemeContext);
  const styles = makeStyles(colors);

  // Storing comes first because the restarted app takes its theme from storage. If the write
  // fails, the early return skips both the theme change and the restart, so the running app stays
  // as it was.
  const choose = async (chosen: ThemeName) => {
    try {
      await StorageHelper.setUserThemeSelected(chosen);
    } catch {
      console.warn('Appearance could not be stored');
      return;
    }
    ChangeTheme(chosen);
    restartApp();
  };

  return (
    <BackgroundView headerTitle={tCommon('accessibilityChanges')} testID="appearance">
      <View style={styles.content}>
        <Text style={styles.intro}>{tCommon('pleasechangedevicemodebelow')}</Text>
        {ROWS.map((row) => {
          // Anything other than 'dark' counts as light, so exactly one row is on. With theme
          // 'dark' the dark row gives true and the light row false; with 'light' it is the
          // reverse.
          const on = row.theme === 'dark' ? theme === 'dark' : theme !== 'dark';
          return (
            <View key={row.theme} style={styles.row}>
              <Text style={styles.title}>{tCommon(row.titleKey)}</Text>
              <Switch
                value={on}
                onValueChange={(next) => {
                  // Switching off is ignored, because that would leave no theme chosen; the other
                  // row has to be switched on instead. The promise can be dropped here since
                  // choose handles a failed write itself.
                  if (next) void choose(row.theme);
                }}
                accessibilityLabel={tCommon(row.titleKey)}
                accessibilityRole="switch"
                accessibilityState={{ checked: on }}
                trackColor={{ true: colors.primary, false: colors.disabledColor }}
              thumbColor={colors.white}
                testID={`appearance-${row.theme}`}
              />
            </View>
          );
        })}
      </View>
    </BackgroundView>
  );
}

/**
 * Built from the palette on each render, so the colours follow the current theme.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { paddingHorizontal: widthPixel(20), paddingVertical: heightPixel(16) },
    intro: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textBlack, textAlign: 'center', marginBottom: heightPixel(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: heightPixel(14),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.separatorColor,
    },
    title: { ...fonts.semiBold, fontSize: fontPixel(15), color: colors.textBlack },
  });
}
