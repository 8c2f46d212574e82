/**
 * The two document viewers of the documents and coverage screens and their one alert: a PDF
 * fetched by its path shows in the document viewer with "Share document"; a file the server holds
 * shows in the paged viewer, without sharing. Closing either viewer forgets what it showed.
 */
import { useCallback, useState } from 'react';
import { tCommon } from '../../localisation/i18n';
import { downloadPdfDocument } from '../../core/util/documents';
import { useAppDispatch } from '../../core/store/store';
import {
  downloadDocuments,
  type DocumentFile,
  type DocumentPath,
} from '../../core/api/documentDownloads';
import { viewSubmittedDocuments } from '../products/productsThunks';
import type { ServerFile } from '../products/productsRecords';
import { emptyAnswerMessage, failureMessage, hasContent } from './cardText';

/** A file the server holds, with the plan file's own names where the server sends them. */
export type HeldDocumentFile = ServerFile & {
  docName?: string;
  docValueDesc?: string;
  errorMessage?: string;
};

export interface ViewerState {
  showViewPdf: boolean;
  base64Content: string;
  documentName: string;
  showPdfModal: boolean;
  pdfBase64: string;
  pdfTitle: string;
}

const CLOSED: ViewerState = {
  showViewPdf: false,
  base64Content: '',
  documentName: '',
  showPdfModal: false,
  pdfBase64: '',
  pdfTitle: '',
};

export interface AlertState {
  title: string;
  message: string;
  buttonTitle: string;
  onPrimaryAction?: () => void;
}

export type PathRoadOptions = {
  /** requests in all while answers come without content (the documents screen asks three times) */
  attempts: number;
  mode: 'View' | 'Share';
};

export function useDocumentViewers() {
  const dispatch = useAppDispatch();
  const [viewer, setViewer] = useState<ViewerState>(CLOSED);
  const [alert, setAlert] = useState<AlertState | null>(null);
  const [busy, setBusy] = useState(false);

  const showError = useCallback((message: string, options: Partial<AlertState> = {}) => {
    setAlert({
      title: tCommon('alert'),
      buttonTitle: tCommon('close'),
      ...options,
      message: message || tCommon('generalError'),
    });
  }, []);
  const hideError = useCallback(() => setAlert(null), []);
  const closeViewer = useCallback(() => setViewer(CLOSED), []);

  const share = useCallback(
    async (answer: DocumentFile & { content: string }) => {
      const result = await downloadPdfDocument(answer.content, answer.name);
      if (!result.ok) showError(tCommon('shareError'));
    },
    [showError],
  );

  /** A document by its path: viewer or share sheet; answers without content are asked again. */
  const openByPath = useCallback(
    async (path: DocumentPath, { attempts, mode }: PathRoadOptions) => {
      setBusy(true);
      try {
        let answer: DocumentFile | null = null;
        for (let attempt = 0; attempt < attempts; attempt += 1) {
          answer = await dispatch(downloadDocuments(path)).unwrap();
          if (hasContent(answer)) break;
        }
        if (!hasContent(answer)) {
          showError(emptyAnswerMessage(answer, tCommon('generalError')));
          return;
        }
        if (mode === 'Share') {
          setBusy(false);
          await share(answer);
        } else {
          setViewer({
            ...CLOSED,
            showViewPdf: true,
            base64Content: answer.content,
            documentName: answer.name ?? '',
          });
        }
      } catch (e) {
        showError(failureMessage(e, tCommon('generalError')));
      } finally {
        setBusy(false);
      }
    },
    [dispatch, share, showError],
  );

  /** A file the server holds, in the paged viewer; `empty` says what an answer without content shows. */
  const openHeld = useCallback(
    async (
      params: { uuid: string; secureToken: string },
      title: (answer: HeldDocumentFile) => string,
      empty: (answer: HeldDocumentFile | null | undefined) => string,
    ) => {
      setBusy(true);
      try {
        const answer = await dispatch(viewSubmittedDocuments(params)).unwrap();
        if (!hasContent(answer)) {
          showError(empty(answer));
          return;
        }
        setViewer({
          ...CLOSED,
          showPdfModal: true,
          pdfBase64: answer.content,
          pdfTitle: title(answer),
        });
      } catch (e) {
        showError(failureMessage(e, tCommon('generalError')));
      } finally {
        setBusy(false);
      }
    },
    [dispatch, showError],
  );

  return { viewer, closeViewer, alert, showError, hideError, busy, setBusy, openByPath, openHeld };
}
