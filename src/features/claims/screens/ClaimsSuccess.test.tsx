import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore } from '../claimsTestHelpers';
import { ClaimsSuccess } from './ClaimsSuccess';

function open(reference = 'RIM 1/2') {
  return renderScreen(ClaimsSuccess, {
    name: 'ClaimsSuccess',
    params: { claimsReferenceNumber: reference },
    store: familyStore(),
    routes: ['BankDetails', 'TrackClaims'],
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
  expect(frame.props.url).toBe('https://survey.halor.ae/r/claim-en?CLAIMID=RIM%201%2F2');
  fireEvent.press(screen.getByTestId('web-view-close-cross'));
  expect(screen.queryByTestId('web-view')).toBeNull();
});

it('swallows the hardware back button while shown', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  open();
  const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
  expect(handler?.()).toBe(true);
  add.mockRestore();
});

it.each([
  ['submit-another', 'BankDetails', undefined],
  ['return-to-claims', 'TrackClaims', { navigation: 'Dashboard' }],
])('%s leaves the claim for %s', (button, route, params) => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('popup-close'));
  fireEvent.press(screen.getByTestId(button));
  expect(currentRoute(navigation)).toEqual({ name: route, depth: 1 });
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});
