/*
 * Checks the second step of a resubmission: what is sent, how often, and where the user ends up.
 * The draft that step one would leave is put in the store first, and the screen is then rendered
 * with its neighbouring routes. Server answers are added just before the submit press. The
 * recorded requests, the navigation stack and the visible alert show the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { setClaimsBankDetails } from '../claimsSubmissionSlice';
import { familyStore, isDisabled, settle, withClaimsServer } from '../claimsTestHelpers';
import { ResubmissionAddlDetails } from './ResubmissionAddlDetails';

const server = withClaimsServer();
/**
 * The shape step one hands on. Its documentCount is sent under another name, documentsCount, which
 * the first test relies on.
 */
const DRAFT = {
  documentList: [{ uuid: 'n1', folderName: 'F', uniqueId: 1, isExisting: false }],
  referenceNumber: 'R1',
  secureToken: 'S1',
  documentCount: 2,
};

async function open() {
  const store = familyStore();
  store.dispatch(setClaimsBankDetails(DRAFT));
  const rendered = renderScreen(ResubmissionAddlDetails, {
    name: 'ResubmissionAddlDetails',
    store,
    routes: ['ResubmissionClaims', 'ResubmissionClaimsSuccess', 'ClaimsTrackDetails'],
  });
  await settle();
  return rendered;
}

/**
 * Narrows the record to resubmissions, so that other posts cannot disturb the counts.
 */
const sent = () =>
  server.current.main.history.post.filter((r) => r.url === '/reimbursement/resubmitClaim');

it('sends the new files once and puts the confirmation in place of both steps', async () => {
  const { navigation } = await open();
  // Builds the real stack of a resubmission, with both steps above the claim's details. Without it
  // there would be no first step to remove.
  act(() =>
    navigation.reset({
      index: 2,
      routes: [
        { name: 'ClaimsTrackDetails' },
        { name: 'ResubmissionClaims' },
        { name: 'ResubmissionAddlDetails' },
      ],
    }),
  );
  await settle();
  expect(isDisabled('resubmit-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('resubmit-declaration'));
  server.current.main
    .onPost('/reimbursement/resubmitClaim')
    .reply(200, { statusCode: '0', referenceNumber: 'R1' });
  fireEvent.press(screen.getByTestId('resubmit-submit'));
  // The second press comes before the first answer has settled and must not cause a second
  // request.
  fireEvent.press(screen.getByTestId('resubmit-submit'));
  await settle();
  expect(sent()).toHaveLength(1);
  // toEqual treats an undefined property as absent, so this line of the expectation says that
  // documentCount is not sent. Comments are null because the field was never touched.
  expect(JSON.parse(sent()[0].data)).toEqual({
    ...DRAFT,
    documentCount: undefined,
    comments: null,
    documentsCount: 2,
  });
  const stack = navigation.getRootState()!.routes.map((r) => r.name);
  expect(stack).toEqual(['ClaimsTrackDetails', 'ResubmissionClaimsSuccess']);
  expect(navigation.getRootState()!.routes[1].params).toEqual({ claimsReferenceNumber: 'R1' });
});

// Covers both ways to be turned down: a 200 answer whose statusCode is 1, and a 400 error. Each
// must show the server's own text.
it.each([
  [200, { statusCode: 1, statusDescription: 'Not open' }, 'Not open'],
  [
    400,
    { status: 400, message: 'Attach at least one new document to resubmit the claim.' },
    'Attach at least one new document to resubmit the claim.',
  ],
])(
  'a resubmission not taken (%s) says why and keeps the comment and tick',
  async (code, body, text) => {
    await open();
    fireEvent.changeText(screen.getByTestId('resubmit-comments-field'), 'More files');
    // Typing and then clearing leaves an empty string, not the initial null, and the request below
    // carries "" accordingly.
    fireEvent.changeText(screen.getByTestId('resubmit-comments-field'), '');
    fireEvent.press(screen.getByTestId('resubmit-declaration'));
    server.current.main.onPost('/reimbursement/resubmitClaim').reply(code, body);
    fireEvent.press(screen.getByTestId('resubmit-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(JSON.parse(sent()[0].data).comments).toBe('');
    expect(isDisabled('resubmit-submit')).toBe(false);
  },
);
