/*
 * Runs the first step of a resubmission from its checklist and held files through to the draft it
 * leaves for the second step. One helper sets up the server's answers and the selected claim,
 * renders the screen and waits for the first loads to settle. Tests change single parts of that
 * setup, such as a failing checklist or a claim without its token. The pickers are mocked, so each
 * test decides what the user chose, and the upload requests show what came of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { currentRoute, renderScreen } from '../../../test/render';
import { setSelectedTrackClaimList } from '../claimsSubmissionSlice';
import { familyStore, isDisabled, settle, withClaimsServer } from '../claimsTestHelpers';
import { ResubmissionClaims } from './ResubmissionClaims';
import type { ClaimTrackRecord } from '../claimRecords';

// Replaces the native picker, which cannot run under Jest. It has no default answer, so a test
// that picks a document must supply one first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Both permissions are granted by default, so that tests reach the camera and the library; what
// those return is left to each test.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const server = withClaimsServer();
/**
 * Rows that differ in name alone, so a test can change which rows exist and where they stand
 * without repeating the limits.
 */
const rowsNamed = (names: string[]) =>
  names.map((name) => ({ name, mandatory: false, minAttachments: 0, maxAttachments: 3 }));
/**
 * The position matters: "Additional Documents" is fourth, at index 3, which is why the tests look
 * for document-row-3 and attach-3.
 */
const CHECKLIST = rowsNamed([
  'Bill or Invoice',
  'Proof of payment',
  'Diagnosis',
  'Additional Documents',
]);
/**
 * Two held files, of which the first belongs to the additional documents and the second to the
 * diagnosis. Both count in documentCount, although one row is shown.
 */
const HELD = [
  { documentName: 'Additional_1.pdf', documentContent: 'QQ==' },
  { documentName: 'Diagnosis_1.pdf', documentContent: 'RA==' },
];
/**
 * Three documents for three cases: one with a name, one without, and one whose docTypeId keeps it
 * off the list even though it has a name.
 */
const TRACK = {
  referenceNumber: 'R1',
  documents: [
    { docTypeId: '1', docName: 'Invoice', filePath: 'f1', secureToken: 's1' },
    { docTypeId: '3', filePath: 'f3', secureToken: 's3' },
    { docTypeId: '7', docName: 'Report', filePath: 'f7', secureToken: 's7' },
  ],
};

/**
 * The held files, the checklist and the claim can each be replaced. The first two are functions,
 * so an answer can be worked out when the request arrives and can differ between a first try and a
 * retry.
 */
async function open(
  params?: object,
  held: () => [number, unknown] = () => [200, HELD],
  {
    checklist = (): [number, unknown] => [200, { memberDocumentCheckList: CHECKLIST }],
    claim = { referenceNumber: 'R1', secureToken: 'S1' } as ClaimTrackRecord,
  } = {},
) {
  // Matches on the body as well as the path, so a checklist request with another service code
  // would not get this answer.
  server.current.main
    .onPost('/lov/fetchDocumentCheckList', { serviceCode: 'OCT' })
    .reply(checklist);
  // The path is built from the claim's reference number and secure token, R1 and S1 in the default
  // claim.
  server.current.main.onGet('/download/submittedDocuments/R1/S1').reply(held);
  server.current.main
    .onPost('/upload/documents')
    .reply(200, [{ fileName: 'scan.pdf', folderName: 'F', uuid: 'n1' }]);
  const store = familyStore();
  // The claim has to be selected before rendering, because the screen's first loads depend on it.
  store.dispatch(setSelectedTrackClaimList(claim));
  const rendered = renderScreen(ResubmissionClaims, {
    name: 'ResubmissionClaims',
    params,
    store,
    routes: ['ResubmissionAddlDetails'],
  });
  await settle();
  return rendered;
}

// Clears recorded calls but keeps the implementations, so the granted permissions above still hold
// in every test.
beforeEach(() => jest.clearAllMocks());

it('shows the held files of the Additional Documents row and hands on only the new ones', async () => {
  const { store, navigation } = await open();
  // The checklist has four rows, yet the screen shows one, the row for additional documents.
  expect(screen.getAllByTestId(/^document-row-/)).toHaveLength(1);
  expect(screen.getByTestId('document-row-3')).toHaveTextContent(/Additional_1\.pdf/);
  // A file the server already holds can be seen but not removed.
  expect(screen.queryAllByTestId('document-remove-3')).toHaveLength(0);
  // Held files alone are not enough to go on; at least one new file must be attached, which is
  // checked again after the upload below.
  expect(isDisabled('resubmit-continue')).toBe(true);
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/scan.pdf', name: 'scan.pdf', mimeType: 'application/pdf' }],
  });
  fireEvent.press(screen.getAllByTestId('attach-3')[0]);
  fireEvent.press(screen.getByTestId('action-pdf'));
  await settle();
  const form = server.current.main.history.post.find((r) => r.url === '/upload/documents')!
    .data as FormData;
  // The row's name is sent as the document type.
  expect(form.getAll('docType')).toEqual(['Additional Documents']);
  expect(isDisabled('resubmit-continue')).toBe(false);
  fireEvent.press(screen.getByTestId('resubmit-continue'));
  expect(currentRoute(navigation).name).toBe('ResubmissionAddlDetails');
  // Arrays inside toMatchObject must have the same length, so this also proves that no held file
  // is in the list. The count of 2 is the number of held files and does not include the new one.
  expect(store.getState().claimsSubmission.claimsObj).toMatchObject({
    documentList: [
      { fileName: 'scan.pdf', folderName: 'F', uuid: 'n1', uniqueId: 1, isExisting: false },
    ],
    referenceNumber: 'R1',
    secureToken: 'S1',
    documentCount: 2,
  });
});

