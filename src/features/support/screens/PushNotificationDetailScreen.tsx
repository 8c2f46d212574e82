/** One notification in full: a stored message from the list, or a push notification the home tab received. */
import React, { useContext, useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/params';
import { logScreenEvent } from '../../../core/util/analytics';
import { tCommon, useLanguage } from '../../../localisation/i18n';
import { HtmlText } from '../../../ui/dialogs/HtmlText';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { detailTexts } from '../notificationRules';

type Props = NativeStackScreenProps<RootStackParamList, 'PushNotificationDetailScreen'>;

/**
 * Keeps no state of its own: the route carries the message and the kind of source it came from,
 * and detailTexts turns them into a title and an HTML body for the current language and platform.
 * The body goes through HtmlText, so its markup is rendered, with links in the theme's blue.
 */
export function PushNotificationDetailScreen({ route }: Props) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  const language = useLanguage();
  // Follows the window, so the body is laid out again after a rotation. The 80 taken off below is
  // the scroll padding and the box padding on both sides, 4 × 20; change it together with those
  // two paddings in makeStyles.
  const { width } = useWindowDimensions();
  // Opened without params, the screen still renders: detailTexts then receives undefined for both
  // the message and its type.
  const params = route.params ?? {};
  const { title, body } = detailTexts(params.notificationData, params.pushMessageType, language, Platform.OS);

  // The empty dependency list logs one event per mount, not one per render or language change.
  useEffect(() => {
    logScreenEvent('Notification_Details');
  }, []);

  return (
    <BackgroundView headerTitle={tCommon('notifications')} displayBackgroundImage={false} testID="notification-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <Text style={styles.title} testID="notification-details-title">
            {title}
          </Text>
          <View testID="notification-details-body">
            <HtmlText
              html={body}
              contentWidth={width - widthPixel(80)}
              baseStyle={{ color: colors.textBlack, textAlign: 'center', fontSize: fontPixel(15), ...fonts.regular }}
              tagsStyles={{ a: { color: colors.blue } }}
            />
          </View>
        </View>
      </ScrollView>
    </BackgroundView>
  );
}

function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { padding: widthPixel(20) },
    box: { ...boxWithShadow, backgroundColor: colors.inputBg, borderRadius: 12, padding: widthPixel(20) },
    title: { ...fonts.semiBold, fontSize: fontPixel(18), color: colors.textRerevuvuva, textAlign: 'center', marginBottom: heightPixel(12) },
  });
}
