/**
 * A confirmation after the reimbursement account was replaced: the title and subtitle it is given,
 * and one button back to a fresh home tab. It has no back arrow.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext, type Palette } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { tAccount } from '../../../localisation/i18n';
import type { RootStackParamList } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/store/store';
import { perPalette } from '../../../ui/theme/paletteStyles';
import { resetTo } from '../../../core/navigation/stacks';

/**
 * Takes no props: navigation and route come from hooks, so it must be rendered inside a navigator.
 */
export function SuccessScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'SuccessScreen'>>();
  // Missing parameters and a missing `success` both become an empty object, and the texts then
  // fall back to empty strings instead of failing. Of what the caller passes, just the title and
  // subtitle are read; a `navigationForm` has no influence on where the button leads.
  const success = route.params?.success ?? {};
  // Passed to the frame, which is where this screen shows loading.
  const isLoading = useAppSelector((s) => s.accountSettings.isLoading);
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The button dispatches a reset action instead of navigating, so the dashboard becomes the sole
  // entry of the stack and the finished form cannot be reached by going back.
  return (
    <BackgroundView headerTitle=" " hideBackIcon showLoading={isLoading} testID="success-screen">
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.title} accessibilityRole="header" testID="success-title">
          {success.title ?? ''}
        </Text>
        <Text style={s.subTitle} testID="success-subtitle">
          {success.subTitle ?? ''}
        </Text>
      </ScrollView>
      <View style={s.footer}>
        <Button
          title={tAccount('emailIdUpdateSuccess.buttonTitle')}
          onPress={() => navigation.dispatch(resetTo({ name: 'Dashboard' }))}
          testID="success-home"
        />
      </View>
    </BackgroundView>
  );
}

/**
 * Created once at module level and called with the current colours during render. `flexGrow: 1`
 * lets the content fill the screen, so short texts are centred, while longer ones can still grow
 * past it and scroll.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPixel(24) },
    title: { ...fonts.bold, fontSize: fontPixel(22), color: colors.textRerevuvuva, textAlign: 'center' },
    subTitle: { ...fonts.regular, fontSize: fontPixel(18), color: colors.textBlack, textAlign: 'center', marginTop: heightPixel(8) },
    footer: { paddingHorizontal: widthPixel(20), paddingBottom: heightPixel(24) },
  }),
);
