/**
 * Rules of claim resubmission: which checklist row takes the new files, where the files the back
 * end already holds for the claim belong, what goes on to the confirmation step, the request it
 * sends, and the documents of a newer claim listed for viewing.
 */
import type { ClaimDraft, DocumentChecklistRow, UploadedDocument } from '../claimRecords';
import type { SubmittedDocument } from '../newer/claimDetailsRecord';

/** The row that takes new files: its exact checklist name and its place. */
export const ADDITIONAL_ROW_NAME = 'Additional Documents';
export const ADDITIONAL_ROW_POSITION = 3;
export const MAX_NEW_DOCUMENTS = 6;

/** One file the back end holds for the claim (GET "/download/submittedDocuments/…"). */
export interface SubmittedClaimFile {
  documentName?: string;
  documentContent?: string;
  [key: string]: unknown;
}

const MATCH_WORDS = ['Bill or Invoice', 'Proof of payment', 'Diagnosis', 'Additional'];

/** The word a held file's name must contain to belong to the row at `position` (any from 4 on). */
export function billUniqueName(position: number): string {
  return MATCH_WORDS[position] ?? '';
}

export const isAdditionalRow = (row: DocumentChecklistRow) => row.name === ADDITIONAL_ROW_NAME;

export const newDocumentsOf = (row: DocumentChecklistRow) =>
  row.documents.filter((d) => d.isExisting !== true);

export function canAttachResubmission(row: DocumentChecklistRow): boolean {
  return row.uniqueId === ADDITIONAL_ROW_POSITION && newDocumentsOf(row).length < MAX_NEW_DOCUMENTS;
}

export function hasNewDocuments(rows: DocumentChecklistRow[] | null): boolean {
  return (rows ?? []).some((row) => newDocumentsOf(row).length > 0);
}

/**
 * The held files placed in their rows, ahead of any file attached meanwhile (which stays): a file
 * belongs to every row whose match word its name contains, in capitals.
 */
export function withEarlierDocuments(
  rows: DocumentChecklistRow[],
  files: SubmittedClaimFile[],
): DocumentChecklistRow[] {
  return rows.map((row) => {
    const word = billUniqueName(row.uniqueId).toUpperCase();
    const earlier: UploadedDocument[] = files
      .filter((f) =>
        String(f.documentName ?? '')
          .toUpperCase()
          .includes(word),
      )
      .map((f) => ({
        documentName: f.documentName,
        documentContent: f.documentContent,
        isExisting: true,
      }));
    const kept = row.documents.filter((d) => d.isExisting !== true);
    return { ...row, documents: [...earlier, ...kept] };
  });
}

/** The new files of every row, rows in order, then files in order. */
export function gatherNewDocuments(rows: DocumentChecklistRow[] | null): UploadedDocument[] {
  return (rows ?? []).flatMap(newDocumentsOf);
}

/** What step 1 hands on to step 2 through the draft. */
export function resubmissionDraft(
  rows: DocumentChecklistRow[] | null,
  claim: { referenceNumber?: string; secureToken?: string } | null | undefined,
  earlierCount: number,
): Partial<ClaimDraft> {
  return {
    documentList: gatherNewDocuments(rows),
    referenceNumber: claim?.referenceNumber,
    secureToken: claim?.secureToken,
    documentCount: earlierCount,
  };
}

/** The resubmission body, fields in wire order; `comments` stays null until the member types. */
export function buildResubmitRequest(draft: ClaimDraft, comments: string | null) {
  return {
    documentList: draft.documentList ?? [],
    comments,
    referenceNumber: draft.referenceNumber,
    secureToken: draft.secureToken,
    documentsCount: draft.documentCount ?? 0,
  };
}

const SUBMITTED_TYPES = new Set(['1', '2', '3']);

/** Whether a document of a newer claim is one the member submitted (bill, payment, diagnosis). */
export const isSubmittedType = (doc: SubmittedDocument) =>
  SUBMITTED_TYPES.has(String(doc.docTypeId ?? ''));

/** The links of a list of documents: each by its name, else "Document " and its place from 1. */
export function documentLinks(
  docs: SubmittedDocument[],
): { doc: SubmittedDocument; title: string }[] {
  return docs.map((doc, i) => ({ doc, title: doc.docName || `Document ${i + 1}` }));
}

/** Which viewer a fetched document needs: by its content type, else by its name's extension. */
export function viewerKindOf(
  answer: { contentType?: unknown; name?: unknown } | null | undefined,
  docName: string | undefined,
): 'pdf' | 'image' {
  const type = answer?.contentType;
  if (typeof type === 'string' && type) return type.toLowerCase().includes('pdf') ? 'pdf' : 'image';
  const name = (typeof answer?.name === 'string' && answer.name) || docName || '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1).toLowerCase() === 'pdf' ? 'pdf' : 'image';
}

/** The title of a document's viewer. */
export const documentTitleOf = (doc: SubmittedDocument) =>
  doc.docName || doc.docValueDesc || 'Document';
