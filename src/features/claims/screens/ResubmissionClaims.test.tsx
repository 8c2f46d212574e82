import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { currentRoute, renderScreen } from '../../../test/render';
import { setSelectedTrackClaimList } from '../claimsSubmissionSlice';
import { familyStore, isDisabled, settle, withClaimsServer } from '../claimsTestHelpers';
import { ResubmissionClaims } from './ResubmissionClaims';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const server = withClaimsServer();
const CHECKLIST = ['Bill or Invoice', 'Proof of payment', 'Diagnosis', 'Additional Documents'].map(
  (name) => ({
    name,
    mandatory: false,
    minAttachments: 0,
    maxAttachments: 3,
  }),
);
const HELD = [
  { documentName: 'Additional_1.pdf', documentContent: 'QQ==' },
  { documentName: 'Diagnosis_1.pdf', documentContent: 'RA==' },
];
const TRACK = {
  referenceNumber: 'R1',
  documents: [
    { docTypeId: '1', docName: 'Invoice', filePath: 'f1', secureToken: 's1' },
    { docTypeId: '3', filePath: 'f3', secureToken: 's3' },
    { docTypeId: '7', docName: 'Report', filePath: 'f7', secureToken: 's7' },
  ],
};

async function open(params?: object, held: () => [number, unknown] = () => [200, HELD]) {
  server.current.main
    .onPost('/lov/fetchDocumentCheckList', { serviceCode: 'OCT' })
    .reply(200, { memberDocumentCheckList: CHECKLIST });
  server.current.main.onGet('/download/submittedDocuments/R1/S1').reply(held);
  server.current.main
    .onPost('/upload/documents')
    .reply(200, [{ fileName: 'scan.pdf', folderName: 'F', uuid: 'n1' }]);
  const store = familyStore();
  store.dispatch(setSelectedTrackClaimList({ referenceNumber: 'R1', secureToken: 'S1' }));
  const rendered = renderScreen(ResubmissionClaims, {
    name: 'ResubmissionClaims',
    params,
    store,
    routes: ['ResubmissionAddlDetails'],
  });
  await settle();
  return rendered;
}

beforeEach(() => jest.clearAllMocks());

it('shows the held files of the Additional Documents row and hands on only the new ones', async () => {
  const { store, navigation } = await open();
  expect(screen.getAllByTestId(/^document-row-/)).toHaveLength(1);
  expect(screen.getByTestId('document-row-3')).toHaveTextContent(/Additional_1\.pdf/);
  expect(screen.queryAllByTestId('document-remove-3')).toHaveLength(0);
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
  expect(form.getAll('docType')).toEqual(['Additional Documents']);
  expect(isDisabled('resubmit-continue')).toBe(false);
  fireEvent.press(screen.getByTestId('resubmit-continue'));
  expect(currentRoute(navigation).name).toBe('ResubmissionAddlDetails');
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
  expect(store.getState().claimsSubmission.claimsObj.documentCount).toBe(0);
});

it('lists the submitted documents of a newer claim and says when one cannot be fetched', async () => {
  await open({ trackDetails: TRACK });
  expect(screen.getByTestId('submitted-document-0')).toHaveTextContent('Invoice');
  expect(screen.getByTestId('submitted-document-1')).toHaveTextContent('Document 2');
  expect(screen.queryByTestId('submitted-document-2')).toBeNull();
  server.current.main
    .onGet('/download/document/f1/s1')
    .reply(400, { status: 400, message: 'Gone' });
  fireEvent.press(screen.getByTestId('submitted-document-0'));
  expect(await screen.findByText('Gone')).toBeTruthy();
});
