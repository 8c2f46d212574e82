/*
 * Renders the confirmation with reference R1, then checks the text shown and the way home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { familyStore } from '../claimsTestHelpers';
import { ResubmissionClaimsSuccess } from './ResubmissionClaimsSuccess';

it('shows the reference straight after the text and goes back to the home tabs', () => {
  const { navigation } = renderScreen(ResubmissionClaimsSuccess, {
    name: 'ResubmissionClaimsSuccess',
    params: { claimsReferenceNumber: 'R1' },
    store: familyStore(),
    routes: ['Dashboard'],
  });
  // U+2066 and U+2069 are the Unicode marks that isolate left-to-right text. The closing `$` also
  // proves that nothing follows the reference.
  expect(screen.getByTestId('resubmission-reference')).toHaveTextContent(/reference number is\u2066R1\u2069$/);
  fireEvent.press(screen.getByTestId('resubmission-home'));
  expect(currentRoute(navigation).name).toBe('Dashboard');
});
