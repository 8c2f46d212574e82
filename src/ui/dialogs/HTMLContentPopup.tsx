/**
 * A card with a title, an optional warning sign, an HTML message and two stacked buttons. Screens
 * place it inside a PaperModal; without `visible` it shows while it is on the screen. The outlined
 * button, like the close cross, runs `onClose`. Its colours are the fixed light ones.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Card } from 'react-native-paper';
import { colors, fonts } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { capitalizeWords } from '../theme/textCase';
import { isRTLLayout } from '../theme/layoutDirection';
import { Button } from '../controls/Button';
import { HtmlText } from './HtmlText';
import { tCommon } from '../../localisation/i18n';

export interface HTMLContentPopupProps {
  visible?: boolean;
  onClose?: () => void;
  onPrimaryButtonClick?: () => void;
  isEnableTitleImage?: boolean;
  titleText?: string;
  htmlMessage?: string;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
}

export function HTMLContentPopup({
  visible,
  onClose,
  onPrimaryButtonClick,
  isEnableTitleImage = false,
  titleText = '',
  htmlMessage = '',
  primaryButtonTitle = '',
  secondaryButtonTitle = '',
}: HTMLContentPopupProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible ?? true} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Card style={styles.card} testID="html-content-card">
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="html-content-close">
            <SvgIcon icon="close" size={30} color="#2C2A2A" />
          </Pressable>
          <Card.Content>
            {isEnableTitleImage ? (
              <View style={styles.warning} testID="html-content-warning">
                <SvgIcon icon="alertTriangle" size={60} color="#FF0000" />
              </View>
            ) : null}
            <Text style={[styles.title, { fontFamily: isRTLLayout() ? 'Almarai-Bold' : 'Inter-Bold' }]} testID="html-content-title">
              {capitalizeWords(titleText)}
            </Text>
            <HtmlText
              html={htmlMessage}
              contentWidth={width - 80}
              baseStyle={{ ...fonts.medium, fontSize: fontPixel(16), lineHeight: 24 }}
              tagsStyles={{ p: { fontSize: 16, lineHeight: 24, color: '#424242', marginTop: 0, marginBottom: 0 }, strong: { fontWeight: 'bold', color: '#000000' } }}
              testID="html-content-message"
            />
          </Card.Content>
          {/* Stacked in a plain view: the control set's action row gives every button a left margin,
              which in a column pushed the buttons against the card's right edge. */}
          <View style={styles.actions}>
            <Button title={primaryButtonTitle} onPress={onPrimaryButtonClick} testID="html-content-primary" />
            <Button title={secondaryButtonTitle} outlined onPress={onClose} testID="html-content-secondary" />
          </View>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', padding: 20 },
  card: { width: '100%', backgroundColor: colors.white },
  // At the end corner: phones swap a right offset in right to left, the browser does not.
  close: { position: 'absolute', top: 8, end: 8, zIndex: 1 },
  warning: { width: widthPixel(120), height: heightPixel(120), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: fontPixel(24), color: colors.textBlack, marginTop: 24, marginBottom: 8 },
  actions: { flexDirection: 'column', alignItems: 'stretch', padding: 8 },
});
