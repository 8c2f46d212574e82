/*
 * Drives the last claim step against a mocked server and a real store, from the filled-in contact
 * to the request that goes out. Each case opens the screen on a draft already in the store, ticks
 * the declaration and presses Submit, or edits the mobile number first. Results are read from what
 * is shown, the current route, the store's `claimSent` flag and the mock's history of posts.
 * Replies to the submit call are set before the press, since the request leaves at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore, isDisabled, pick, settle, type, valueOf, withClaimsServer } from '../claimsTestHelpers';
import { setClaimsBankDetails } from '../claimsSubmissionSlice';
import type { ClaimDraft } from '../claimRecords';
import { AdditionalDetails } from './AdditionalDetails';

const server = withClaimsServer();
/**
 * What the earlier steps leave in the store. The bank's `email` is empty here, so an address in
 * the sent `bankAccountInfo` can only come from this step's contact.
 */
const DRAFT: ClaimDraft = {
  bankAccountinfo: {
    bankAccountNumber: '1',
    bankName: 'EGB',
    branchName: 'K',
    iban: 'AE07',
    swiftCode: '',
    country: 'UAE',
    email: '',
    bankAddress: 'AE',
    beneficiaryName: 'Omar',
    bankLocationId: 1,
    beneficiaryAddress: '',
  },
  cardNumber: 'C2',
  policyNumber: 'P2',
  secureToken: 'T2',
  countryName: '784',
  currency: 'AED',
  invoiceAmount: '20',
  documentList: [{ folderName: 'F', uuid: 'u1', fileName: 'a.pdf', uniqueId: 0 }],
};

/**
 * The country codes reply and the draft must be in place before rendering, because the screen asks
 * for the codes as it mounts. Settling afterwards lets the list arrive, and the code picker is
 * drawn only once it has entries.
 */
async function open() {
  server.current.main.onGet('lov/countriesPhoneExt').reply(200, [
    { phoneCode: '+971', countryCode: '784' },
    { phoneCode: '+966', countryCode: '682' },
  ]);
  const store = familyStore();
  store.dispatch(setClaimsBankDetails(DRAFT));
  const rendered = renderScreen(AdditionalDetails, { name: 'AdditionalDetails', store, routes: ['ClaimsSuccess'] });
  await settle();
  return rendered;
}

/**
 * The mock keeps the body as JSON text. If no claim was posted, `find` gives undefined and reading
 * `data` throws, which fails the test.
 */
const submitted = () => JSON.parse(server.current.main.history.post.find((r) => r.url === '/reimbursement/submitClaim')!.data);

