/*
 * Renders the confirmation with given texts and checks that its button resets to the home tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { SuccessScreen } from './SuccessScreen';

it('shows the texts it is given and resets to the home tab whatever it was told to return to', async () => {
  // `AccountSettings` is registered as well as requested, so landing on the dashboard is the
  // screen's choice and not the lack of another route.
  const { navigation } = renderScreen(SuccessScreen, {
    name: 'SuccessScreen',
    params: { success: { title: 'Bank Details Update', subTitle: 'Successful', navigationForm: 'AccountSettings' } },
    routes: ['Dashboard', 'AccountSettings'],
  });
  expect(screen.getByTestId('success-title')).toHaveTextContent('Bank Details Update');
  expect(screen.getByTestId('success-subtitle')).toHaveTextContent('Successful');
  fireEvent.press(screen.getByTestId('success-home'));
  // Depth 1 proves a reset; a pushed dashboard would be deeper.
  await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', depth: 1 }));
});