it('without held files the count is 0, and no submitted block shows without the claim record', async () => {
  // The held files fail to load here, which must not stop the user from attaching and continuing.
  const { store } = await open(undefined, () => [500, {}]);
  expect(screen.queryByTestId('submitted-documents')).toBeNull();
  expect(screen.getByTestId('document-row-3')).not.toHaveTextContent(/\.pdf/);
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/scan.pdf', name: 'scan.pdf', mimeType: 'application/pdf' }],
  });
  fireEvent.press(screen.getAllByTestId('attach-3')[0]);
  fireEvent.press(screen.getByTestId('action-pdf'));
  await settle();
  fireEvent.press(screen.getByTestId('resubmit-continue'));
  // One new file was attached, yet the count is 0, as it stands for the held files.
  expect(store.getState().claimsSubmission.claimsObj.documentCount).toBe(0);
});

it('lists the submitted documents of a newer claim and says when one cannot be fetched', async () => {
  await open({ trackDetails: TRACK });
  expect(screen.getByTestId('submitted-document-0')).toHaveTextContent('Invoice');
  // Without a name the document is labelled by its place in the list, counted from 1.
  expect(screen.getByTestId('submitted-document-1')).toHaveTextContent('Document 2');
  expect(screen.queryByTestId('submitted-document-2')).toBeNull();
  // Can be registered after opening because the file is requested on the press, with the path and
  // token of that one document.
  server.current.main
    .onGet('/download/document/f1/s1')
    .reply(400, { status: 400, message: 'Gone' });
  fireEvent.press(screen.getByTestId('submitted-document-0'));
  expect(await screen.findByText('Gone')).toBeTruthy();
});

// Place decides as well as name: at index 3 the row takes files, while in a checklist of three it
// sits at index 2 and is shown without a way to attach.
it.each([
  ['at the fourth place', CHECKLIST, true],
  ['at another place', rowsNamed(['Bill or Invoice', 'Diagnosis', 'Additional Documents']), false],
])('the Additional Documents row %s: takes files %#', async (_place, checklist, takes) => {
  await open(undefined, () => [200, HELD], {
    checklist: () => [200, { memberDocumentCheckList: checklist }],
  });
  const row = screen.getByTestId(/^document-row-/);
  expect(row).toHaveTextContent(/Additional Documents/);
  expect(screen.queryAllByTestId(/^attach-/)).toHaveLength(takes ? 1 : 0);
  // No "Attach Document" link: the upload icon beside the name is the only way in.
  expect(screen.queryByText(/Attach Document/)).toBeNull();
});

it('a cancelled camera leaves the sheet open; a cancelled library closes it', async () => {
  await open();
  // A cancelled camera resolves with canceled set, it does not reject, so this is no error path.
  (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValueOnce({ canceled: true });
  fireEvent.press(screen.getByTestId('attach-3'));
  fireEvent.press(screen.getByTestId('action-camera'));
  await settle();
  expect(screen.getByTestId('action-sheet')).toBeVisible();
  // Works on the same open sheet, which the cancelled camera left in place.
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: true });
  fireEvent.press(screen.getByTestId('action-library'));
  await settle();
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  expect(server.current.main.history.post.some((r) => r.url === '/upload/documents')).toBe(false);
});

it('a document pick that fails shows the file-size notice and uploads nothing', async () => {
  await open();
  // The error has nothing to do with file size; the screen still answers with the size notice and
  // keeps the picker's own text from the user.
  (DocumentPicker.getDocumentAsync as jest.Mock).mockRejectedValueOnce(new Error('picker broke'));
  fireEvent.press(screen.getByTestId('attach-3'));
  fireEvent.press(screen.getByTestId('action-pdf'));
  await settle();
  expect(
    screen.getByText('Filesize should be maximum 10 MB for images and 4 MB for pdf'),
  ).toBeTruthy();
  expect(screen.queryByText('picker broke')).toBeNull();
  expect(server.current.main.history.post.some((r) => r.url === '/upload/documents')).toBe(false);
});

it('a claim without its secure token asks for no held files and still takes new ones', async () => {
  // This claim has a reference number but no token, so the path for the held files cannot be built
  // and the request is left out.
  await open(undefined, () => [200, HELD], { claim: { referenceNumber: 'R1' } });
  expect(server.current.main.history.get.some((r) => r.url?.includes('submittedDocuments'))).toBe(
    false,
  );
  expect(screen.getByTestId('document-row-3')).not.toHaveTextContent(/\.pdf/);
  // The checklist does not depend on the token, so its row still loads and takes files.
  expect(screen.getByTestId('attach-3')).toBeTruthy();
});

it('a failed checklist shows no row and can be asked for again, with the held files', async () => {
  // Read each time the checklist is requested, so switching it later changes the answer to the
  // retry without registering a new one.
  let fail = true;
  await open(undefined, () => [200, HELD], {
    checklist: () => (fail ? [500, {}] : [200, { memberDocumentCheckList: CHECKLIST }]),
  });
  expect(screen.queryByTestId('document-row-3')).toBeNull();
  // With no row there is nothing to attach to, so the user cannot go on until a retry succeeds.
  expect(isDisabled('resubmit-continue')).toBe(true);
  fail = false;
  fireEvent.press(screen.getByTestId('checklist-retry'));
  await settle();
  // The held file's name shows that the retry brings back the complete row, not just its title.
  expect(screen.getByTestId('document-row-3')).toHaveTextContent(/Additional_1\.pdf/);
  expect(screen.queryByTestId('checklist-retry')).toBeNull();
});
