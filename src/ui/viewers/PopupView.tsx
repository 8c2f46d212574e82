/**
 * A PDF from an address or from Base64 content, or a picture from Base64 content, over the whole
 * window, with an optional button that shares the document. Keeps no state; never hides itself.
 */
import React, { useContext, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { ThemeContext } from '../theme/ThemeContext';
import { heightPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { Button } from '../controls/Button';
import { tCommon } from '../../localisation/i18n';
import { downloadPdfDocument } from '../../core/util/documents';
import { PopUpAlert } from '../dialogs/PopUpAlert';
import { Images } from '../images';
import { PdfView } from './PdfView';
import { bareBase64 } from './base64Content';

/**
 * `isShowImage` takes precedence over both PDF forms. Without it, `displayPdfUrl` chooses between
 * `loadPdfUrl` and `base64Content`; giving an address alone does not select it.
 */
export interface PopupViewProps {
  showModal?: boolean;
  onClose?: () => void;
  base64Content?: string;
  documentName?: string;
  isShowImage?: boolean;
  displayShare?: boolean;
  loadPdfUrl?: string;
  displayPdfUrl?: boolean;
}

export function PopupView({
  showModal = false,
  onClose = () => undefined,
  base64Content = '',
  documentName,
  isShowImage = false,
  displayShare = false,
  loadPdfUrl = '',
  displayPdfUrl = false,
}: PopupViewProps) {
  const { colors } = useContext(ThemeContext);
  // A share that failed is said so here: the viewer stays open either way.
  const [shareFailure, setShareFailure] = useState<string | null>(null);
  // The outcome is read from `result.ok`. Success changes nothing here, while a failure stores its
  // message, which opens the alert below. The alert tests for null, so even an empty message would
  // open it.
  const share = async () => {
    const result = await downloadPdfDocument(base64Content, documentName ?? '');
    if (!result.ok) setShareFailure(result.message);
  };
  // The content may come with a data URL header of its own. It is reduced to the bare Base64 first
  // because the picture and PDF addresses below each add their own header.
  const content = bareBase64(base64Content);
  // With `displayPdfUrl` set, the address is used as given; otherwise content 'AAAA' becomes
  // 'data:application/pdf;base64,AAAA'.
  const pdfUri = displayPdfUrl ? loadPdfUrl : `data:application/pdf;base64,${content}`;
  // The PDF view is mounted only while `showModal` is true, so closing drops the loaded document
  // and reopening loads it afresh from page 1. The alert for a failed share sits inside this
  // modal, and closing it only clears the failure, leaving the viewer open.
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.panel, { backgroundColor: colors.white }]} testID="popup-view">
        <View style={styles.closeRow}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={tCommon('close')} testID="popup-view-close">
            {/* The panel is white in both themes: the brand colour stands out on it. */}
            <SvgIcon icon="close" size={40} color={colors.primary} testID="popup-view-close-icon" />
          </Pressable>
        </View>
        {isShowImage ? (
          <ImageBackground source={{ uri: `data:image/png;base64,${content}` }} style={styles.fill} testID="popup-view-image" />
        ) : showModal ? (
          <PdfView source={{ uri: pdfUri }} style={[styles.fill, { backgroundColor: '#ffffff' }]} testID="popup-view-pdf" />
        ) : null}
        {displayShare ? (
          <View style={styles.share}>
            <Button
              title={tCommon('shareDocument')}
              onPress={() => void share()}
              testID="popup-view-share"
            />
          </View>
        ) : null}
        <PopUpAlert
          showModal={shareFailure !== null}
          showTitleImage
          image={Images.errorImage}
          title={tCommon('alert')}
          message={shareFailure ?? ''}
          buttonTitle={tCommon('close')}
          onClickPrimaryButtonAction={() => setShareFailure(null)}
          onClose={() => setShareFailure(null)}
        />
      </View>
    </Modal>
  );
}

/**
 * `row-reverse` puts the close button at the end edge: right in a left-to-right layout, left in a
 * right-to-left one. The share button is positioned absolutely, so it lies over the bottom of the
 * document and takes no height from it. `heightPixel(100)` is worked out once, when this module
 * loads.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  closeRow: { width: '100%', flexDirection: 'row-reverse', marginTop: heightPixel(100), paddingHorizontal: 12 },
  fill: { flex: 1, width: '100%' },
  share: { position: 'absolute', bottom: 20, start: 20, end: 20 },
});
