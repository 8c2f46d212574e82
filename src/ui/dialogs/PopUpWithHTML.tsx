/**
 * The twin of PopUpAlert whose message is HTML: a close cross that is always shown, an optional
 * picture, a title, the message, a primary and an optional secondary button. It follows the
 * active palette and never hides itself.
 */
import React, { useContext } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { capitalizeWords } from '../theme/textCase';
import { startTextAlign } from '../theme/layoutDirection';
import { Images } from '../images';
import { Button } from '../controls/Button';
import { HtmlText, type TagsStyles } from './HtmlText';
import { tCommon } from '../../localisation/i18n';
import { perPalette } from '../theme/paletteStyles';

export interface PopUpWithHTMLProps {
  showModal?: boolean;
  onClose?: () => void;
  showTitleImage?: boolean;
  image?: ImageSourcePropType;
  title?: string;
  message?: string;
  buttonTitle?: string;
  onClickPrimaryButtonAction?: () => void;
  isPrimaryButtonOutlined?: boolean;
  showConfirmationPopup?: boolean;
  secondaryButtonTitle?: string;
  onClickSecondaryButtonAction?: () => void;
  showTransparentBackground?: boolean;
}

const nothing = () => undefined;

export function popUpTagStyles(colors: Palette): TagsStyles {
  return {
    h1: { textAlign: 'center', fontWeight: '500', fontSize: fontPixel(20), color: colors.textBlack, textTransform: 'capitalize', marginBottom: 0 },
    h2: { fontWeight: '400', fontSize: fontPixel(17), color: colors.black, textAlign: 'center', marginBottom: 0 },
    body: { marginHorizontal: 10, fontWeight: '300', fontSize: fontPixel(16), color: colors.black, textAlign: startTextAlign() },
    a: { color: colors.blue },
    li: { marginBottom: heightPixel(12) },
  };
}

export function PopUpWithHTML({
  showModal = false,
  onClose = nothing,
  showTitleImage = false,
  image,
  title = '',
  message = '',
  buttonTitle = '',
  onClickPrimaryButtonAction = nothing,
  isPrimaryButtonOutlined = false,
  showConfirmationPopup = false,
  secondaryButtonTitle = '',
  onClickSecondaryButtonAction = nothing,
  showTransparentBackground = true,
}: PopUpWithHTMLProps) {
  const { colors } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const s = makeStyles(colors);
  return (
    <Modal visible={showModal} transparent={showTransparentBackground} animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop}>
        {/* The card takes the first focus when the dialog opens (the browser's focus trap gives it to
            the first focusable element), so the close cross does not open with a focus ring; Tab
            moves on to the cross. */}
        <View style={[s.card, NO_RING]} tabIndex={-1} testID="html-popup-card">
          <View style={s.closeRow}>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="html-popup-close">
              <SvgIcon icon="close" size={32} color={colors.textGray} />
            </Pressable>
          </View>
          {showTitleImage ? <Image source={image ?? Images.info} style={s.picture} resizeMode="contain" testID="html-popup-image" /> : null}
          {title ? (
            <Text style={s.title} accessibilityRole="header" testID="html-popup-title">
              {capitalizeWords(title)}
            </Text>
          ) : null}
          {message ? <HtmlText html={message} contentWidth={width} tagsStyles={popUpTagStyles(colors)} testID="html-popup-message" /> : null}
          <View style={s.buttons}>
            <Button title={buttonTitle} outlined={isPrimaryButtonOutlined} onPress={onClickPrimaryButtonAction} testID="html-popup-primary" />
            {showConfirmationPopup ? (
              <Button title={secondaryButtonTitle} outlined onPress={onClickSecondaryButtonAction} testID="html-popup-secondary" />
            ) : null}
          </View>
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
    card: { width: '90%', backgroundColor: colors.inputBg, borderRadius: 16, alignItems: 'center', paddingHorizontal: widthPixel(16), paddingBottom: heightPixel(24) },
    closeRow: { width: '100%', alignItems: 'flex-end', paddingTop: 12 },
    picture: { width: widthPixel(48), height: heightPixel(48) },
    title: { ...fonts.medium, fontSize: fontPixel(20), color: colors.textBlack, textAlign: 'center' },
    buttons: { width: '100%', marginTop: 16 },
  }),
);