it("sends the claim with the principal's contact and opens the submitted screen with its reference", async () => {
  server.current.main.onPost('/reimbursement/submitClaim').reply(200, { statusDescription: 'Success', referenceNumber: 'RIM1' });
  const { navigation } = await open();
  expect(valueOf('mobile-shown')).toBe('971501234567');
  expect(valueOf('contact-email')).toBe('omar@x.ae');
  // Mobile and e-mail are already filled, so only the missing tick holds Submit back.
  expect(isDisabled('claim-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('declaration'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('ClaimsSuccess'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ claimsReferenceNumber: 'RIM1' });
  // `comments` is null rather than an empty string because the field was never touched.
  expect(submitted()).toMatchObject({ cardNumber: 'C2', secureToken: 'T2', comments: null, mobileNumber: '971501234567', bankAccountInfo: { email: 'omar@x.ae' } });
});

it('saves a new mobile number after its dialling code, and keeps Submit off while a field is open', async () => {
  await open();
  fireEvent.press(screen.getByTestId('declaration'));
  fireEvent.press(screen.getByTestId('mobile-edit'));
  // The declaration is ticked by now, so it is the open mobile field that turns Submit off.
  expect(isDisabled('claim-submit')).toBe(true);
  // Under the UAE code the leading 0 is dropped while typing, so 0501203040 becomes 501203040 and
  // is saved as +971501203040.
  type('mobile-new', '0501203040');
  expect(valueOf('mobile-new')).toBe('501203040');
  fireEvent.press(screen.getByTestId('mobile-save'));
  expect(valueOf('mobile-shown')).toBe('+971501203040');
  fireEvent.press(screen.getByTestId('mobile-edit'));
  // Under another country's code the 0 stays: +966 and 0551234567 are saved as +9660551234567.
  pick('mobile-code', '682');
  type('mobile-new', '0551234567');
  fireEvent.press(screen.getByTestId('mobile-save'));
  expect(valueOf('mobile-shown')).toBe('+9660551234567');
  // Saving emptied the new number, so opening the field and saving at once meets the empty case.
  fireEvent.press(screen.getByTestId('mobile-edit'));
  fireEvent.press(screen.getByTestId('mobile-save'));
  expect(screen.getByText('Mobile Number Should not empty')).toBeTruthy();
});

// The last column says whether the tick is back afterwards. A failed request restores it, while an
// answered request that lacks Success leaves it cleared.
it.each([
  ['a refusal with errors', 400, { status: 400, message: 'm', errors: [{ field: 'amount', message: 'The invoice amount is not valid.' }] }, 'The invoice amount is not valid.', true],
  ['an answer without Success', 200, { statusDescription: 'Duplicate claim' }, 'Duplicate claim', false],
])('%s is said, and the member stays with what was entered', async (_what, code, body, text, tickedAgain) => {
  server.current.main.onPost('/reimbursement/submitClaim').reply(code, body);
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('declaration'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(currentRoute(navigation).name).toBe('AdditionalDetails');
  expect(screen.getByTestId('declaration').props.accessibilityState.checked).toBe(tickedAgain);
});

it('sends one claim however often Submit is pressed while it is on its way', async () => {
  // The reply is held for 50 ms so that the second press falls while the first request is still
  // unanswered.
  server.current.main.onPost('/reimbursement/submitClaim').reply(() => new Promise((r) => setTimeout(() => r([200, { statusDescription: 'Success', referenceNumber: 'R' }]), 50)));
  await open();
  fireEvent.press(screen.getByTestId('declaration'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  await settle(80);
  expect(server.current.main.history.post.filter((r) => r.url === '/reimbursement/submitClaim')).toHaveLength(1);
});

it('sends a claim the back end took once only, even from a step brought back, until a step writes it again', async () => {
  server.current.main.onPost('/reimbursement/submitClaim').reply(200, { statusDescription: 'Success', referenceNumber: 'RIM1' });
  const first = await open();
  fireEvent.press(screen.getByTestId('declaration'));
  fireEvent.press(screen.getByTestId('claim-submit'));
  await waitFor(() => expect(currentRoute(first.navigation).name).toBe('ClaimsSuccess'));
  // The flag sits in the store, not in the screen, so it outlives the unmount below.
  expect(first.store.getState().claimsSubmission.claimSent).toBe(true);
  first.unmount();

  // The same step again (the browser's Forward), on the same store.
  const again = renderScreen(AdditionalDetails, { name: 'AdditionalDetails', store: first.store, routes: ['ClaimsSuccess'] });
  await settle();
  fireEvent.press(screen.getByTestId('declaration'));
  // Contact and tick are complete on this fresh mount, which leaves `claimSent` as the one thing
  // keeping Submit off.
  expect(isDisabled('claim-submit')).toBe(true);
  fireEvent.press(screen.getByTestId('claim-submit'));
  await settle();
  // The history spans both mounts, so a length of 1 is the first claim alone.
  expect(server.current.main.history.post.filter((r) => r.url === '/reimbursement/submitClaim')).toHaveLength(1);
  expect(currentRoute(again.navigation).name).toBe('AdditionalDetails');

  // A new claim's first step writes the claim again: it can be sent.
  first.store.dispatch(setClaimsBankDetails({ bankAccountinfo: DRAFT.bankAccountinfo }));
  // The screen is still mounted with its tick, so Submit comes on as soon as writing the bank
  // details has cleared the flag.
  await settle();
  expect(isDisabled('claim-submit')).toBe(false);
});
