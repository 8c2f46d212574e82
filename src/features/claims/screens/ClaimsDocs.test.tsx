/*
 * Exercises the documents step with a mocked server and mocked file pickers. The open helper
 * registers the replies, renders the screen and chooses a category, because the upload area
 * appears only after that choice; attachPdf then walks one file through the action sheet.
 * Assertions look at the rows on screen, the requests recorded by the server mock and the document
 * list in the store. A counter shared by the tests numbers the uploaded files and is reset before
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore, isDisabled, pick, settle, withClaimsServer } from '../claimsTestHelpers';
import { ClaimsDocs } from './ClaimsDocs';

// Jest lifts these mocks above the imports, so the screen receives them too. The picker has no
// result of its own; a test queues one before pressing.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const server = withClaimsServer();
/**
 * Listed with the optional kind first on purpose: the screen must reorder it to Bill, Proof,
 * Diagnosis, and the row numbers in the tests follow that shown order.
 */
const CHECKLIST = [
  { name: 'Diagnosis', mandatory: false, minAttachments: 0, maxAttachments: 2 },
  { name: 'Bill', mandatory: true, minAttachments: 1, maxAttachments: 1 },
  { name: 'Proof', mandatory: true, minAttachments: 1, maxAttachments: 3 },
];
/**
 * Has the shape of a successful document picker result with a single file.
 */
