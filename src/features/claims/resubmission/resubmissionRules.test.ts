/*
 * Checks the rules of claim resubmission as plain functions on hand-built checklist rows, with no
 * store, screen or server. The first cases follow the files along their path: held files are
 * merged into the rows, the new ones are picked out again, a draft carries them on, and the
 * request body is built from that draft. The last cases cover titles and viewer choice for
 * documents of a newer claim. Rows are built afresh on every call, so a case may overwrite a row's
 * documents without affecting another.
 */
import type { DocumentChecklistRow } from '../claimRecords';
import {
  buildResubmitRequest,
  canAttachResubmission,
  documentLinks,
  gatherNewDocuments,
  hasNewDocuments,
  resubmissionDraft,
  viewerKindOf,
  withEarlierDocuments,
} from './resubmissionRules';

const row = (
  uniqueId: number,
  name: string,
  documents: DocumentChecklistRow['documents'] = [],
) => ({
  uniqueId,
  name,
  documents,
});
const rows = () => [
  row(0, 'Bill or Invoice'),
  row(1, 'Proof of payment'),
  row(2, 'Diagnosis'),
  row(3, 'Additional Documents'),
];

describe('earlier documents', () => {
  it('go to the row whose match word their name holds, ahead of files attached meanwhile', () => {
    const start = rows();
    start[3].documents = [{ uuid: 'new', fileName: 'scan.pdf', isExisting: false }];
    // 'Letter.pdf' holds none of the four match words, so it ends up in no row. Names are compared
    // in capitals, which is why 'diagnosis_1.pdf' still finds 'Diagnosis'.
    const merged = withEarlierDocuments(start, [
      { documentName: 'Additional_1.pdf', documentContent: 'A' },
      { documentName: 'diagnosis_1.pdf', documentContent: 'D' },
      { documentName: 'Letter.pdf', documentContent: 'L' },
    ]);
    // Held files carry `documentName` and the file attached meanwhile only `fileName`, hence the
    // fallback.
    expect(merged[3].documents.map((d) => d.documentName ?? d.fileName)).toEqual([
      'Additional_1.pdf',
      'scan.pdf',
    ]);
    expect(merged[3].documents[0].isExisting).toBe(true);
    expect(merged[2].documents.map((d) => d.documentName)).toEqual(['diagnosis_1.pdf']);
    expect(merged[0].documents).toEqual([]);
    expect(hasNewDocuments(merged)).toBe(true);
    expect(gatherNewDocuments(merged)).toEqual([
      { uuid: 'new', fileName: 'scan.pdf', isExisting: false },
    ]);
  });
});

it('takes up to six new files on the Additional Documents row at place 3 only', () => {
  const six = Array.from({ length: 6 }, (_, i) => ({ uuid: `u${i}`, isExisting: false }));
  // A held file does not use up one of the six places; only new ones count.
  expect(canAttachResubmission(row(3, 'Additional Documents', [{ isExisting: true }]))).toBe(true);
  expect(canAttachResubmission(row(3, 'Additional Documents', six))).toBe(false);
  expect(canAttachResubmission(row(3, 'Additional Documents', six.slice(1)))).toBe(true);
  // The place decides: `uniqueId` 1 is refused even under the right name.
  expect(canAttachResubmission(row(1, 'Additional Documents'))).toBe(false);
});

it('hands on the new files and the claim, and sends them in wire order', () => {
  const r = rows();
  r[3].documents = [
    { isExisting: true, documentName: 'a.pdf' },
    { uuid: 'n', isExisting: false },
  ];
  // The 0 is handed in by the caller, not counted from the rows, so it stays 0 although one held
  // file is present.
  const draft = resubmissionDraft(r, { referenceNumber: 'R1', secureToken: 'S1' }, 0);
  expect(draft).toEqual({
    documentList: [{ uuid: 'n', isExisting: false }],
    referenceNumber: 'R1',
    secureToken: 'S1',
    documentCount: 0,
  });
  const body = buildResubmitRequest(draft, null);
  // `toEqual` ignores the order of keys, so the order is checked on the list of keys.
  expect(Object.keys(body)).toEqual([
    'documentList',
    'comments',
    'referenceNumber',
    'secureToken',
    'documentsCount',
  ]);
  expect(body).toMatchObject({ comments: null, documentsCount: 0 });
  expect(buildResubmitRequest(draft, '').comments).toBe('');
});

describe('documents of a newer claim', () => {
  it('are titled by name, else by their place', () => {
    expect(documentLinks([{ docName: 'Bill' }, {}]).map((l) => l.title)).toEqual([
      'Bill',
      'Document 2',
    ]);
  });
  // A content type outranks any file name, then the answer's own name outranks the document's.
  // Extensions match in either case.
  it.each([
    [{ contentType: 'application/pdf', name: 'scan.JPG' }, undefined, 'pdf'],
    [{ name: 'scan.JPG' }, 'x.pdf', 'image'],
    [{}, 'report.PDF', 'pdf'],
    [{ contentType: 'image/png' }, 'a.pdf', 'image'],
  ])('%o (%s) opens in the %s viewer', (answer, name, kind) => {
    expect(viewerKindOf(answer, name)).toBe(kind);
  });
});
