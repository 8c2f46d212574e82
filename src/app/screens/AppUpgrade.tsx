/**
 * Stands between the member and the app when the installed version must or may be replaced.
 * "Update Now" opens the store page; "Skip Now" (only for an offered upgrade) goes on to the first
 * route at once. The texts are fixed English in both languages.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '../../core/store/store';
import { chooseFirstRoute } from '../../core/navigation/firstRoute';
import { openStorePage } from '../../core/platform/store-page';
import { Button } from '../../ui/controls/Button';
import { Images } from '../../ui/images';
import { colors, fonts } from '../../ui/theme/palettes';
import { fontPixel, heightPixel, pixelSizeHorizontal } from '../../ui/theme/scaling';
import type { RootStackParamList } from '../../core/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'AppUpgrade'>;

/**
 * Neither button changes the stored version answer. Updating leaves this screen in place, and only
 * skipping navigates away.
 */
export function AppUpgrade({ navigation }: Props) {
  const version = useAppSelector((s) => s.account.appVersionObj);
  // A forced upgrade wins over an offered one: with both flags set the result is false, and only
  // upgrade without forceUpgrade gives true. While no version answer is stored it is false too, so
  // Skip stays hidden until skipping is known to be allowed.
  const canSkip = Boolean(version && !version.forceUpgrade && version.upgrade);

  const updateNow = () => {
    void openStorePage();
  };
  // If choosing the route fails, the reset is never reached: the button's handler swallows the
  // rejection, and the member stays here and can press again.
  const skipNow = async () => {
    const name = await chooseFirstRoute();
    // Reset replaces the whole stack with this one route, index 0 being its only entry, so going
    // back can't return to the upgrade notice. A plain navigate would keep it underneath.
    navigation.reset({ index: 0, routes: [{ name }] });
  };

  return (
    <View style={styles.screen} testID="app-upgrade">
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          New App Version Available
        </Text>
        <Text style={styles.message}>
          This version of the app is no longer supported. To access the app, please install the
          latest version
        </Text>
      </View>
      <Image source={Images.app_upgrade_image} style={styles.picture} resizeMode="contain" />
      <View style={styles.buttons}>
        <Button title="Update Now" onPress={updateNow} />
        {canSkip ? (
          <Button title="Skip Now" outlined onPress={() => void skipNow().catch(() => undefined)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture may shrink below its scaled height, which leaves room for the texts and buttons on
 * short displays.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF30',
    marginVertical: 20,
    justifyContent: 'space-between',
  },
  texts: {
    alignItems: 'center',
    marginHorizontal: pixelSizeHorizontal(20),
    marginTop: Platform.OS === 'ios' ? heightPixel(30) : 0,
  },
  title: { ...fonts.bold, fontSize: fontPixel(20), color: colors.textBlack, textAlign: 'center' },
  message: {
    ...fonts.semiBold,
    fontSize: fontPixel(14),
    color: colors.textGray,
    textAlign: 'center',
    marginTop: 20,
  },
  picture: { width: '100%', height: heightPixel(500), flexShrink: 1 },
  buttons: { marginHorizontal: pixelSizeHorizontal(20), gap: 12 },
});
