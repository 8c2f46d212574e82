/** The doctor hot line: one call, with the reminder that the line is not for emergencies. */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { callNumber } from '../../../core/util/links';
import { tDashboard } from '../../../localisation/i18n';
import { BackgroundView } from '../../../ui/frame/BackgroundView';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SUPPORT_ICONS } from '../components/supportIcons';

/**
 * Keeps no state and asks no server: the texts and the number to call all come from the dashboard
 * translations. Only the large title text is pressable; the phone icon above it is a picture
 * outside the Pressable. A press passes the number to callNumber without waiting for the result,
 * so the screen shows nothing if the call cannot start.
 */
export function TalkToDoctor() {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  return (
    <BackgroundView headerTitle={tDashboard('bookDoctor.talkToDocHeaderTitle')} displayBackgroundImage={false} testID="talk-to-doctor">
      <View style={styles.content}>
        <SvgIcon icon={SUPPORT_ICONS.phone} size={widthPixel(96)} color={colors.textRerevuvuva} testID="talk-to-doctor-icon" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tDashboard('bookDoctor.talkToDocTitle')}
          onPress={() => void callNumber(tDashboard('bookDoctor.talkToDocNo'))}
          testID="talk-to-doctor-call"
        >
          <Text style={styles.call}>{tDashboard('bookDoctor.talkToDocTitle')}</Text>
        </Pressable>
        <Text style={styles.note}>{tDashboard('bookDoctor.talkDocSubTitle')}</Text>
      </View>
    </BackgroundView>
  );
}

/**
 * The content fills the frame and is centred both ways. The title is styled like a heading
 * although it is the call button, and the icon shares its colour; the note uses plain text colour,
 * so it does not look pressable.
 */
function makeStyles(colors: Palette) {
  return StyleSheet.create({
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: widthPixel(32) },
    call: { ...fonts.bold, fontSize: fontPixel(32), color: colors.textRerevuvuva, marginTop: heightPixel(24), textAlign: 'center' },
    note: { ...fonts.regular, fontSize: fontPixel(16), lineHeight: heightPixel(24), color: colors.textBlack, marginTop: heightPixel(20), textAlign: 'center' },
  });
}
