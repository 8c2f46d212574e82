/**
 * The claim documents engine: the checklist rows of a claim, attaching a file to a row (camera,
 * library or PDF), its upload, viewing and removing an uploaded file, and which uploads are still
 * under way. Every road that attaches documents to a claim uses it, each with its own options:
 * which checklist field names the upload, what each row and file carries besides the server's
 * fields, which rows take files and how many, whether attaching says so in a pop-up.
 *
 * Checklist answers that arrive out of order are dropped: the rows are always those of the
 * request made last.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../../core/store/store';
import {
  appendUploadPart,
  pickPdf,
  pickPhoto,
  type PickedFile,
  type PickResult,
} from '../../../core/platform/pickers';
import { tCommon } from '../../../localisation/i18n';
import type {
  DocumentCheckListRequest,
  DocumentChecklistRow,
  UploadedDocument,
} from '../claimRecords';
import {
  addFileToRow,
  documentNameOf,
  canAttachMore,
  isPdfName,
  removeFileFromRows,
  removePathOf,
  rowsFromChecklist,
  uploadFailureMessage,
  viewPathOf,
  type RowOptions,
} from '../claimDocuments';
import {
  fetchDocumentCheckListData,
  removeClaimDocumentsAPi,
  uploadClaimsDocuments,
  viewDownloadedDocument,
} from '../claimsSubmissionSlice';
import { claimsDebugLog } from '../claimsLog';

export type AttachSource = 'camera' | 'library' | 'pdf';

export interface ClaimDocumentsOptions {
  /** What the upload sends as "docType" for a row: its `name` or its `docKey`. */
  docTypeOf: (row: DocumentChecklistRow) => string | undefined;
  rowOptions?: RowOptions;
  /** Fields a new file carries besides the upload answer (the newer road's date and flag). */
  fileExtras?: () => Partial<UploadedDocument>;
  /** Wait after the library returns before uploading. */
  libraryDelayMs?: number;
  /** Whether a row offers another attachment (default: fewer files than its maximum). */
  canAttach?: (row: DocumentChecklistRow) => boolean;
  /** Show the "attached" pop-up after each upload. */
  confirmUploads?: boolean;
  /** Send the iOS file path without its "file://" scheme, as the claim roads' uploads expect. */
  plainPathOnIos?: boolean;
  /** A cancelled camera leaves the attach sheet open (it closes on other roads). */
  cameraCancelKeepsSheet?: boolean;
  /** A failed document pick shows the file-size text instead of the picker's own message. */
  pdfFailureShowsFileSize?: boolean;
  /** What a failed checklist request leaves: no rows (hidden) or an empty list. */
  onChecklistFailure?: (failure: unknown) => void;
}

export interface ViewerState {
  content: string;
  isImage: boolean;
  name: string;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function useClaimDocuments(options: ClaimDocumentsOptions) {
  const dispatch = useAppDispatch();
  const [rows, setRowsState] = useState<DocumentChecklistRow[] | null>(null);
  const rowsRef = useRef<DocumentChecklistRow[] | null>(null);
  const [selectedRow, setSelectedRow] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);
  const [viewer, setViewer] = useState<ViewerState | null>(null);
  const [uploadedShown, setUploadedShown] = useState(false);
  const [uploading, setUploading] = useState(0);
  const [checklistFailed, setChecklistFailed] = useState(false);
  const checklistRequest = useRef(0);
  const lastChecklist = useRef<{ body: DocumentCheckListRequest; onEmpty: 'keep' | 'empty' } | null>(
    null,
  );
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const setRows = useCallback((next: DocumentChecklistRow[] | null) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);
  const updateRows = useCallback(
    (change: (current: DocumentChecklistRow[]) => DocumentChecklistRow[]) => {
      if (rowsRef.current) setRows(change(rowsRef.current));
    },
    [setRows],
  );

  /** Asks for the checklist; its rows replace the shown ones (files listed before are dropped). */
  const loadChecklist = useCallback(
    async (body: DocumentCheckListRequest, onEmpty: 'keep' | 'empty' = 'keep') => {
      const request = ++checklistRequest.current;
      lastChecklist.current = { body, onEmpty };
      setChecklistFailed(false);
      try {
        const answer = await dispatch(fetchDocumentCheckListData(body)).unwrap();
        if (request !== checklistRequest.current) return;
        const items = answer?.memberDocumentCheckList;
        if (items?.length) setRows(rowsFromChecklist(items, optionsRef.current.rowOptions));
        else if (onEmpty === 'empty') setRows([]);
      } catch (failure) {
        if (request !== checklistRequest.current) return;
        claimsDebugLog('documentCheckList', failure);
        setRows(null);
        setChecklistFailed(true);
        optionsRef.current.onChecklistFailure?.(failure);
      }
    },
    [dispatch, setRows],
  );

