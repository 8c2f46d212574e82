import type { NavigationState, PartialState } from '@react-navigation/native';
import { browserLinking } from './linking';
import { navigationRef } from './params';

const state = (key: string, ...names: string[]) =>
  ({ key, index: names.length - 1, routes: names.map((name) => ({ name })) }) as PartialState<NavigationState>;

function linkingFor() {
  const linking = browserLinking(['SplashScreen', 'Dashboard', 'Login', 'AuthorizationDashboard'], () => 'home');
  if (!linking) throw new Error('the browser has a link configuration');
  return linking;
}

describe("the browser's link configuration", () => {
  beforeEach(() => window.history.replaceState({ id: 'entry-1' }, '', '/'));

  it.each(['/', '/Dashboard/home', '/AuthorizationDetails?authobj=x', '/Login', '/nowhere'])(
    'starts every address (%s) at the splash, never by a navigation onto the stack',
    (address) => {
      const linking = linkingFor();
      expect(linking.getStateFromPath?.(address, linking.config)).toEqual({ routes: [{ name: 'SplashScreen' }] });
      expect(linking.getActionFromState?.({ routes: [{ name: 'Dashboard' }] }, linking.config)).toBeUndefined();
    },
  );

  it('takes an entry it does not know one step down while the running stack has screens below', () => {
    const linking = linkingFor();
    const running = {
      key: 'stack-9',
      index: 1,
      stale: false,
      type: 'stack',
      routeNames: ['Dashboard', 'TrackClaims'],
      routes: [
        { key: 'd', name: 'Dashboard' },
        { key: 't', name: 'TrackClaims' },
      ],
    } as NavigationState;
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const root = jest.spyOn(navigationRef, 'getRootState').mockReturnValue(running);
    try {
      expect(linking.getStateFromPath?.('/ClaimsDocs', linking.config)).toMatchObject({
        key: 'stack-9',
        index: 0,
        routes: [{ key: 'd', name: 'Dashboard' }],
      });
      root.mockReturnValue({ ...running, index: 0, routes: running.routes.slice(0, 1) });
      expect(linking.getStateFromPath?.('/PreLogin', linking.config)).toEqual({ routes: [{ name: 'SplashScreen' }] });
    } finally {
      ready.mockRestore();
      root.mockRestore();
    }
  });

  it('leaves the entry to the navigator while the stack stays the same', () => {
    const linking = linkingFor();
    expect(linking.getPathFromState?.(state('stack-1', 'SplashScreen'), linking.config)).toBe('/');
    expect(linking.getPathFromState?.(state('stack-1', 'Dashboard', 'AuthorizationDashboard'), linking.config)).toBe(
      '/AuthorizationDashboard',
    );
    expect(window.history.state).toEqual({ id: 'entry-1' });
  });

  it('detaches the entry from the navigator at a reset, so that Back cannot bring the old stack back', () => {
    const linking = linkingFor();
    window.history.replaceState({ id: 'entry-1' }, '', '/AccountSettings');
    linking.getPathFromState?.(state('stack-1', 'Dashboard', 'AccountSettings'), linking.config);
    expect(window.history.state).toEqual({ id: 'entry-1' });
    expect(linking.getPathFromState?.(state('stack-2', 'Login'), linking.config)).toBe('/Login');
    expect(window.history.state).toBeNull();
    // The address is the navigator's to change; detaching keeps it.
    expect(window.location.pathname).toBe('/AccountSettings');
  });

  it("keeps the page's query while the splash shows", () => {
    const linking = linkingFor();
    window.history.replaceState(null, '', '/?source=website_travelPlan&referenceNumber=TR-1');
    expect(linking.getPathFromState?.(state('stack-1', 'SplashScreen'), linking.config)).toBe(
      '/?source=website_travelPlan&referenceNumber=TR-1',
    );
  });
});
