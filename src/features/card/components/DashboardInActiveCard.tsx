/**
 * The card-status dialog: the card of the member shown is not active, or the policy has expired.
 * The status text chooses the body (the not-active text of the current direction, else the expired
 * body); the caller gives the one button and what it does, and closes the dialog itself.
 * Shown by the home tab, the More tab and My Family.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { ThemedImage } from '../../../ui/ThemedImage';
import { Button } from '../../../ui/controls/Button';
import type { MemberRecord } from '../../../core/api/types';
import { tCommon, tDashboard } from '../../../localisation/i18n';
import { isNotActiveStatus } from '../cardGates';
import { perPalette } from '../../../ui/theme/paletteStyles';

export interface DashboardInActiveCardProps {
  showModal?: boolean;
  /**
   * Runs for the cross and for the system's request to close, such as the Android back button. The
   * dialog stays up until the caller sets `showModal` to false.
   */
  onClose?: () => void;
  primaryButtonTitle?: string;
  /**
   * The button runs this alone and does not call `onClose`, so a handler that should also dismiss
   * the dialog has to do that itself.
   */
  onClickPrimaryButtonAction?: () => void;
  /** The headline; the not-active text of the current language chooses the not-active body. */
  policyStatus?: string;
  /**
   * Drawn only in the not-active body, under the advice to contact the employer; the expired body
   * ignores it.
   */
  policyHolderName?: string;
  // Accepted for the callers that pass them; the dialog speaks only of the member its caller chose.
  memberList?: MemberRecord[];
  showMembersList?: boolean;
  secondaryButtonTitle?: string;
  onClickSecondaryButtonAction?: () => void;
}

/**
 * Default for the handlers, so a press without one does nothing and the JSX needs no check for a
 * missing function.
 */
const noop = () => {};

/**
 * Holds no state of its own: what shows follows from the props, the palette and the layout
 * direction at each render. `policyStatus` does two jobs, as the headline drawn word for word and
 * as the key that picks the body. Left out, it is '', which matches neither not-active text, so
 * the expired body appears under an empty headline.
 */
export function DashboardInActiveCard({
  showModal = false,
  onClose = noop,
  primaryButtonTitle = '',
  onClickPrimaryButtonAction = noop,
  policyStatus = '',
  policyHolderName = '',
}: DashboardInActiveCardProps) {
  // Read from the context, so a change of theme draws the dialog again in the new colours.
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors);
  // An exact comparison with one language's text: in a right-to-left layout only the Arabic
  // wording matches, and "Not Active !" would bring up the expired body. Callers should therefore
  // pass the entry of `NOT_ACTIVE_STATUS` for the current direction; a changed blank or mark in
  // the text is enough to miss.
  const notActive = isNotActiveStatus(policyStatus, isRTLLayout());
  // The modal is transparent so that the screen behind stays visible through the dimmed layer;
  // without that, the layer would lie on an opaque background. The not-active body is text only,
  // while the expired one shows a fixed picture and a caption, neither of which reacts to a press.
  // The cross and the button are outside the choice and appear with both bodies.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box} testID="card-status-dialog">
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={tCommon('close')}
            testID="card-status-close"
            hitSlop={8}
          >
            <SvgIcon icon="close" size={24} color={colors.dividerColor} />
          </Pressable>
          <View style={[styles.headline, notActive ? styles.headlineSpaced : null]}>
            <SvgIcon icon="alertTriangle" size={32} color={colors.error} />
            <Text style={styles.status} testID="card-status-title">
              {policyStatus}
            </Text>
          </View>
          {notActive ? (
            <View style={styles.body} testID="card-status-not-active">
              <Text style={styles.next}>{tDashboard('dashboardInActiveCard.whatShouldYouDoNext')}</Text>
              <Text style={styles.grey}>{tDashboard('dashboardInActiveCard.ifYouAreAMember')}</Text>
              <Text style={styles.contact}>
                {tDashboard('dashboardInActiveCard.contactYourEmployer')}
                {'\n\n'}
                <Text style={styles.holder}>{policyHolderName}</Text>
              </Text>
              <Text style={styles.grey}>{tDashboard('dashboardInActiveCard.policyHolderDesc')}</Text>
            </View>
          ) : (
            <View style={styles.body} testID="card-status-expired">
              <Text style={styles.invalid}>{tDashboard('dashboardInActiveCard.invalidCardDesc')}</Text>
              <ThemedImage name="pdf_icon" fixed style={styles.pdf} resizeMode="contain" />
              <Text style={styles.caption}>{tDashboard('HalorDocuments.documentContinunityCertificate')}</Text>
            </View>
          )}
          <View style={styles.button}>
            <Button title={primaryButtonTitle} onPress={onClickPrimaryButtonAction} testID="card-status-button" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed layer fills the modal and centres the box; its colour is black with an alpha of hex
 * 50, 80 of 255 or about 31%. Percentage widths refer to the parent: in a window 400 wide the box
 * takes 360, and the button, 90% of that, takes 324. The box centres its children, so the cross
 * needs its own `alignSelf` to reach the edge; `flex-end` and `marginEnd` follow the layout
 * direction, which puts it at the left in a right-to-left layout.
 */
const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    dim: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center', alignItems: 'center' },
    box: {
      width: '90%',
      backgroundColor: colors.background,
      borderRadius: 16,
      paddingVertical: heightPixel(20),
      alignItems: 'center',
    },
    close: { alignSelf: 'flex-end', marginEnd: widthPixel(16) },
    headline: { alignItems: 'center' },
    headlineSpaced: { marginTop: heightPixel(23) },
    status: { marginTop: heightPixel(6), fontSize: fontPixel(20), ...fonts.semiBold, color: colors.error },
    body: { alignItems: 'center', paddingHorizontal: widthPixel(16), marginTop: heightPixel(12) },
    next: { fontSize: fontPixel(20), ...fonts.medium, color: colors.textBlack, textAlign: 'center' },
    grey: {
      fontSize: fontPixel(14),
      ...fonts.regular,
      color: colors.textGray,
      textAlign: 'center',
      marginTop: heightPixel(12),
    },
    contact: {
      fontSize: fontPixel(16),
      ...fonts.regular,
      color: colors.textBlack,
      textAlign: 'center',
      marginTop: heightPixel(4),
    },
    holder: { fontSize: fontPixel(20), ...fonts.semiBold, color: colors.textBlack },
    invalid: {
      width: '90%',
      fontSize: fontPixel(16),
      ...fonts.regular,
      color: colors.textGray,
      textAlign: 'center',
    },
    pdf: { width: widthPixel(45), height: heightPixel(60), marginTop: heightPixel(16) },
    caption: { fontSize: fontPixel(14), ...fonts.medium, color: colors.textGray, marginTop: heightPixel(8) },
    button: { width: '90%', marginTop: heightPixel(20) },
  }),
);
