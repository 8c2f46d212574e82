/*
 * Drives the documents step of a claim through the rendered screen, with a mock HTTP server and
 * mocked file pickers in place of the outside world. The open() helper registers the replies, puts
 * a draft in the store and renders; attachBill() then plays one file choice through to its upload.
 * Tests read the result from three places: the server's request history, the state of the Continue
 * button and the current route. Replies have to be registered before the press or render that
 * triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';
import * as pickers from '../../../core/platform/pickers';
import { currentRoute, renderScreen } from '../../../test/render';
import { markClaimSent, setClaimsBankDetails } from '../claimsSubmissionSlice';
import { familyStore, isDisabled, settle, withClaimsServer } from '../claimsTestHelpers';
import { ClaimsDocuments } from './ClaimsDocuments';

// No default answer is given, so a test has to queue one before it presses the PDF action, as
// attachBill() does.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const server = withClaimsServer();
/**
 * The optional row comes first on purpose: Bill can only appear as row 0 if the screen moves
 * mandatory rows ahead.
 */
const CHECKLIST = [
  { name: 'Other', docKey: 'OTHER', mandatory: false, minAttachments: 0, maxAttachments: 2 },
  { name: 'Bill', docKey: 'BILL', mandatory: true, minAttachments: 1, maxAttachments: 2 },
];
/**
 * memberName holds a card number, not a display name; the sent claim carries this 'C2' as its
 * cardNumber.
 */
const DRAFT = {
  memberName: 'C2',
  country: 'UAE',
  currency: 'AED',
  invoiceAmount: '120.50',
  bankAccount: 5101,
  email: 'omar@x.ae',
  mobile: '971501234567',
  comments: '',
};
const pdf = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' }],
});

/**
 * The checklist is passed as a function and not as a fixed reply, so that a test can change the
 * answer between the first request and a retry.
 */
async function open(
  checklist: () => [number, unknown] = () => [200, { memberDocumentCheckList: CHECKLIST }],
) {
  // 'OP' is listed first but 'IP' is present too, so the screen should stay on its starting
  // category and not fall back to the first entry.
  server.current.main.onGet('/lov/claimCategories').reply(200, [
    { categoryCode: 'OP', categoryNameEn: 'Outpatient' },
    { categoryCode: 'IP', categoryNameEn: 'Inpatient' },
  ]);
  server.current.main.onPost('/lov/fetchDocumentCheckList').reply(checklist);
  server.current.main
    .onPost('/upload/documents')
    .reply(200, [{ fileName: 'bill.pdf', folderName: 'F', uuid: 'u1' }]);
  const store = familyStore();
  // The draft must be in the store before rendering, because the screen reads it from there when
  // it builds the claim.
  store.dispatch(setClaimsBankDetails(DRAFT));
  const rendered = renderScreen(ClaimsDocuments, {
    name: 'ClaimsDocuments',
    store,
    routes: ['ClaimsSubmissionSuccess'],
  });
  await settle();
  return rendered;
}

/**
 * Needs a loaded checklist. After the mandatory-first sort row 0 is Bill, so the file lands on the
 * row that requires one.
 */
async function attachBill() {
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce(pdf('bill.pdf'));
  fireEvent.press(screen.getAllByTestId('attach-0')[0]);
  fireEvent.press(screen.getByTestId('action-pdf'));
  await settle();
}

// Clears recorded calls but keeps the implementations, so the permission mocks still answer
// "granted" in later tests.
beforeEach(() => jest.clearAllMocks());

it('asks the newer checklist, uploads by the kind key and sends the claim with its files', async () => {
  const { navigation } = await open();
  const asked = server.current.main.history.post.find(
    (r) => r.url === '/lov/fetchDocumentCheckList',
  )!;
  // 'IP' is asked for without any choice being made: it is the category the screen starts with.
  expect(JSON.parse(asked.data)).toEqual({
    serviceCode: 'OCT',
    reimbursementCategory: 'IP',
    source: 'HIP',
  });
  expect(screen.getByTestId('document-row-0')).toHaveTextContent(/^Bill \*/);
  await attachBill();
  const form = server.current.main.history.post.find((r) => r.url === '/upload/documents')!
    .data as FormData;
  // Comparing the whole list shows that docType was added once, with the row's docKey and not its
  // visible name.
  expect(form.getAll('docType')).toEqual(['BILL']);
  fireEvent.press(screen.getByTestId('upload-success'));
  // The one mandatory file is there, yet Continue stays disabled until the declaration is ticked
  // too.
  expect(isDisabled('hip-docs-continue')).toBe(true);
  fireEvent.press(screen.getByTestId('hip-declaration'));
  expect(isDisabled('hip-docs-continue')).toBe(false);

  // The status code is the string '0' here, and the screen must take it as an accepted claim.
  server.current.main
    .onPost('/reimbursement/submitClaim')
    .reply(200, { statusCode: '0', referenceNumber: 'R1' });
  fireEvent.press(screen.getByTestId('hip-docs-continue'));
  await settle();
  expect(currentRoute(navigation).name).toBe('ClaimsSubmissionSuccess');
  const body = JSON.parse(
    server.current.main.history.post.find((r) => r.url === '/reimbursement/submitClaim')!.data,
  );
  expect(body).toMatchObject({
    cardNumber: 'C2',
    submitterCardNumber: 'C2',
    claimCategory: 'IP',
    reimbursementModeId: '1',
  });
  // createdOn is today's date, so only its form is checked, for example "Mar 05 2026". The first
  // three fields come back unchanged from the upload reply.
  expect(body.billDetails[0].documentList).toEqual([
    {
      fileName: 'bill.pdf',
      folderName: 'F',
      uuid: 'u1',
      uniqueId: 0,
      createdOn: expect.stringMatching(/^[A-Z][a-z]{2} \d{2} \d{4}$/),
      submitFlag: true,
    },
  ]);
});