const pdf = (name: string) => ({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' }] });
/**
 * Makes each upload distinguishable: the first returns f1.pdf with u1, the second f2.pdf with u2.
 */
let uploads = 0;

/**
 * The checklist is a function so that its reply is worked out for each request, which lets a test
 * change the answer between the first load and a retry.
 */
async function open(checklist: () => [number, unknown] = () => [200, { memberDocumentCheckList: CHECKLIST }]) {
  server.current.main.onGet('/lov/claimCategories').reply(200, [{ categoryCode: 'OP', categoryNameEn: 'Outpatient', categoryNameAr: 'خارجي' }]);
  // The body is part of the match, so a request with another service code would not get this
  // reply.
  server.current.main.onPost('/lov/fetchDocumentCheckList', { serviceCode: 'OCT' }).reply(checklist);
  server.current.main.onPost('/upload/documents').reply(() => {
    uploads += 1;
    return [200, [{ fileName: `f${uploads}.pdf`, folderName: 'F', uuid: `u${uploads}` }]];
  });
  const rendered = renderScreen(ClaimsDocs, { name: 'ClaimsDocs', store: familyStore(), routes: ['AdditionalDetails'] });
  await settle();
  pick('claim-category', 'OP');
  await settle();
  return rendered;
}

/**
 * The row is the index shown on screen, after sorting. The result must be queued before the
 * presses, since pressing the PDF action opens the picker.
 */
async function attachPdf(row: number, name: string) {
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce(pdf(name));
  fireEvent.press(screen.getAllByTestId(`attach-${row}`)[0]);
  fireEvent.press(screen.getByTestId('action-pdf'));
  await settle();
}

beforeEach(() => {
  uploads = 0;
  // Clears recorded calls but keeps the implementations given to jest.fn, so the permission mocks
  // go on granting.
  jest.clearAllMocks();
});

it('shows the mandatory kinds first and goes on once each of them holds its files', async () => {
  const { store, navigation } = await open();
  expect(screen.getByTestId('document-row-0')).toHaveTextContent(/^Bill \*/);
  expect(screen.getByTestId('document-row-2')).toHaveTextContent(/^Diagnosis/);
  await attachPdf(0, 'bill.pdf');
  // Bill has its file, but Proof is mandatory as well and still has none.
  expect(isDisabled('docs-continue')).toBe(true);
  await attachPdf(1, 'proof.pdf');
  expect(isDisabled('docs-continue')).toBe(false);
  // A full row offers no more attachments.
  expect(screen.queryAllByTestId('attach-0')).toHaveLength(0);
  const form = server.current.main.history.post.find((r) => r.url === '/upload/documents')!.data as FormData;
  // The name of the checklist row is what goes out as the document type, and it is sent once.
  expect(form.getAll('docType')).toEqual(['Bill']);
  fireEvent.press(screen.getByTestId('docs-continue'));
  expect(currentRoute(navigation).name).toBe('AdditionalDetails');
  // The files follow the row order, Bill before Proof. Diagnosis is optional and adds nothing.
  expect(store.getState().claimsSubmission.claimsObj.documentList).toEqual([
    { fileName: 'f1.pdf', folderName: 'F', uuid: 'u1', uniqueId: 0 },
    { fileName: 'f2.pdf', folderName: 'F', uuid: 'u2', uniqueId: 0 },
  ]);
});

it('removes exactly the file whose cross was pressed, by its server id', async () => {
  // The path is made of the folder name and the uuid from the upload reply, so u1 stands for
  // a.pdf, the first one uploaded.
  server.current.main.onGet('/upload/remove/F/u1').reply(200, {});
  await open();
  await attachPdf(1, 'a.pdf');
  await attachPdf(1, 'b.pdf');
  fireEvent.press(screen.getAllByTestId('document-remove-1')[0]);
  // Waits because the file leaves the row only after the server has answered.
  await waitFor(() => expect(screen.getByTestId('document-row-1')).not.toHaveTextContent(/f1\.pdf/));
  expect(screen.getByTestId('document-row-1')).toHaveTextContent(/f2\.pdf/);
});

// The first case shows the message from the errors list of the reply. The second has no such list,
// so the size hint appears and its own text, boom, does not.
it.each([
  [400, { status: 400, errors: [{ message: 'Too big' }] }, 'Too big'],
  [500, { message: 'boom' }, 'Filesize should be maximum 10 MB for images and 4 MB for pdf'],
])('an upload refused with %s says so and leaves the row as it was', async (code, body, text) => {
  await open();
  // Registered after open so that it takes the place of the successful upload reply set there.
  server.current.main.onPost('/upload/documents').reply(code, body);
  await attachPdf(0, 'big.pdf');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryAllByTestId('document-file-0')).toHaveLength(0);
});

it('an upload that gets no answer says so instead of blaming the file size', async () => {
  await open();
  server.current.main.onPost('/upload/documents').networkError();
  await attachPdf(0, 'a.pdf');
  expect(await screen.findByText('An error occurred. Please try again')).toBeTruthy();
});

it('a cancelled document picker leaves the sheet open; a cancelled library closes it', async () => {
  await open();
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
  fireEvent.press(screen.getAllByTestId('attach-0')[0]);
  fireEvent.press(screen.getByTestId('action-pdf'));
  // The sheet is still open at this point, which is why the library action below can be pressed
  // without attaching again.
  await settle();
  expect(screen.getByTestId('action-sheet')).toBeVisible();
  (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
  fireEvent.press(screen.getByTestId('action-library'));
  await settle();
  expect(screen.queryByTestId('action-sheet')).toBeNull();
  // Neither cancellation may send anything to the server.
  expect(server.current.main.history.post.filter((r) => r.url === '/upload/documents')).toHaveLength(0);
});

it('a failed checklist shows no rows and can be asked for again', async () => {
  let fail = true;
  // Reads fail at the time of each request, so clearing it below makes the retry succeed.
  await open(() => (fail ? [500, {}] : [200, { memberDocumentCheckList: CHECKLIST }]));
  expect(screen.queryAllByTestId(/^document-row-/)).toHaveLength(0);
  expect(isDisabled('docs-continue')).toBe(true);
  fail = false;
  fireEvent.press(screen.getByTestId('checklist-retry'));
  await settle();
  expect(screen.getAllByTestId(/^document-row-/)).toHaveLength(3);
  expect(screen.queryByTestId('checklist-retry')).toBeNull();
});

it('a new category starts the checklist afresh, and the empty choice hides the documents', async () => {
  await open();
  await attachPdf(0, 'a.pdf');
  // Picks the same category again: even an unchanged value must drop the attached file and reload
  // the rows.
  pick('claim-category', 'OP');
  await settle();
  expect(screen.queryAllByTestId('document-file-0')).toHaveLength(0);
  pick('claim-category', '');
  expect(screen.queryByTestId('upload-area')).toBeNull();
  expect(screen.queryByTestId('docs-continue')).toBeNull();
});
