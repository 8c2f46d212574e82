/** The home tab's header controls: the live-chat entry and the notification bell. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ThemeContext, isDarkTheme } from '../../../ui/theme/ThemeContext';
import { fonts } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemedImage } from '../../../ui/ThemedImage';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { DASHBOARD_ICONS } from './dashboardIcons';
import { glyphRoomEnd } from '../../../ui/theme/glyphRoom';

/**
 * The visible text and the accessibility label use the same translation, so a screen reader says
 * what is shown even when the single line is cut.
 */
export function LiveChatEntry({ onPress }: { onPress: () => void }) {
  const { colors, theme } = useContext(ThemeContext);
  // Decides both the border colour and which picture is loaded, so the two change together.
  const dark = isDarkTheme(theme);
  return (
    <Pressable
      style={[styles.chat, { borderColor: dark ? colors.textInputColor : colors.lightGray }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tDashboard('Dashboard.liveChatTitle')}
      testID="live-chat"
    >
      <ThemedImage name={dark ? 'chat_icon_dark' : 'chat_icon'} fixed style={styles.chatIcon} resizeMode="contain" />
      <Text style={[styles.chatText, { color: colors.textBlack }, glyphRoomEnd(styles.chatText)]} numberOfLines={1}>
        {tDashboard('Dashboard.liveChatTitle')}
      </Text>
    </Pressable>
  );
}

/**
 * The dot belongs to the second icon rather than being a view on top, so its red stays fixed while
 * the bell strokes take the colour passed in. The test id also tells the two states apart. The hit
 * slop adds 8 on each side, widening the icon's 28 to 44 for touches.
 */
export function NotificationBell({ withDot, onPress }: { withDot: boolean; onPress: () => void }) {
  const { colors, theme } = useContext(ThemeContext);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tCommon('notifications')}
      testID={withDot ? 'notification-bell-new' : 'notification-bell'}
      hitSlop={8}
    >
      <SvgIcon
        icon={withDot ? DASHBOARD_ICONS.bellWithDot : DASHBOARD_ICONS.bell}
        size={28}
        color={isDarkTheme(theme) ? colors.black : colors.primary}
      />
    </Pressable>
  );
}

/**
 * The icon's height is scaled with widthPixel like its width, which keeps it square on screens
 * where the two scales differ. Margins use the end side, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  chat: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: widthPixel(10),
    paddingVertical: heightPixel(4),
    marginEnd: widthPixel(8),
  },
  chatIcon: { width: widthPixel(20), height: widthPixel(20), marginEnd: widthPixel(6) },
  chatText: { fontSize: fontPixel(12), ...fonts.medium },
});
