/*
 * Renders the no-policy screen on its own and checks its ways out and its language. The two link
 * buttons are followed as far as the spied Linking.openURL, the sign-in button through the test
 * navigator's current route. The settings, the spy and the language are shared between tests, so
 * they are set or put back around each one.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { localApiSettings } from '../../../test/settings';
import { setSettingsForTests } from '../../../core/config';
import { i18n } from '../../../localisation/i18n';
import { UaepassNoPolicy } from './UaepassNoPolicy';

beforeEach(() => {
  setSettingsForTests(localApiSettings());
  // Stands in for the system browser: nothing is opened, and the calls are recorded for the
  // assertions.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  setSettingsForTests(null);
  jest.restoreAllMocks();
  // The last test switches the shared i18n instance to Arabic; without this, tests that run later
  // would look for English texts in vain.
  await i18n.changeLanguage('en');
});

it('offers the Emirates ID update and a free quote in the system browser', async () => {
  renderScreen(UaepassNoPolicy, { name: 'UaepassNoPolicy', routes: ['Login'] });
  expect(screen.getByText(' No polices found for your account')).toBeTruthy();
  fireEvent.press(screen.getByTestId('nopolicy-update-emirates-id'));
  fireEvent.press(screen.getByTestId('nopolicy-free-quote'));
  // The presses do not wait for openURL, so the calls are awaited before they are read.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
  // Keeps the first argument of each call; the order must match the order of the presses.
  expect((Linking.openURL as jest.Mock).mock.calls.map(([url]) => url)).toEqual([
    'https://online.halor.ae/webapp/customer/updateEmiratesId',
    'https://www.halor.ae/en/individual-insurance',
  ]);
});

it('goes to the login screen', async () => {
  const { navigation } = renderScreen(UaepassNoPolicy, {
    name: 'UaepassNoPolicy',
    routes: ['Login'],
  });
  fireEvent.press(screen.getByTestId('nopolicy-sign-in'));
  await waitFor(() => expect(currentRoute(navigation).name).toBe('Login'));
});

it('shows the Arabic texts in Arabic', async () => {
  await i18n.changeLanguage('ar');
  renderScreen(UaepassNoPolicy, { name: 'UaepassNoPolicy' });
  expect(screen.getByText('هل أنت مؤمَّن لدى هالور بالفعل؟')).toBeTruthy();
});
