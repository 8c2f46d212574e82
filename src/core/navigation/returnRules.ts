/**
 * The header's back control: where it leads when a screen names a return target of its own
 * (`backFormName`), and the routes whose header shows its title as written. The kit's header asks
 * here, so that it names no route itself. Only the back control follows these rules: the phone's
 * back button and the browser's Back take the stack one step down, which the screens that end a
 * road build to be their way back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { START_ROUTE } from './address';

/** Back to that screen where the stack holds it (rather than a second copy on top). */
const POP_TO = new Set(['Login', 'ComplaintsDashboard', 'PreLogin']);
/** A new stack of that screen alone. */
const RESET_TO = new Set(['Introduction', 'Dashboard']);

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate' | 'reset'>;

export function stepBack(navigation: BackNavigation, backFormName: string | undefined): void {
  if (!navigation.canGoBack()) return;
  if (backFormName && POP_TO.has(backFormName)) navigation.navigate(backFormName, undefined, { pop: true });
  else if (backFormName && RESET_TO.has(backFormName)) navigation.reset({ index: 0, routes: [{ name: backFormName }] });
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
