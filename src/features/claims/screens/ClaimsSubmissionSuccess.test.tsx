/*
 * Mounts the success screen on a stack of earlier routes and checks the reference text, the survey
 * address, the hardware back handler and where the two exit buttons lead. The cases mount their
 * own screen through one helper, and the exit cases close the survey popup before pressing a
 * button.
 */
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore } from '../claimsTestHelpers';
import { ClaimsSubmissionSuccess } from './ClaimsSubmissionSuccess';

function open(reference = 'RIM2027') {
  // Three routes lie below, so this screen is the fourth and a route pushed over it has depth 5.
  return renderScreen(ClaimsSubmissionSuccess, {
    name: 'ClaimsSubmissionSuccess',
    params: { claimsReferenceNumber: reference },
    store: familyStore(),
    routes: ['TrackClaims'],
    below: [{ name: 'Dashboard' }, { name: 'ClaimsMemberDetails', params: { kept: 'member step' } }, { name: 'ClaimsDocuments' }],
  });
}

it('shows the reference on its own line and opens the survey for exactly that claim', () => {
  open('RIM 1/2');
  // The anchors allow nothing but the reference between its two direction-isolating characters.
  expect(screen.getByTestId('claim-reference')).toHaveTextContent(/^\u2066RIM 1\/2\u2069$/);
  fireEvent.press(screen.getByTestId('popup-primary'));
  const frame = screen.UNSAFE_getByProps({ testID: 'web-frame' });
  expect(frame.props.url).toBe('https://survey.halor.ae/r/claim-en?CLAIMID=RIM%201%2F2');
});

it('swallows the hardware back button while shown', () => {
  // The spy must stand before the screen mounts, or the registration would go unseen.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  open();
  const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
  expect(handler?.()).toBe(true);
  add.mockRestore();
});

it.each([
  ['submit-another', { name: 'ClaimsMemberDetails', depth: 2 }, { kept: 'member step' }],
  ['return-to-claims', { name: 'TrackClaims', depth: 5 }, { navigation: 'Dashboard' }],
])('%s leaves the submitted screen by its own rule', (button, route, params) => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('popup-close'));
  fireEvent.press(screen.getByTestId(button));
  expect(currentRoute(navigation)).toEqual(route);
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});