  /** Asks again for the checklist that failed last. */
  const retryChecklist = useCallback(() => {
    const last = lastChecklist.current;
    if (last) void loadChecklist(last.body, last.onEmpty);
  }, [loadChecklist]);

  /** Forgets the rows and any checklist answer still on its way. */
  const clearRows = useCallback(() => {
    checklistRequest.current += 1;
    setChecklistFailed(false);
    setRows(null);
  }, [setRows]);

  const openAttach = useCallback((rowId: number) => {
    setSelectedRow(rowId);
    setSheetShown(true);
  }, []);

  const failureTexts = () => ({
    fileSize: tCommon('maxFileSize'),
    general: tCommon('generalError'),
  });

  const upload = useCallback(
    async (rowId: number, picked: PickedFile) => {
      const row = rowsRef.current?.find((r) => r.uniqueId === rowId);
      if (!row) return;
      const form = new FormData();
      form.append('docType', optionsRef.current.docTypeOf(row) ?? '');
      setUploading((n) => n + 1);
      try {
        appendUploadPart(form, 'documents', picked, {
          plainPathOnIos: optionsRef.current.plainPathOnIos,
        });
        const answer = await dispatch(uploadClaimsDocuments(form)).unwrap();
        const uploaded = Array.isArray(answer) ? answer[0] : undefined;
        if (!uploaded) return;
        updateRows((current) =>
          addFileToRow(current, rowId, uploaded, optionsRef.current.fileExtras?.()),
        );
        if (optionsRef.current.confirmUploads) setUploadedShown(true);
      } catch (failure) {
        claimsDebugLog('uploadClaimsDocuments', failure);
        setAlert(uploadFailureMessage(failure, failureTexts()));
      } finally {
        setUploading((n) => n - 1);
      }
    },
    [dispatch, updateRows],
  );

  /** One entry of the attach sheet. The file goes to the row selected when the entry was pressed. */
  const attachFrom = useCallback(
    async (source: AttachSource) => {
      const rowId = selectedRow;
      let result: PickResult;
      if (source === 'pdf') {
        result = await pickPdf();
        // A cancelled document picker leaves the sheet open.
        if (result.status === 'cancelled') return;
        if (result.status === 'failed') {
          setAlert(
            optionsRef.current.pdfFailureShowsFileSize ? tCommon('maxFileSize') : result.message,
          );
          return;
        }
        setSheetShown(false);
        await upload(rowId, result.file);
        return;
      }
      result = await pickPhoto(source);
      if (result.status === 'failed') {
        setAlert(result.message);
        return;
      }
      if (
        result.status === 'cancelled' &&
        source === 'camera' &&
        optionsRef.current.cameraCancelKeepsSheet
      )
        return;
      setSheetShown(false);
      if (result.status === 'cancelled') return;
      if (source === 'library' && optionsRef.current.libraryDelayMs)
        await sleep(optionsRef.current.libraryDelayMs);
      await upload(rowId, result.file);
    },
    [selectedRow, upload],
  );

  const view = useCallback(
    async (file: UploadedDocument) => {
      const name = documentNameOf(file);
      const isImage = !isPdfName(name);
      // A file the server already held for the claim came with its content.
      if (file.isExisting && typeof file.documentContent === 'string') {
        setViewer({ content: file.documentContent, isImage, name });
        return;
      }
      let content = '';
      try {
        content = await dispatch(viewDownloadedDocument(viewPathOf(file))).unwrap();
      } catch (failure) {
        claimsDebugLog('viewDownloadedDocument', failure);
      }
      setViewer({ content, isImage, name });
    },
    [dispatch],
  );

  const remove = useCallback(
    async (file: UploadedDocument) => {
      try {
        await dispatch(removeClaimDocumentsAPi(removePathOf(file))).unwrap();
        updateRows((current) => removeFileFromRows(current, file));
      } catch (failure) {
        claimsDebugLog('removeClaimDocumentsAPi', failure);
      }
    },
    [dispatch, updateRows],
  );

  const canAttach = options.canAttach ?? canAttachMore;
  const closeSheet = useCallback(() => setSheetShown(false), []);
  const closeAlert = useCallback(() => setAlert(null), []);
  const closeViewer = useCallback(() => setViewer(null), []);
  const closeUploaded = useCallback(() => setUploadedShown(false), []);

  return {
    rows,
    setRows,
    /** Changes the rows as they are when the change lands (answers that arrive late use it). */
    updateRows,
    loadChecklist,
    /** The last checklist request failed: the rows are gone until it is asked again. */
    checklistFailed,
    retryChecklist,
    clearRows,
    selectedRow,
    openAttach,
    sheetShown,
    closeSheet,
    attachFrom,
    uploading: uploading > 0,
    alert,
    showAlert: setAlert,
    closeAlert,
    viewer,
    closeViewer,
    uploadedShown,
    closeUploaded,
    view,
    remove,
    canAttach,
  };
}

export type ClaimDocuments = ReturnType<typeof useClaimDocuments>;
