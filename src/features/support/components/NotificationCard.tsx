/** One stored notification: title, date and time, and the HTML body; unread and read cards differ in colour and line breaks. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { NotificationMessage } from '../../card/halorCardSlice';
import { HtmlText } from '../../../ui/dialogs/HtmlText';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { boxWithShadow, fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { bodyWithBlanks, bodyWithoutBreaks, longMessage, messageDate, messageTime, shortMessage } from '../notificationRules';
import { SUPPORT_ICONS } from './supportIcons';

export interface NotificationCardProps {
  message: NotificationMessage;
  /**
   * Only 'ar' picks the Arabic texts; any other value gives the English ones.
   */
  language: string;
  /**
   * Gets the whole message, since the card itself neither marks it read nor navigates.
   */
  onPress: (message: NotificationMessage) => void;
}

/**
 * Derives everything it shows from its props and the theme and keeps no state, so a message turns
 * into a read card only when the parent passes it in again with `read` set to true.
 */
export function NotificationCard({ message, language, onPress }: NotificationCardProps) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // Read through the hook so that a rotation renders the card again and the HTML body gets a new
  // content width.
  const { width } = useWindowDimensions();
  // Only an exact true counts as read. A missing value or the text 'true' gives an unread card,
  // although filterMessages leaves such a message out of its unread list.
  const read = message.read === true;
  const raw = longMessage(message, language);
  // For 'a<br>b' a read card shows 'a b' and an unread card 'ab'.
  const body = read ? bodyWithBlanks(raw) : bodyWithoutBreaks(raw);
  const title = shortMessage(message, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(message)}
      style={[styles.card, { backgroundColor: read ? colors.unread : colors.inputBg }]}
      testID={`notification-${message.id}-${read ? 'read' : 'unread'}`}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.when}>
        <SvgIcon icon={SUPPORT_ICONS.calendar} size={16} color={colors.textGray} />
        <Text style={styles.whenText}>{messageDate(message.createdDate)}</Text>
        <SvgIcon icon={SUPPORT_ICONS.clock} size={16} color={colors.textGray} style={styles.clock} />
        <Text style={styles.whenText}>{messageTime(message.createdDate)}</Text>
      </View>
      <View style={styles.divider} />
      <HtmlText
        html={body}
        contentWidth={width - widthPixel(72)}
        baseStyle={{ color: colors.textBlack, fontSize: fontPixel(14), ...fonts.regular }}
        tagsStyles={{ a: { color: colors.blue }, p: { marginVertical: 0 } }}
      />
    </Pressable>
  );
}

/**
 * Takes the palette as an argument because the colours change with the theme, so the sheet can't
 * be built once at module level.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    card: { ...boxWithShadow, borderRadius: 12, padding: widthPixel(16), marginBottom: heightPixel(12) },
    title: { ...fonts.bold, fontSize: fontPixel(16), color: colors.textBlack },
    when: { flexDirection: 'row', alignItems: 'center', marginTop: heightPixel(6), gap: widthPixel(4) },
    whenText: { ...fonts.regular, fontSize: fontPixel(12), color: colors.textGray },
    clock: { marginStart: widthPixel(12) },
    divider: { height: 1, backgroundColor: colors.separatorColor, marginVertical: heightPixel(10) },
  });
}
