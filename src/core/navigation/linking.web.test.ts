/*
 * Exercises the browser's side of the link configuration in two groups: the functions handed to
 * the navigator (address to state, state to address), and the guard that hears `beforeRemove`. No
 * navigator is mounted; where a running stack is needed, `navigationRef` is spied on to report
 * one. The import names './linking' without a suffix, so these tests only hold where module
 * resolution picks the web twin, as the phones' one returns undefined. The barrier is the real
 * module with its shared count, so a test that holds it must release it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { browserLinking, historyStepGuard } from './linking';
import * as browserBack from './browserBack';
import { holdBackBarrier } from './backBarrier';
import { navigationRef } from './params';

/**
 * Builds a stack whose last name is on top: `state('stack-1', 'Dashboard',
 * 'AuthorizationDashboard')` has two routes and index 1. The routes carry no keys of their own,
 * hence the cast to a partial state.
 */
const state = (key: string, ...names: string[]) =>
  ({ key, index: names.length - 1, routes: names.map((name) => ({ name })) }) as PartialState<NavigationState>;

/**
 * The throw narrows away the undefined that the shared signature allows, so the tests need no
 * check of their own. Every tab gets the segment 'home'.
 */
function linkingFor() {
  const linking = browserLinking(['SplashScreen', 'Dashboard', 'Login', 'AuthorizationDashboard'], () => 'home');
  if (!linking) throw new Error('the browser has a link configuration');
  return linking;
}

describe("the browser's link configuration", () => {
  // Puts the address back to the root, since one test below leaves a query behind, and plants a
  // marker in the entry's state so that a later test can tell whether the entry was overwritten.
  beforeEach(() => window.history.replaceState({ pageOwn: 'kept' }, '', '/'));

  it.each(['/', '/Dashboard/home', '/AuthorizationDetails?authobj=x', '/Login', '/nowhere'])(
    'starts every address (%s) at the splash, never by a navigation onto the stack',
    (address) => {
      const linking = linkingFor();
      // The address plays no part in the answer. With no navigator ready, `wayBack` has no stack
      // to step down and falls back to the splash alone, the same for all five addresses.
      expect(linking.getStateFromPath?.(address, linking.config)).toEqual({ routes: [{ name: 'SplashScreen' }] });
      // Undefined means there is no action to dispatch, so an address cannot push a screen onto
      // the stack.
      expect(linking.getActionFromState?.({ routes: [{ name: 'Dashboard' }] }, linking.config)).toBeUndefined();
    },
  );

  it('takes an entry it does not know one step down while the running stack has screens below', () => {
    const linking = linkingFor();
    // A whole state with two screens, TrackClaims on top at index 1, so there is exactly one step
    // to take down.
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
    // `wayBack` reads the root state only when the navigator reports itself ready, so both calls
    // have to be faked.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const root = jest.spyOn(navigationRef, 'getRootState').mockReturnValue(running);
    try {
      // The top screen is dropped, index goes from 1 to 0, and the key stays 'stack-9'. Keeping
      // the key matters: a new one would make the step down count as a new start.
      expect(linking.getStateFromPath?.('/ClaimsDocs', linking.config)).toMatchObject({
        key: 'stack-9',
        index: 0,
        routes: [{ key: 'd', name: 'Dashboard' }],
      });
      // The same stack cut to Dashboard alone: nothing lies below the top, so the answer changes
      // to the splash.
      root.mockReturnValue({ ...running, index: 0, routes: running.routes.slice(0, 1) });
      expect(linking.getStateFromPath?.('/PreLogin', linking.config)).toEqual({ routes: [{ name: 'SplashScreen' }] });
    } finally {
      // This group has no restoring hook, so the spies are undone in `finally`; left in place,
      // they would hand the following tests a running stack.
      ready.mockRestore();
      root.mockRestore();
    }
  });

  it('gives the address of the stack and leaves the history entry alone, also at a reset', () => {
    const linking = linkingFor();
    expect(linking.getPathFromState?.(state('stack-1', 'SplashScreen'), linking.config)).toBe('/');
    // Only the top screen shows in the address; Dashboard beneath it leaves no trace.
    expect(linking.getPathFromState?.(state('stack-1', 'Dashboard', 'AuthorizationDashboard'), linking.config)).toBe(
      '/AuthorizationDashboard',
    );
    // Another stack key stands for a reset having taken place.
    expect(linking.getPathFromState?.(state('stack-2', 'Login'), linking.config)).toBe('/Login');
    // The marker from `beforeEach` is intact, so working out addresses wrote nothing into the
    // page's history.
    expect(window.history.state).toEqual({ pageOwn: 'kept' });
  });

  it("keeps the page's query while the splash shows", () => {
    const linking = linkingFor();
    // Set after the configuration is made: `getPathFromState` reads `window.location.search` at
    // each call, so the later query still counts.
    window.history.replaceState(null, '', '/?source=website_travelPlan&referenceNumber=TR-1');
    expect(linking.getPathFromState?.(state('stack-1', 'SplashScreen'), linking.config)).toBe(
      '/?source=website_travelPlan&referenceNumber=TR-1',
    );
  });
});

