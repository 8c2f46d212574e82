/*
 * Checks where each tile of the first travel step leads. open() seeds a store with one account
 * member per nationality given, the first being the holder; the tests then press a tile and read
 * the current route, the notice, or the address passed to a mocked Linking.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/render';
import { loggedInMember } from '../../../core/store/accountSlice';
import { makeStore } from '../../../app/store';
import { RovanTravelPlanDashboard } from './RovanTravelPlanDashboard';

function open(nationalities: (string | undefined)[]) {
  const store = makeStore();
  store.dispatch(loggedInMember(nationalities.map((n, i) => ({ cardNumber: `C${i}`, nationalityId: n }))));
  return renderScreen(RovanTravelPlanDashboard, { name: 'RovanTravelPlanDashboard', store, routes: ['RovanTravelPlanMembersList'] });
}

afterEach(() => jest.restoreAllMocks());

describe('travel entry', () => {
  it('refuses the in-app purchase when the holder is a UAE national, each time it is asked', () => {
    const { navigation } = open(['AE', 'IN']);
    // The second round shows that closing the notice resets it, so another press raises it again.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('travel-self'));
      expect(screen.getByText(/UAE nationals are not eligible/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('html-popup-close'));
    }
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanDashboard');
  });

  // Only the first member counts, the code is matched in upper case, and a missing nationality
  // does not refuse.
  it.each([[['IN', 'AE']], [['ae']], [[undefined]]])('lets %j through to the travellers', (nationalities) => {
    const { navigation } = open(nationalities);
    fireEvent.press(screen.getByTestId('travel-self'));
    expect(currentRoute(navigation).name).toBe('RovanTravelPlanMembersList');
  });

  it("opens the product's web page for others", () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(['IN']);
    fireEvent.press(screen.getByTestId('travel-others'));
    expect(opened).toHaveBeenCalledWith('https://www.halor.ae/en/rovan-travel-insurance');
  });
});
