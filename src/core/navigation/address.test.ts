/*
 * Pins the pure functions that turn a navigation state into a browser address and back into a
 * starting point, using hand-made states and no mounted navigator. The rules at stake are that
 * params stay out of the address, that the opening query survives on the splash alone, and that
 * stepping back trims the stack without altering what remains.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';
import { addressOf, linkingConfig, startState, stepDown } from './address';

const tabWord = (label: string) => ({ Home: 'home', More: 'more', المزيد: 'more' })[label] ?? 'home';
/**
 * The index defaults to the last route, the usual focus of a stack; a case passes its own to focus
 * a lower one.
 */
const stack = (routes: PartialState<NavigationState>['routes'], index = routes.length - 1) =>
  ({ key: 'stack-1', index, routes }) as PartialState<NavigationState>;

describe('the address of a stack', () => {
  it.each([
    ['the splash', stack([{ name: 'SplashScreen' }]), '/'],
    ['a pushed screen', stack([{ name: 'Dashboard' }, { name: 'AuthorizationDashboard' }]), '/AuthorizationDashboard'],
    ['the focused route, not the top, after a back', stack([{ name: 'PreLogin' }, { name: 'Login' }], 0), '/PreLogin'],
    ['the home before its tabs are drawn', stack([{ name: 'Dashboard' }]), '/Dashboard'],
    [
      'a tab of the home, by its fixed word in either language',
      stack([{ name: 'Dashboard', state: { index: 1, routes: [{ name: 'الرئيسية' }, { name: 'المزيد' }] } }]),
      '/Dashboard/more',
    ],
    ['no state yet', undefined, '/'],
  ])('%s', (_what, state, want) => {
    // In the tab case, index 1 of the inner state picks the Arabic label, which tabWord maps to
    // "more", giving "/Dashboard/more". Without an inner state the path ends at "/Dashboard".
    expect(addressOf(state, tabWord)).toBe(want);
  });

  it('names the route only: params (member records, tokens) never enter the address', () => {
    const state = stack([
      { name: 'Dashboard' },
      { name: 'AuthorizationDetails', params: { authobj: { cardNumber: '100118204001', secureToken: 'tok?x=1&y' } } },
    ]);
    expect(addressOf(state, tabWord, '?source=x')).toBe('/AuthorizationDetails');
  });

  it('keeps the query the page was opened with on the splash only', () => {
    const query = '?source=website_travelPlan&referenceNumber=TR-1&secureToken=abc';
    expect(addressOf(stack([{ name: 'SplashScreen' }]), tabWord, query)).toBe(`/${query}`);
    expect(addressOf(stack([{ name: 'PreLogin' }]), tabWord, query)).toBe('/PreLogin');
    expect(addressOf(stack([{ name: 'SplashScreen' }]), tabWord, '')).toBe('/');
  });

  it('escapes a route or tab name that is no plain path segment', () => {
    // Unescaped, the slash would split the name into two segments and the question mark would
    // start a query.
    expect(addressOf(stack([{ name: 'a/b?c' }]), tabWord)).toBe('/a%2Fb%3Fc');
  });
});

describe('what an address starts', () => {
  it('is the splash alone, whatever the address', () => {
    expect(startState()).toEqual({ routes: [{ name: 'SplashScreen' }] });
  });

  it('the configuration gives each route of the table its own name, and the splash the root', () => {
    expect(linkingConfig(['SplashScreen', 'Dashboard', 'TranscationsList'])).toEqual({
      screens: { SplashScreen: '', Dashboard: 'Dashboard', TranscationsList: 'TranscationsList' },
    });
  });
});

describe('the stack one step down', () => {
  const whole = (index: number, ...names: string[]) =>
    ({
      key: 'stack-1',
      index,
      stale: false,
      type: 'stack',
      routeNames: names,
      routes: names.map((name) => ({ key: `${name}-k`, name, params: { of: name } })),
    }) as NavigationState;

  it('drops the focused route and what lies above it, keeping the stack and the routes below', () => {
    // Index 2 becomes 1 and the first two routes stay. The routeNames are set back to all three,
    // since they come over unchanged from the original state.
    expect(stepDown(whole(2, 'Dashboard', 'TrackClaims', 'ClaimsSuccess'))).toEqual({
      ...whole(1, 'Dashboard', 'TrackClaims'),
      routeNames: ['Dashboard', 'TrackClaims', 'ClaimsSuccess'],
    });
    // With the focus at 1 of three, the slice keeps only route 0: the focused TrackClaims goes,
    // and so does ClaimsSuccess above it.
    expect(stepDown(whole(1, 'Dashboard', 'TrackClaims', 'ClaimsSuccess'))?.routes.map((r) => r.name)).toEqual(['Dashboard']);
  });

  it('is nothing for a stack of one route', () => {
    expect(stepDown(whole(0, 'Login'))).toBeUndefined();
  });
});
