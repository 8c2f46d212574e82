/*
 * Renders the confirmation page with various reference numbers and checks which text block
 * appears, where its links lead and what the system back does. The open helper registers the list
 * and home routes beside the page, so a press really changes the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { RenewalSuccess } from './RenewalSuccess';

const open = (referenceNumber?: string) =>
  renderScreen(RenewalSuccess, { name: 'RenewalSuccess', params: { referenceNumber }, routes: ['TranscationsList', 'Dashboard'] });

describe('renewal success', () => {
  test.each([
    ['EN-2025-1', true],
    ['RN-2025-1', false],
    ['', false],
    [undefined, false],
  ])('reference %s shows the enrolment line only: %s', (ref, enrol) => {
    open(ref);
    expect(screen.getByTestId('success-reference')).toHaveTextContent(ref ?? '');
    expect(screen.queryByTestId('success-enrol') !== null).toBe(enrol);
    expect(screen.queryByTestId('success-recent-link') !== null).toBe(!enrol);
  });

  test.each(['success-recent-link', 'success-track'])('%s opens the applications list for domestic helpers', async (id) => {
    const { navigation } = open('RN-1');
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('TranscationsList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ navigation: 'Dashboard', type: 'domestic_helper' });
  });

  it('swallows the system back and shows no back arrow', () => {
    // The spy has to be in place before rendering, because the page registers its handler when it
    // gains focus. A handler result of true tells React Native that the press is consumed.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    open('RN-1');
    const handler = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
