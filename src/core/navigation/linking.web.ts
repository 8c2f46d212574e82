/**
 * The browser's link configuration: every screen the stack shows is an entry of the page's
 * history, with its route in the address (see address.ts for what an address holds and starts).
 * Back and Forward move along the stack, the navigator's own web history handling them; a screen
 * whose back arrow has a return rule of its own takes Back over (see the header, with
 * browserBack.web.ts).
 *
 * Resets. A reset (the first route, sign-in, sign-out, the end of a flow) replaces the current
 * entry, but the browser keeps the entries before it, and the navigator remembers the stack each
 * of them showed: Back would bring back the stack the reset removed (after sign-out, the account's
 * screens). So at a reset the current entry is detached from the navigator's memory first (its
 * entry id cleared), and the navigator, finding no id, starts a memory of one entry. An entry from
 * before the reset is then unknown to it: Back to it takes the new stack one step down where it
 * has screens below its top, and otherwise starts the app afresh at the splash (`getStateFromPath`),
 * as a reload would: the splash decides again, and only a member who chose to stay signed in comes
 * back to the home tab.
 *
 * The detaching happens where the navigator asks for the new address (`getPathFromState`): that
 * call comes in the navigator's own queue of history updates, just before it replaces the entry,
 * so it cannot fall between another history step and its completion.
 */
import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { addressOf, linkingConfig, startState, stepDown } from './address';
import { navigationRef } from './params';

type AnyState = NavigationState | PartialState<NavigationState>;

export function browserLinking(
  routeNames: readonly string[],
  tabSegment: (tabRoute: string) => string,
): LinkingOptions<ParamListBase> {
  let rootKey: string | undefined;
  return {
    prefixes: [],
    config: linkingConfig(routeNames),
    // The navigator asks for an address's state at the start, and for an entry it does not know:
    // one from before a reset. A reset that keeps screens below its top (the end of a claim) has
    // no entries for them, so while the stack has screens below, that entry is one step down;
    // else the app starts again at the splash.
    getStateFromPath: () => {
      const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const below = current ? stepDown(current) : undefined;
      // The answer goes to the navigator's `resetRoot`, which takes a whole state as well as a
      // partial one; a whole one keeps the stack's key, so the step down is no reset.
      return below ? (below as unknown as PartialState<NavigationState>) : startState();
    },
    // An unknown entry always starts again from the splash, never by a navigation onto the stack.
    getActionFromState: () => undefined,
    getPathFromState: (state: AnyState) => {
      const key = typeof state.key === 'string' ? state.key : undefined;
      if (key && rootKey && key !== rootKey) window.history.replaceState(null, '', window.location.href);
      if (key) rootKey = key;
      return addressOf(state, tabSegment, window.location.search);
    },
  };
}
