/*
 * Drives the claim details screen through its pickers and amount field against a mocked server,
 * then reads the outcome from the current route and from claimsObj in the store. The tests begin
 * with open, which sets the country reply before rendering because the screen asks for the list on
 * mount. They cover what Continue stores, how currency and country move together, and when
 * Continue stays off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore, isDisabled, pick, settle, type, valueOf, withClaimsServer } from '../claimsTestHelpers';
import { ClaimsDetails } from './ClaimsDetails';

const server = withClaimsServer();
/**
 * Each row has its own currency, so a currency leads back to exactly one country.
 */
const COUNTRIES = [
  { countryId: '784', countryDescription: 'United Arab Emirates', currencyId: 'AED', currencyDescription: 'Dirham' },
  { countryId: 'IN', countryDescription: 'India', currencyId: 'INR', currencyDescription: 'Rupee' },
];

/**
 * Passing null, unlike leaving the argument out, skips the default list and makes the request fail
 * with 500.
 */
async function open(countries: unknown = COUNTRIES) {
  if (countries) server.current.main.onGet('lov/countries').reply(200, countries);
  else server.current.main.onGet('lov/countries').reply(500, {});
  const rendered = renderScreen(ClaimsDetails, { name: 'ClaimsDetails', store: familyStore(), routes: ['ClaimsDocs'] });
  await settle();
  return rendered;
}

it("writes the chosen member's own details, the country row and the amount as typed", async () => {
  const { store, navigation } = await open();
  pick('claim-member', 'C2');
  // The trailing dot is deliberate: it must pass as claimable and reach the store unchanged.
  type('claim-amount', '12.');
  fireEvent.press(screen.getByTestId('details-continue'));
  expect(currentRoute(navigation).name).toBe('ClaimsDocs');
  expect(store.getState().claimsSubmission.claimsObj).toMatchObject({
    cardNumber: 'C2',
    policyNumber: 'P2',
    secureToken: 'T2',
    countryName: '784',
    currency: 'AED',
    invoiceAmount: '12.',
  });
});

it('moves the country with the currency, and refuses an amount of a wrong form', async () => {
  const { store } = await open();
  pick('claim-currency', 'INR');
  expect(screen.UNSAFE_getAllByProps({ testID: 'claim-country' })[0].props.value).toBe('IN');
  type('claim-amount', '12.34');
  // A third decimal is refused and the field keeps 12.34, whereas .5 below empties it.
  type('claim-amount', '12.345');
  expect(valueOf('claim-amount')).toBe('12.34');
  type('claim-amount', '.5');
  expect(valueOf('claim-amount')).toBe('');
  pick('claim-member', 'C1');
  // Zero is a well-formed amount but not a claimable one.
  type('claim-amount', '0');
  expect(isDisabled('details-continue')).toBe(true);
  type('claim-amount', '8');
  fireEvent.press(screen.getByTestId('details-continue'));
  expect(store.getState().claimsSubmission.claimsObj).toMatchObject({ countryName: 'IN', currency: 'INR' });
});

it('keeps Continue off while no country row is chosen, or the list could not load', async () => {
  await open();
  pick('claim-member', 'C1');
  type('claim-amount', '10');
  expect(isDisabled('details-continue')).toBe(false);
  pick('claim-country', '');
  expect(isDisabled('details-continue')).toBe(true);
  // Removes the first screen so that the queries below see only the second one.
  screen.unmount();
  await open(null);
  expect(screen.queryByTestId('claim-country')).toBeNull();
  pick('claim-member', 'C1');
  type('claim-amount', '10');
  await waitFor(() => expect(isDisabled('details-continue')).toBe(true));
});
