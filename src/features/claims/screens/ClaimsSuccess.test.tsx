/*
 * Checks the success screen at the end of the five-step claim path: the reference text, the survey
 * popup and its web frame, the barred back button and the two ways out. One helper mounts the
 * screen above the earlier steps, so the cases can tell a return to a kept step from a route
 * pushed on top.
 */
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore } from '../claimsTestHelpers';
import { isBackBarred } from '../../../core/navigation/backBarrier';
import { ClaimsSuccess } from './ClaimsSuccess';

/**
 * BankDetails is second, hence depth 2 below; its params show whether the kept step itself comes
 * back or a fresh one is made.
 */
const STEPS = [
  { name: 'Dashboard' },
  { name: 'BankDetails', params: { kept: 'bank step' } },
  { name: 'ClaimsDetails' },
  { name: 'ClaimsDocs' },
  { name: 'AdditionalDetails' },
];

function open(reference = 'RIM 1/2') {
  return renderScreen(ClaimsSuccess, {
    name: 'ClaimsSuccess',
    params: { claimsReferenceNumber: reference },
    store: familyStore(),
    routes: ['TrackClaims'],
    below: STEPS,
  });
}

it('shows the reference straight after the text and asks for the survey on arrival', () => {
  open('RIM2027');
  expect(screen.getByTestId('claim-reference')).toHaveTextContent(/reference number is\u2066RIM2027\u2069$/);
  expect(screen.getByText('Your Opinion Matters')).toBeTruthy();
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(screen.queryByText('Your Opinion Matters')).toBeNull();
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it('opens the survey with the reference as one encoded value, and closes it with its cross', () => {
  open('RIM 1/2');
  fireEvent.press(screen.getByTestId('popup-primary'));
  const frame = screen.UNSAFE_getByProps({ testID: 'web-frame' });
  // The space becomes %20 and the slash %2F, so the reference cannot split the query.
  expect(frame.props.url).toBe('https://survey.halor.ae/r/claim-en?CLAIMID=RIM%201%2F2');
  fireEvent.press(screen.getByTestId('web-view-close-cross'));
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it('swallows the hardware back button and bars the browser Back while on the stack', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { unmount } = open();
  const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
  expect(handler?.()).toBe(true);
  expect(isBackBarred()).toBe(true);
  unmount();
  // The bar must end with the screen, or Back would stay blocked elsewhere.
  expect(isBackBarred()).toBe(false);
  add.mockRestore();
});

it('goes back to the kept first step, with what it holds, for another claim', () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('popup-close'));
  fireEvent.press(screen.getByTestId('submit-another'));
  expect(currentRoute(navigation)).toEqual({ name: 'BankDetails', depth: 2 });
  expect(navigation.getCurrentRoute()?.params).toEqual({ kept: 'bank step' });
  // Returning to the second step removes this screen from the stack, which lifts the bar.
  expect(isBackBarred()).toBe(false);
});

it('opens the claim list over the submitted screen, which keeps the back button swallowed', () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('popup-close'));
  fireEvent.press(screen.getByTestId('return-to-claims'));
  // Five steps, this screen and the list make 7.
  expect(currentRoute(navigation)).toEqual({ name: 'TrackClaims', depth: STEPS.length + 2 });
  expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'Dashboard' });
  expect(navigation.getRootState()?.routes.at(-2)?.name).toBe('ClaimsSuccess');
  // The submitted screen is still mounted under the list, so its bar holds.
  expect(isBackBarred()).toBe(true);
});
