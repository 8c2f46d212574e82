/**
 * The renewal service has accepted the application: its reference, how it goes on, and the ways
 * on (the applications list, the home tabs). The system back does nothing here.
 */
import React, { useContext, useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { Button } from '../../../ui/controls/Button';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { POLICY_TYPES, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { Images } from '../../../ui/images';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { tDashboard } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Everything shown here comes from one route parameter, whose prefix picks the text below the
 * reference. 'EN-2025-1' gives the enrolment line; 'RN-2025-1', an empty reference or a missing
 * one gives the e-mail text with the link to the list.
 */
export function RenewalSuccess() {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'RenewalSuccess'>>();
  const ref = route.params?.referenceNumber;
  // Anything but a string becomes '', so startsWith below cannot throw and the reference line is
  // simply left blank.
  const referenceNumber = typeof ref === 'string' ? ref : '';

  // Logged once on display, and again only if the page stays mounted while its reference changes.
  useEffect(() => {
    logScreenEvent('OBR_SUCESS');
  }, [referenceNumber]);

  // Both guards live only while the page has focus, so a page opened on top of it keeps its own
  // back behaviour. The useCallback is required: a new function on each render would remove and
  // register them again every time.
  useFocusEffect(
    React.useCallback(() => {
      // Returning true marks the press as handled, which keeps React Native from passing it to
      // handlers registered earlier or to its default back action.
      const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
      // In the browser the page's own back would leave too: only the screen's own ways on may.
      const stopLeaving = navigation.addListener('beforeRemove', (e) => {
        const action = e.data.action as { type?: string };
        // Only the two backward actions are stopped. The home button dispatches a navigate action,
        // which may also remove this page from the stack and has to get through.
        if (action.type === 'GO_BACK' || action.type === 'POP') e.preventDefault();
      });
      return () => {
        listener.remove();
        stopLeaving();
      };
    }, [navigation]),
  );

  // Shared by the inline link and the track button, so both arrive with the same parameters. The
  // type narrows the list to domestic helpers, and the tests pin both values.
  const openApplications = () => navigation.navigate('TranscationsList', { navigation: 'Dashboard', type: POLICY_TYPES.DOMESTIC_HELPER });

  return (
    <BackgroundView headerTitle=" " hideBackIcon testID="renewal-success-screen">
      <View style={s.content}>
        <View style={s.centre}>
          <Image source={Images.success} style={s.picture} resizeMode="contain" />
          <Text style={s.heading}>{tDashboard('obr.successMsg')}</Text>
          <Text style={s.label}>{tDashboard('obr.appRefNo')}</Text>
          <Text style={s.reference} testID="success-reference">
            {referenceNumber}
          </Text>
          {referenceNumber.startsWith('EN') ? (
            <Text style={s.grey} testID="success-enrol">
              {tDashboard('obr.succesEnroll')}
            </Text>
          ) : (
            <>
              <Text style={s.grey} testID="success-email">
                {tDashboard('obr.successEmail')}
              </Text>
              <Text style={s.grey}>
                {tDashboard('obr.successApp')}{' '}
                <Text style={s.link} onPress={openApplications} accessibilityRole="link" testID="success-recent-link">
                  {tDashboard('obr.recentTransc')}
                </Text>{' '}
                {tDashboard('obr.successApp1')}
              </Text>
            </>
          )}
        </View>
        <View style={s.buttons}>
          <Button title={tDashboard('obr.btnTrack')} outlined onPress={openApplications} testID="success-track" />
          <Button title={tDashboard('RovanTravelPlan.backToDashboard')} onPress={() => navigation.navigate('Dashboard', undefined, { pop: true })} testID="success-home" />
        </View>
      </View>
    </BackgroundView>
  );
}

/**
 * Both sides of the picture are scaled with widthPixel, so it stays square whatever the
 * proportions of the display. The space-between layout pushes the buttons to the bottom edge.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: widthPixel(16), justifyContent: 'space-between' },
    centre: { alignItems: 'center', marginTop: heightPixel(32) },
    picture: { width: widthPixel(56), height: widthPixel(56), marginBottom: heightPixel(16) },
    heading: { ...fonts.bold, fontSize: fontPixel(28), color: colors.textBlack, textAlign: 'center' },
    label: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, marginTop: heightPixel(16) },
    reference: { ...fonts.semiBold, fontSize: fontPixel(18), color: colors.textBlack, marginTop: heightPixel(4) },
    grey: { ...fonts.regular, fontSize: fontPixel(14), color: colors.textGray, textAlign: 'center', marginTop: heightPixel(12) },
    link: { ...fonts.bold, textDecorationLine: 'underline', color: colors.textRerevuvuva },
    buttons: { gap: heightPixel(10), paddingBottom: heightPixel(8) },
  }),
);
