/**
 * The header's back control: where it leads when a screen names a return target of its own
 * (`backFormName`), and the routes whose header shows its title as written. The kit's header asks
 * here, so that it names no route itself. Only the back control follows these rules: the phone's
 * back button and the browser's Back take the stack one step down, which the screens that end a
 * road build to be their way back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { START_ROUTE } from './address';
import type { RouteName } from './params';

/** Back to that screen where the stack holds it (rather than a second copy on top). */
const POP_TO = ['Login', 'ComplaintsDashboard', 'PreLogin'] as const satisfies readonly RouteName[];
/** A new stack of that screen alone. */
const RESET_TO = ['Introduction', 'Dashboard'] as const satisfies readonly RouteName[];

/** Whether the screen's `backFormName` (any text; most name no rule) is one of `list`'s routes. */
function oneOf<N extends RouteName>(list: readonly N[], name: string | undefined): name is N {
  return list.some((known) => known === name);
}

// The header's navigation is whichever navigator holds the screen (the tab bar's for the home
// tabs), so it comes untyped; the names it is given are the checked lists above.
type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate' | 'reset'>;

export function stepBack(navigation: BackNavigation, backFormName: string | undefined): void {
  if (!navigation.canGoBack()) return;
  if (oneOf(POP_TO, backFormName)) navigation.navigate(backFormName, undefined, { pop: true });
  else if (oneOf(RESET_TO, backFormName)) navigation.reset({ index: 0, routes: [{ name: backFormName }] });
  else navigation.goBack();
}

/** The title a route's header shows when it is given none: nothing on the splash, else the route's name. */
export function untitledHeader(routeName: string | undefined): string {
  return routeName === START_ROUTE ? '' : (routeName ?? '');
}

/** Whether a route's header shows its title as written rather than with each word capitalised. */
export function keepsTitleCase(routeName: string | undefined): boolean {
  return routeName === 'TrackClaimsDetails';
}