describe("the browser's history steps", () => {
  // The running stack that the guard compares with. Its key, 'stack-9', decides whether a reset
  // belongs to it or comes from an earlier stack.
  const running = {
    key: 'stack-9',
    index: 1,
    stale: false,
    type: 'stack',
    routeNames: ['Dashboard', 'TrackClaims', 'AccountSettings'],
    routes: [
      { key: 'd', name: 'Dashboard' },
      { key: 't', name: 'TrackClaims' },
    ],
  } as NavigationState;

  // Hands the guard a bare event and reports whether it was refused, that is, whether
  // `preventDefault` was called. Each call makes a new event but passes the action object on as it
  // is, which the guard relies on to recognise a repeated step.
  function step(action: { type: string; payload?: object }) {
    const event = { data: { action }, preventDefault: jest.fn() };
    historyStepGuard(event as never);
    return event.preventDefault.mock.calls.length > 0;
  }

  let reset: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(running);
    // Replaced with a no-op, because there is no mounted navigator to reset; the tests read what
    // it was called with.
    reset = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lets a step within the running stack through, from the browser or the app', () => {
    // The app's steps leave the guard at its first check. The browser's GO_BACK passes because it
    // is not a reset, and the browser's RESET passes because its key equals the running one,
    // 'stack-9'.
    for (const fromBrowser of [true, false]) {
      // Works through the module's namespace, so the guard, which imports the same function, sees
      // the mocked answer.
      jest.spyOn(browserBack, 'isBrowserBack').mockReturnValue(fromBrowser);
      expect(step({ type: 'GO_BACK' })).toBe(false);
      expect(step({ type: 'RESET', payload: { ...running, index: 0, routes: running.routes.slice(0, 1) } })).toBe(false);
    }
    expect(reset).not.toHaveBeenCalled();
  });

  it('refuses a stack from before the running one started and steps the running one down instead, once', () => {
    jest.spyOn(browserBack, 'isBrowserBack').mockReturnValue(true);
    // Kept in one variable because the guard remembers answered steps by object identity; an equal
    // but separate action would be answered a second time.
    const old = { type: 'RESET', payload: { key: 'stack-1', index: 1, routes: [{ name: 'Dashboard' }, { name: 'AccountSettings' }] } };
    expect(step(old)).toBe(true);
    // The event comes again for the next screen the step would remove: answered already.
    expect(step(old)).toBe(true);
    // Both events were refused, but only the first led to a reset. Without that memory, a step
    // removing several screens would take the stack down once for each of them.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0][0]).toMatchObject({ key: 'stack-9', index: 0, routes: [{ key: 'd', name: 'Dashboard' }] });
  });

  it('starts at the splash when the running stack has nothing below, as after sign-out', () => {
    jest.spyOn(browserBack, 'isBrowserBack').mockReturnValue(true);
    // Login stands alone in a newer stack, 'stack-10', so there is nothing to step down to, while
    // the reset below still carries the earlier key 'stack-9'.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ ...running, key: 'stack-10', index: 0, routes: [{ key: 'l', name: 'Login' }] } as NavigationState);
    expect(step({ type: 'RESET', payload: { key: 'stack-9', index: 1, routes: running.routes } })).toBe(true);
    expect(reset).toHaveBeenCalledWith({ routes: [{ name: 'SplashScreen' }] });
  });

  it("while a screen bars stepping back, refuses the browser's steps and nothing else", () => {
    // Takes the real barrier rather than a mock, so the count and its release are tested along
    // with the guard.
    const release = holdBackBarrier();
    try {
      jest.spyOn(browserBack, 'isBrowserBack').mockReturnValue(true);
      // GO_BACK is let through when nothing bars it; it is refused here because the barrier is
      // looked at before the action's type.
      expect(step({ type: 'GO_BACK' })).toBe(true);
      // Refused although the key is the running stack's own: while barred, the guard does not
      // compare keys.
      expect(step({ type: 'RESET', payload: { ...running, index: 0 } })).toBe(true);
      // With the step coming from the app, the guard returns before it asks about the barrier.
      jest.spyOn(browserBack, 'isBrowserBack').mockReturnValue(false);
      expect(step({ type: 'GO_BACK' })).toBe(false);
      expect(step({ type: 'POP_TO', payload: { name: 'Dashboard' } })).toBe(false);
    } finally {
      // Released in `finally`, as a count left at 1 would bar the browser's steps in whatever test
      // runs next in this module.
      release();
    }
    jest.spyOn(browserBack, 'isBrowserBack').mockReturnValue(true);
    // The same step that was refused above passes once the count is back at 0.
    expect(step({ type: 'GO_BACK' })).toBe(false);
    // A barred step is only refused; it does not move the running stack down in exchange.
    expect(reset).not.toHaveBeenCalled();
  });
});
