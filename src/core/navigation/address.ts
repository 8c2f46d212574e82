/**
 * The browser's address of what the stack shows, and what an address may start.
 *
 * - An address names routes only: "/AuthorizationDashboard", and for the signed-in home
 *   "/Dashboard/<tab>". Route params carry member records (card numbers, tokens), so they never
 *   go into the address, and an address never sets them.
 * - The splash is "/", keeping the query the page was opened with, so code that reads it at start
 *   still finds it there.
 * - Whatever the address, the app starts at the splash: its decision alone says where the member
 *   goes, so an address (a reload, a pasted link, an old history entry) cannot open an account
 *   screen or pass the sign-in. Only an entry reached by Back while the stack still has screens
 *   below takes the stack one step down instead.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RouteName } from './params';

export const START_ROUTE = 'SplashScreen' satisfies RouteName;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The one state any address starts: the splash alone. */
export function startState(): PartialState<NavigationState> {
  return { routes: [{ name: START_ROUTE }] };
}

function focused(state: AnyState | undefined) {
  if (!state || !state.routes.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[Math.min(Math.max(index, 0), state.routes.length - 1)];
}

/**
 * The stack one step down, as Back leaves it, or nothing when the stack holds one route. The
 * routes below keep their keys, params and own state.
 */
export function stepDown(state: NavigationState): NavigationState | undefined {
  const index = Math.min(state.index, state.routes.length - 1);
  if (index < 1) return undefined;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

/** A path segment of a route name: plain names stay readable, anything else is escaped. */
function segment(name: string): string {
  return encodeURIComponent(name);
}

/**
 * The address of a stack state. `tabSegment` names a tab of the signed-in home by a fixed word
 * (its route name is a translated label); `search` is the page's query, kept on the splash only.
 */
export function addressOf(state: AnyState | undefined, tabSegment: (tabRoute: string) => string, search = ''): string {
  const top = focused(state);
  if (!top || top.name === START_ROUTE) return `/${search.startsWith('?') ? search : ''}`;
  let path = `/${segment(top.name)}`;
  const tab = top.name === 'Dashboard' ? focused(top.state as AnyState | undefined) : undefined;
  if (tab) path += `/${segment(tabSegment(tab.name))}`;
  return path;
}

/** The linking configuration of the route table: each route at its own name, the splash at "/". */
export function linkingConfig(routeNames: readonly string[]): { screens: Record<string, string> } {
  return {
    screens: Object.fromEntries(routeNames.map((name) => [name, name === START_ROUTE ? '' : name])),
  };
}
