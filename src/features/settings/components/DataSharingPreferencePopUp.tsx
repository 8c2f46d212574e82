/**
 * The data-sharing consent dialog: what a partner service receives when the member agrees. Used
 * by the home tab before a partner service opens and by the data-sharing settings screen.
 * `type` names the partner: 0 wellness app, 1 Lumo, 2 teleconsultation, 3 e-pharmacy.
 */
import React, { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { fonts, type Palette } from '../../../ui/theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../../../ui/theme/scaling';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { Button } from '../../../ui/controls/Button';
import { Link } from '../../../ui/controls/Link';
import { tCommon } from '../../../localisation/i18n';
import { sharedDataItems } from '../partnerConsents';

/**
 * Each prop may be left out. With none given the dialog stays hidden, because showModal falls back
 * to false, and each press runs a function that does nothing.
 */
export interface DataSharingPreferencePopUpProps {
  /**
   * An undefined or unknown type is no error: the list of items is then empty while the texts and
   * buttons are still drawn. 0 is a real partner, so don't test this value for truthiness.
   */
  type?: number;
  message1?: string;
  message2?: string;
  message3?: string;
  buttonTitle?: string;
  onClickPrimaryButtonAction?: () => void;
  /**
   * Despite its name this opens no further pop-up: it adds the second button below the first.
   * Without it, secondaryButtonTitle and onClickSecondaryButtonAction have no effect.
   */
  showConfirmationPopup?: boolean;
  secondaryButtonTitle?: string;
  onClickSecondaryButtonAction?: () => void;
  /**
   * The caller owns the visibility. No press hides the dialog by itself, so the handlers for the
   * buttons and for closing must lead the caller to pass false here.
   */
  showModal?: boolean;
  /**
   * Runs for the close cross and also for the system back, through the modal's onRequestClose.
   * Hiding the cross with isEnableCloseButton therefore doesn't stop the system back from calling
   * it.
   */
  onClose?: () => void;
  /**
   * True dims the screen behind with half-opaque black; false paints the backdrop in the theme's
   * background colour and so covers that screen. The modal itself is transparent in both cases, as
   * only the backdrop view changes.
   */
  showTransparentBackground?: boolean;
  isPrimaryButtonOutlined?: boolean;
  isEnableCloseButton?: boolean;
  showButtonLink?: boolean;
  linkAction?: () => void;
}

/**
 * One shared default for the callbacks, so that the presses can call them without checking whether
 * the caller gave one.
 */
const noop = () => {};

export function DataSharingPreferencePopUp({
  type,
  message1 = '',
  message2 = '',
  message3 = '',
  buttonTitle = '',
  onClickPrimaryButtonAction = noop,
  showConfirmationPopup = false,
  secondaryButtonTitle = '',
  onClickSecondaryButtonAction = noop,
  showModal = false,
  onClose = noop,
  showTransparentBackground = true,
  isPrimaryButtonOutlined = false,
  isEnableCloseButton = true,
  showButtonLink = false,
  linkAction = noop,
}: DataSharingPreferencePopUpProps) {
  const { colors } = useContext(ThemeContext);
  const styles = makeStyles(colors, showTransparentBackground);
  // The items come from one translated text cut at its commas, with blank pieces dropped. For type
  // 2 the key is 'TrudocSharedDetails'; a text such as 'Name,Age, ,' splits into four pieces, of
  // which 'Name' and 'Age' remain. The pieces aren't trimmed, and two may be equal, which is why
  // the index is part of each React key below.
  const items = sharedDataItems(type, tCommon);
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="data-sharing-dialog">
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {tCommon('DataSharingTitle')}
              </Text>
              {isEnableCloseButton ? (
                <Pressable
                  style={styles.close}
                  onPress={onClose}
                  accessibilityRole="button"
                  accessibilityLabel={tCommon('close')}
                  testID="data-sharing-close"
                  hitSlop={8}
                >
                  <SvgIcon icon="close" size={22} color={colors.textGray} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.message}>{message1}</Text>
            <View style={styles.items} testID="data-sharing-items">
              {items.map((item, index) => (
                <Text key={`${index}-${item}`} style={styles.item}>
                  {item}
                </Text>
              ))}
            </View>
            <Text style={styles.message}>{message2}</Text>
            <Text style={styles.message}>{message3}</Text>
            <View style={styles.buttons}>
              <Button
                title={buttonTitle}
                outlined={isPrimaryButtonOutlined}
                onPress={onClickPrimaryButtonAction}
                testID="data-sharing-primary"
              />
              {showConfirmationPopup ? (
                <View style={styles.second}>
                  <Button
                    title={secondaryButtonTitle}
                    outlined
                    onPress={onClickSecondaryButtonAction}
                    testID="data-sharing-secondary"
                  />
                </View>
              ) : null}
              {showButtonLink ? <Link title="Go to FAQ" onPress={linkAction} testID="data-sharing-faq" /> : null}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes at most 90% of the height and its content scrolls inside it, so long texts can't
 * push the buttons out of reach. The cross is positioned absolutely and takes no room in the
 * header, which keeps the title centred; the title's side padding keeps its words from running
 * under the cross. `end` puts the cross on the left in a right-to-left layout.
 */
const makeStyles = (colors: Palette, transparent: boolean) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: transparent ? 'rgba(0,0,0,0.5)' : colors.background,
      justifyContent: 'center',
      alignItems: 'center',
    },
    card: { width: '90%', maxHeight: '90%', borderRadius: 16, backgroundColor: colors.background },
    content: { padding: widthPixel(20) },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: heightPixel(12) },
    title: {
      flex: 1,
      fontSize: fontPixel(18),
      ...fonts.semiBold,
      color: colors.textBlack,
      textAlign: 'center',
      paddingHorizontal: widthPixel(24),
    },
    close: { position: 'absolute', end: 0 },
    message: {
      fontSize: fontPixel(14),
      lineHeight: heightPixel(21),
      ...fonts.regular,
      color: colors.textBlack,
      textAlign: 'center',
      marginVertical: heightPixel(6),
    },
    items: { alignSelf: 'stretch', marginVertical: heightPixel(6) },
    item: { fontSize: fontPixel(14), lineHeight: heightPixel(22), ...fonts.medium, color: colors.textBlack },
    buttons: { marginTop: heightPixel(14) },
    second: { marginTop: heightPixel(12) },
  });
