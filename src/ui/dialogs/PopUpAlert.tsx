/**
 * The app's dialog for messages, confirmations and errors: a centred card over a dimmed window with
 * an optional picture, a title, one or two paragraphs, a primary and an optional secondary button,
 * an optional close cross and an optional "Go to FAQ" link. It never hides itself: every control
 * calls the screen's action and the screen clears `showModal`; a tap outside does nothing.
 */
import React, { useContext } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { capitalizeWords } from '../theme/textCase';
import { Images } from '../images';
import { Button } from '../controls/Button';
import { Link } from '../controls/Link';
import { tCommon } from '../../localisation/i18n';
import { perPalette } from '../theme/paletteStyles';
import { DIALOG_ENTRANCE } from './dialogEntrance';

export interface PopUpAlertProps {
  showModal?: boolean;
  onClose?: () => void;
  showTitleImage?: boolean;
  image?: ImageSourcePropType;
  title?: string;
  message?: string;
  message2?: string;
  buttonTitle?: string;
  onClickPrimaryButtonAction?: () => void;
  isPrimaryButtonOutlined?: boolean;
  showConfirmationPopup?: boolean;
  secondaryButtonTitle?: string;
  onClickSecondaryButtonAction?: () => void;
  isEnableCloseButton?: boolean;
  showButtonLink?: boolean;
  linkAction?: () => void;
  showTransparentBackground?: boolean;
  /** Accepted and not shown. */
  showClaimId?: boolean;
  claimId?: string;
}

const nothing = () => undefined;

export function PopUpAlert({
  showModal = false,
  onClose = nothing,
  showTitleImage = false,
  image,
  title = '',
  message = '',
  message2 = '',
  buttonTitle = '',
  onClickPrimaryButtonAction = nothing,
  isPrimaryButtonOutlined = false,
  showConfirmationPopup = false,
  secondaryButtonTitle = '',
  onClickSecondaryButtonAction = nothing,
  isEnableCloseButton = true,
  showButtonLink = false,
  linkAction = nothing,
  showTransparentBackground = true,
}: PopUpAlertProps) {
  const { colors } = useContext(ThemeContext);
  const s = makeStyles(colors);
  return (
    <Modal visible={showModal} transparent={showTransparentBackground} animationType={DIALOG_ENTRANCE} onRequestClose={onClose}>
      <View style={s.backdrop} testID="popup-backdrop">
        {/* The card takes the first focus when the alert opens, so the close cross does not open
            with a focus ring; Tab moves on to the cross. */}
        <View style={[s.card, NO_RING]} tabIndex={-1} testID="popup-card" accessibilityViewIsModal>
          <View style={s.closeRow}>
            {isEnableCloseButton ? (
              <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="popup-close">
                <SvgIcon icon="close" size={32} color={colors.textGray} />
              </Pressable>
            ) : (
              <View style={s.closeSpace} />
            )}
          </View>
          {showTitleImage ? <Image source={image ?? Images.info} style={s.picture} resizeMode="contain" testID="popup-image" /> : null}
          {/* An empty title or message keeps its line, so the card keeps its shape: an empty
              text view has no height on iOS and in the browser, a blank one has a line. */}
          <Text style={s.title} accessibilityRole="header" testID="popup-title">
            {capitalizeWords(title) || ' '}
          </Text>
          <Text style={s.message} testID="popup-message">
            {message || ' '}
          </Text>
          {message2 ? (
            <Text style={s.message2} testID="popup-message2">
              {message2}
            </Text>
          ) : null}
          <View style={s.buttons}>
            <Button title={buttonTitle} outlined={isPrimaryButtonOutlined} onPress={onClickPrimaryButtonAction} testID="popup-primary" />
            {showConfirmationPopup ? (
              <Button title={secondaryButtonTitle} outlined onPress={onClickSecondaryButtonAction} testID="popup-secondary" />
            ) : null}
          </View>
          {showButtonLink ? (
            <View style={s.link}>
              <Link title="Go to FAQ" onPress={linkAction} testID="popup-link" />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

// Browsers take 'none'; the style types know only drawn outline styles.
const NO_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

const makeStyles = perPalette((colors: Palette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: '90%',
      backgroundColor: colors.background,
      borderRadius: 16,
      paddingHorizontal: widthPixel(20),
      paddingBottom: heightPixel(32),
      alignItems: 'center',
    },
    closeRow: { width: '100%', marginTop: 13, padding: 8, alignItems: 'flex-end' },
    closeSpace: { height: 32 },
    picture: { width: widthPixel(48), height: heightPixel(48), marginBottom: heightPixel(24) },
    title: { textAlign: 'center', ...fonts.medium, fontSize: fontPixel(20), color: colors.textBlack, marginBottom: 6 },
    message: { textAlign: 'center', ...fonts.medium, fontSize: fontPixel(16), color: colors.textGray, marginVertical: heightPixel(6) },
    message2: { textAlign: 'center', ...fonts.medium, fontSize: fontPixel(16), color: colors.textGray, marginBottom: heightPixel(32) },
    buttons: { width: '100%', marginTop: 24 },
    link: { marginTop: heightPixel(10) },
  }),
);