it('does not send the claim again from the step brought back once it was taken', async () => {
  const { store } = await open();
  // Marking the claim as sent stands for coming back to this step after a success. The file and
  // the declaration are still supplied, so the sent flag is the one thing left that can hold
  // Continue back.
  store.dispatch(markClaimSent());
  await attachBill();
  fireEvent.press(screen.getByTestId('upload-success'));
  fireEvent.press(screen.getByTestId('hip-declaration'));
  expect(isDisabled('hip-docs-continue')).toBe(true);
  fireEvent.press(screen.getByTestId('hip-docs-continue'));
  await settle();
  expect(server.current.main.history.post.filter((r) => r.url === '/reimbursement/submitClaim')).toHaveLength(0);
});

it('keeps Continue away while an upload is on its way', async () => {
  await open();
  fireEvent.press(screen.getByTestId('hip-declaration'));
  // Replaced by the promise's own resolver once the upload request reaches the server; until then
  // calling it does nothing.
  let answer: (v: [number, unknown]) => void = () => undefined;
  // Takes over from the immediate reply that open() registered, so the upload stays pending after
  // attachBill() returns.
  server.current.main.onPost('/upload/documents').reply(() => new Promise((r) => (answer = r)));
  await attachBill();
  expect(isDisabled('hip-docs-continue')).toBe(true);
  // Lets the held upload finish. The declaration was ticked earlier, so the end of the upload is
  // what enables Continue.
  answer([200, [{ fileName: 'bill.pdf', folderName: 'F', uuid: 'u1' }]]);
  await settle();
  expect(isDisabled('hip-docs-continue')).toBe(false);
});

it('a failed checklist says so and lets nothing be sent until it is loaded again', async () => {
  // Read again on each checklist request, so flipping it later changes what the retry receives.
  let fail = true;
  await open(() =>
    fail ? [500, { message: 'Down' }] : [200, { memberDocumentCheckList: CHECKLIST }],
  );
  expect(screen.getByText('Down')).toBeTruthy();
  // Continue is absent, not just disabled, because no rows were loaded.
  expect(screen.queryByTestId('hip-docs-continue')).toBeNull();
  fireEvent.press(screen.getByTestId('popup-primary'));
  // Must change before the retry is pressed, or the second request would fail like the first.
  fail = false;
  fireEvent.press(screen.getByTestId('checklist-retry'));
  await settle();
  expect(screen.getByTestId('document-row-0')).toBeTruthy();
  expect(screen.queryByTestId('checklist-retry')).toBeNull();
});

// Each row gives the reply body, the HTTP status and the text expected on screen. A refusal can
// arrive with status 200: its description is shown if there is one, otherwise a fixed text. A 400
// shows the message of its field error, and a 500 with only errorMessage gets the general text.
it.each([
  [{ statusCode: 1, statusDescription: 'Duplicate claim' }, 200, 'Duplicate claim'],
  [{ statusCode: 1 }, 200, 'Claim submission failed'],
  [{ status: 400, errors: [{ field: 'amount', message: 'Bad amount' }] }, 400, 'Bad amount'],
  [{ errorMessage: 'only' }, 500, 'An unexpected error occurred'],
])('a claim not taken (%o) says why and keeps the files', async (answer, code, text) => {
  const { navigation } = await open();
  await attachBill();
  fireEvent.press(screen.getByTestId('upload-success'));
  fireEvent.press(screen.getByTestId('hip-declaration'));
  server.current.main.onPost('/reimbursement/submitClaim').reply(code, answer);
  fireEvent.press(screen.getByTestId('hip-docs-continue'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(currentRoute(navigation).name).toBe('ClaimsDocuments');
  // The file is still listed after the refusal, so the member can try again without attaching it
  // anew.
  expect(screen.getByTestId('document-row-0')).toHaveTextContent(/bill\.pdf/);
});

it('on iOS the upload hands over the file location without its "file://" scheme', async () => {
  // Platform is shared by the whole test file, so the old value is kept for the finally block. The
  // property is redefined as configurable so that it can be set back.
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  // The test runner's FormData flattens a file record to text: the part handed to it is the point.
  const parts: unknown[] = [];
  // Taken before the spy is installed; read afterwards, it would be the mock, which would then
  // call itself without end.
  const actual = pickers.appendUploadPart;
  const append = jest
    .spyOn(pickers, 'appendUploadPart')
    .mockImplementation((form, field, picked, options) => {
      const seen = { append: (_f: string, part: unknown) => parts.push(part) };
      actual(seen as unknown as FormData, field, picked, options);
      // The second call fills the real form, so the upload itself still goes ahead.
      actual(form, field, picked, options);
    });
  try {
    await open();
    await attachBill();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    append.mockRestore();
  }
  expect(parts).toEqual([{ uri: '/cache/bill.pdf', name: 'bill.pdf', type: 'application/pdf' }]);
});
