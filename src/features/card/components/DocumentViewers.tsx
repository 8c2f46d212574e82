/** The document viewer, the paged viewer and the alert of a documents screen, drawn from its state. */
import React from 'react';
import { PopUpAlert } from '../../../ui/dialogs/PopUpAlert';
import { PopupView } from '../../../ui/viewers/PopupView';
import { PaperPdfViewer } from '../../../ui/viewers/PaperPdfViewer';
import { Images } from '../../../ui/images';
import type { AlertState, ViewerState } from '../useDocumentViewers';

export interface DocumentViewersProps {
  /**
   * One state object feeds both viewers. Each has its own flag and Base64 field, and both close
   * through closeViewer.
   */
  viewer: ViewerState;
  closeViewer: () => void;
  alert: AlertState | null;
  /**
   * Runs when the alert is closed, and also stands in for the primary button when the alert brings
   * no onPrimaryAction.
   */
  hideError: () => void;
}

export function DocumentViewers({ viewer, closeViewer, alert, hideError }: DocumentViewersProps) {
  // All three stay rendered and are shown through their flags. While alert is null its dialog is
  // off, and the ?? fallbacks keep title, message and button text as strings.
  return (
    <>
      <PopupView
        showModal={viewer.showViewPdf}
        base64Content={viewer.base64Content}
        documentName={viewer.documentName}
        displayShare
        onClose={closeViewer}
      />
      <PaperPdfViewer
        visible={viewer.showPdfModal}
        pdfBase64={viewer.pdfBase64}
        title={viewer.pdfTitle}
        onDismiss={closeViewer}
      />
      <PopUpAlert
        showModal={alert !== null}
        showTitleImage
        image={Images.errorImage}
        title={alert?.title ?? ''}
        message={alert?.message ?? ''}
        buttonTitle={alert?.buttonTitle ?? ''}
        onClickPrimaryButtonAction={alert?.onPrimaryAction ?? hideError}
        onClose={hideError}
      />
    </>
  );
}
