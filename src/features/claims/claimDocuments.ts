/**
 * Rules of the claim documents engine, shared by every road that attaches files to a claim: rows
 * from the checklist, files added and removed by their server id, whether enough is attached, the
 * document list handed on, the request paths of a file, and the texts of a failed upload.
 */
import { EncodedSegments, pathSegments } from '../../core/api/paths';
import type { ApiErrorBody } from '../../core/api/types';
import type { DocumentChecklistItem, DocumentChecklistRow, UploadedDocument } from './claimRecords';

export interface RowOptions {
  /** Put mandatory kinds first (each group keeps the order received). */
  sortMandatoryFirst?: boolean;
  /** Extra fields every row starts with (the newer road's `createdOn` and `submitFlag`). */
  rowExtras?: Partial<DocumentChecklistRow>;
}

export function rowsFromChecklist(
  items: DocumentChecklistItem[],
  options: RowOptions = {},
): DocumentChecklistRow[] {
  const ordered = options.sortMandatoryFirst
    ? [...items.filter((i) => i.mandatory === true), ...items.filter((i) => i.mandatory !== true)]
    : [...items];
  return ordered.map((item, index) => ({
    ...item,
    ...options.rowExtras,
    uniqueId: index,
    documents: [],
  }));
}

/** Appends a copy of the uploaded file to the row with `rowId`; `uniqueId` is the row's count then. */
export function addFileToRow(
  rows: DocumentChecklistRow[],
  rowId: number,
  uploaded: UploadedDocument,
  extras: Partial<UploadedDocument> = {},
): DocumentChecklistRow[] {
  return rows.map((row) =>
    row.uniqueId === rowId
      ? {
          ...row,
          documents: [...row.documents, { ...uploaded, ...extras, uniqueId: row.documents.length }],
        }
      : row,
  );
}

/**
 * Removes exactly the given file. Files are told apart by their server id (folder and uuid), since
 * `uniqueId` repeats once a file has been removed and another attached.
 */
export function removeFileFromRows(
  rows: DocumentChecklistRow[],
  file: UploadedDocument,
): DocumentChecklistRow[] {
  return rows.map((row) => {
    const kept = row.documents.filter(
      (d) => !(d.uuid === file.uuid && d.folderName === file.folderName),
    );
    return kept.length === row.documents.length ? row : { ...row, documents: kept };
  });
}

/** The name a file is shown by: a held file's `documentName`, else the uploaded `fileName`. */
export function documentNameOf(file: UploadedDocument): string {
  const held = file.documentName;
  return (typeof held === 'string' && held) || file.fileName || '';
}

/** The key a screen lists a file under. */
export function fileKey(file: UploadedDocument): string {
  return `${file.folderName ?? ''}/${file.uuid ?? ''}`;
}

/**
 * Whether the rows hold enough files to go on: "mandatory" checks every mandatory row, "all"
 * checks every row; either way a row needs at least its `minAttachments`, and a mandatory row at
 * least one file whatever its `minAttachments` says. No rows is not enough.
 */
export function hasEnoughDocuments(
  rows: DocumentChecklistRow[] | null,
  rule: 'mandatory' | 'all',
): boolean {
  if (!rows?.length) return false;
  return rows
    .filter((row) => rule === 'all' || row.mandatory === true)
    .every((row) => row.documents.length >= fewestFilesOf(row));
}

function fewestFilesOf(row: DocumentChecklistRow): number {
  const min = Number(row.minAttachments) || 0;
  return row.mandatory === true ? Math.max(min, 1) : min;
}

/** Every file of every row, rows in order, files in the order attached. */
export function gatherDocumentList(rows: DocumentChecklistRow[] | null): UploadedDocument[] {
  return (rows ?? []).flatMap((row) => row.documents);
}

/** Whether a row offers another attachment. A row without files always does. */
export function canAttachMore(row: DocumentChecklistRow): boolean {
  return row.documents.length === 0 || row.documents.length < (Number(row.maxAttachments) || 0);
}

/** A file is a PDF when the text after its last "." is "pdf" in any case. */
export function isPdfName(name: string | undefined): boolean {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot >= 0 && text.slice(dot + 1).toLowerCase() === 'pdf';
}

/** "view/{folderName}/{uuid}", each value one encoded segment. */
export function viewPathOf(file: UploadedDocument): EncodedSegments {
  return pathSegments('view', file.folderName ?? '', file.uuid ?? '');
}

/** "/{folderName}/{uuid}", each value one encoded segment. */
export function removePathOf(file: UploadedDocument): EncodedSegments {
  return new EncodedSegments(`/${pathSegments(file.folderName ?? '', file.uuid ?? '').text}`);
}

/** A failed upload or pick, as its message: the server's words when it refused, else the failure's own. */
export interface UploadFailureTexts {
  /** Shown when the server answered with a failure and no words of its own. */
  fileSize: string;
  /** Shown when the failure carries no message at all. */
  general: string;
}

export function uploadFailureMessage(failure: unknown, texts: UploadFailureTexts): string {
  const body = (failure ?? {}) as ApiErrorBody & { name?: string };
  const first = Array.isArray(body.errors)
    ? body.errors.find((e) => e?.message)?.message
    : undefined;
  if (body.status === 400 && (first || body.message)) return String(first ?? body.message);
  // No answer at all: the client's own failure (its name is set), not the server's size rule.
  if (failure instanceof Error || typeof body.name === 'string')
    return body.message || texts.general;
  return texts.fileSize;
}

/** Base64 of bytes as the client hands them over (an ArrayBuffer, a typed array, or text). */
export function bytesToBase64(
  data: ArrayBuffer | ArrayBufferView | string | null | undefined,
): string {
  if (data == null) return '';
  let bytes: Uint8Array;
  if (typeof data === 'string') bytes = new TextEncoder().encode(data);
  else if (data instanceof ArrayBuffer) bytes = new Uint8Array(data);
  else bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}
