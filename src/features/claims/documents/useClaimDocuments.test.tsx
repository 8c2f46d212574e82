import React from 'react';
import { act, renderHook, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { Providers, renderWithStore } from '../../../test/render';
import { DocumentRowCard } from './DocumentRowCard';
import { familyStore, withClaimsServer } from '../claimsTestHelpers';
import { useClaimDocuments } from './useClaimDocuments';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const server = withClaimsServer();
/**
 * Resolves with `value` after `ms`. The comma in `<T,>` is needed in a .tsx file, where a bare
 * `<T>` would be read as the start of a JSX element.
 */
const later = <T,>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

function mount() {
  const store = familyStore();
  return renderHook(() => useClaimDocuments({ docTypeOf: (row) => row.docKey }), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Providers store={store}>{children}</Providers>,
  });
}

// The IP request takes number 1 and is answered after 40 ms; the OP request takes number 2 and is
// answered without that delay. When the IP answer lands, 1 no longer equals the current number 2,
// so `loadChecklist` returns before touching the rows.
it('keeps the rows of the checklist asked for last, whatever order the answers come in', async () => {
  server.current.main
    .onPost('/lov/fetchDocumentCheckList', { serviceCode: 'OCT', reimbursementCategory: 'IP', source: 'HIP' })
    .reply(() => later(40, [200, { memberDocumentCheckList: [{ name: 'IP bill', docKey: 'IP' }] }]))
    .onPost('/lov/fetchDocumentCheckList', { serviceCode: 'OCT', reimbursementCategory: 'OP', source: 'HIP' })
    .reply(200, { memberDocumentCheckList: [{ name: 'OP bill', docKey: 'OP' }] });
  const { result } = mount();
  await act(async () => {
    // Both calls start before either is awaited. Awaiting the first here would let it finish
    // alone, and the answers could no longer cross.
    const first = result.current.loadChecklist({ serviceCode: 'OCT', reimbursementCategory: 'IP', source: 'HIP' });
    const second = result.current.loadChecklist({ serviceCode: 'OCT', reimbursementCategory: 'OP', source: 'HIP' });
    await Promise.all([first, second]);
  });
  expect(result.current.rows?.map((r) => r.name)).toEqual(['OP bill']);
});

it('tells while an upload is under way, and sends the row’s kind as the road names it', async () => {
  server.current.main.onPost('/lov/fetchDocumentCheckList').reply(200, { memberDocumentCheckList: [{ name: 'Bill', docKey: 'BILL_INVOICE' }] });
  server.current.main.onPost('/upload/documents').reply(() => later(30, [200, [{ fileName: 'a.pdf', folderName: 'F', uuid: 'u' }]]));
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf' }] });
  const { result } = mount();
  await act(() => result.current.loadChecklist({ serviceCode: 'OCT' }));
  // Needs its own `act`: `attachFrom` closes over the selected row, so the render after this call
  // must be done before `result.current.attachFrom` is read.
  act(() => result.current.openAttach(0));
  // Held outside the `act` below so that block can end with the upload still open. Its 5 ms wait
  // lets the pick finish and the upload begin, well before the 30 ms answer.
  let attaching: Promise<void> = Promise.resolve();
  await act(async () => {
    attaching = result.current.attachFrom('pdf');
    await later(5, null);
  });
  expect(result.current.uploading).toBe(true);
  await act(() => attaching);
  expect(result.current.uploading).toBe(false);
  // The answer carries no `uniqueId`; the file gets its number, here 0, when it is added to the
  // row.
  expect(result.current.rows?.[0].documents).toEqual([{ fileName: 'a.pdf', folderName: 'F', uuid: 'u', uniqueId: 0 }]);
  const form = server.current.main.history.post.find((r) => r.url === '/upload/documents')!.data as FormData;
  expect(form.getAll('docType')).toEqual(['BILL_INVOICE']);
});

it('opens a file the server already held on its own content, and offers no cross to remove it', async () => {
  const { result } = mount();
  const held = { documentName: 'Additional_1.PDF', documentContent: 'JVBERg==', isExisting: true };
  // `isExisting` together with a text `documentContent` makes `view` return before it dispatches
  // anything, which is why the GET history stays empty.
  await act(() => result.current.view(held));
  expect(result.current.viewer).toEqual({ content: 'JVBERg==', isImage: false, name: 'Additional_1.PDF' });
  expect(server.current.main.history.get).toHaveLength(0);

  const row = { name: 'Additional Documents', uniqueId: 3, documents: [held, { fileName: 'new.png', folderName: 'F', uuid: 'u', uniqueId: 1 }] };
  renderWithStore(<DocumentRowCard row={row} canAttach onAttach={jest.fn()} onView={jest.fn()} onRemove={jest.fn()} />);
  expect(screen.getAllByTestId('document-file-3').map((f) => f.props.accessibilityLabel)).toEqual(['Additional_1.PDF', 'new.png']);
  expect(screen.getAllByTestId('document-remove-3')).toHaveLength(1);
});
