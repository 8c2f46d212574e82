/**
 * Confirms that a complaint has been raised and leads to it. It never hides itself: the screen
 * that shows it does, from each of its controls.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { tCommon } from '../../../localisation/i18n';
import { perPalette } from '../../../ui/theme/paletteStyles';

/**
 * Shows a sheet at the bottom of the screen whose visibility and outcome both belong to its owner.
 * The flag goes in as a prop, and the two callbacks carry the member's decision out: leave, or go
 * on to the complaint. Nothing is stored here, so a callback that does not change the flag leaves
 * the sheet standing.
 */
export interface ComplaintSubmissionSuccessfulProps {
  showSubmissionSuccessful: boolean;
  /**
   * Reached in three ways: the cross, the button at the bottom and the system's close request,
   * such as Android's back button.
   */
  closeCallBack: () => void;
  /**
   * Called by the link alone, and closeCallBack is not called along with it, so the owner has to
   * hide the sheet in this handler too.
   */
  trackComplaintCallBack: () => void;
}

export function ComplaintSubmissionSuccessful({
  showSubmissionSuccessful,
  closeCallBack,
  trackComplaintCallBack,
}: ComplaintSubmissionSuccessfulProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  // The modal is transparent so that the screen behind shows through the backdrop, which is a
  // plain View without a press handler: touching beside the panel does nothing.
  return (
    <Modal visible={showSubmissionSuccessful} transparent animationType="slide" onRequestClose={closeCallBack}>
      <View style={s.backdrop} testID="complaint-submitted">
        <View style={s.panel} accessibilityViewIsModal>
          <View style={s.closeRow}>
            <Pressable
              onPress={closeCallBack}
              accessibilityRole="button"
              accessibilityLabel={tCommon('close')}
              testID="complaint-submitted-close"
            >
              <SvgIcon icon="close" size={32} color={colors.textGray} />
            </Pressable>
          </View>
          <Text style={s.title} accessibilityRole="header">
            {tCommon('submissionSuccessful')}
          </Text>
          <Text style={s.message}>{tCommon('complaintRaisedMess')}</Text>
          <View style={s.link}>
            <Link title={tCommon('trackyourComplaint')} onPress={trackComplaintCallBack} testID="complaint-submitted-track" />
          </View>
          <Button title={tCommon('close')} onPress={closeCallBack} testID="complaint-submitted-done" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The last two digits of the backdrop colour are its alpha: hex 80 is 128 of 255, about
 * half-opaque black. Only the top corners of the panel are rounded because flex-end sets it
 * against the bottom edge.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end', alignItems: 'center' },
    panel: {
      width: '90%',
      backgroundColor: colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(24),
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: heightPixel(12) },
    title: { color: colors.textBlack, ...fonts.bold, fontSize: fontPixel(22), marginVertical: heightPixel(12), textAlign: 'center' },
    message: { color: colors.textGray, ...fonts.regular, fontSize: fontPixel(16), textAlign: 'center', marginBottom: heightPixel(16) },
    link: { alignItems: 'center', marginBottom: heightPixel(8) },
  }),
);
