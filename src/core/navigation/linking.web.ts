/**
 * The browser's link configuration: every screen the stack shows is an entry of the page's
 * history, with its route in the address (see address.ts for what an address holds and starts).
 * Back and Forward move along the stack, the navigator's own web history handling them.
 *
 * Resets. A reset (the first route, sign-in, sign-out, the end of a flow) starts a new stack, but
 * the browser keeps the entries before it, and the navigator remembers the stack each of them
 * showed: Back would bring back the stack the reset removed (after sign-out, the account's
 * screens). The navigator brings a remembered stack back as a reset of the running one, which
 * each screen being removed hears first (`beforeRemove`); `historyStepGuard` refuses a stack from
 * before the running one's start (another stack key) and takes the running stack one step down
 * instead where it has screens below its top, else starts the app afresh at the splash, as a
 * reload would: the splash decides again, and only a member who chose to stay signed in comes
 * back to the home tab. An entry the navigator does not know (one from before a reload) is
 * treated the same way, through `getStateFromPath`.
 *
 * A screen that bars stepping back (backBarrier.ts) keeps the browser's Back and Forward from
 * moving the stack while it is on it: the step is refused and the navigator puts the page's
 * history back.
 */
import type {
  EventArg,
  LinkingOptions,
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { addressOf, linkingConfig, startState, stepDown } from './address';
import { isBackBarred } from './backBarrier';
import { isBrowserBack } from './browserBack';
import { navigationRef } from './params';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The running stack one step down, or the splash alone where it has nothing below its top. */
function wayBack(): PartialState<NavigationState> {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const below = current ? stepDown(current) : undefined;
  // A whole state keeps the stack's key, so the step down is no new start.
  return below ? (below as unknown as PartialState<NavigationState>) : startState();
}

export function browserLinking(
  routeNames: readonly string[],
  tabSegment: (tabRoute: string) => string,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: linkingConfig(routeNames),
    // The navigator asks for an address's state at the start, and for an entry it does not know.
    getStateFromPath: () => wayBack(),
    // An unknown entry always starts again from the splash, never by a navigation onto the stack.
    getActionFromState: () => undefined,
    getPathFromState: (state: AnyState) => addressOf(state, tabSegment, window.location.search),
  };
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The steps already answered: the event comes once for each screen a step removes. */
const answered = new WeakSet<object>();

/** Every screen's `beforeRemove`: the browser's history steps (see the header). */
export function historyStepGuard(e: BeforeRemove): void {
  if (!isBrowserBack()) return;
  const { action } = e.data;
  if (isBackBarred()) {
    e.preventDefault();
    return;
  }
  if (action.type !== 'RESET') return;
  const target = action.payload as { key?: unknown } | undefined;
  const running = navigationRef.getRootState()?.key;
  if (typeof target?.key !== 'string' || target.key === running) return;
  e.preventDefault();
  if (answered.has(action)) return;
  answered.add(action);
  navigationRef.resetRoot(wayBack());
}
