/** Stacks built to be their own way back, for roads whose screens return somewhere else than one step down. */
import { CommonActions, type NavigationProp, type PartialRoute, type Route } from '@react-navigation/native';
import type { RootStackParamList, RouteName, RouteTarget } from './params';

/**
 * A new stack of `routes`, bottom first, the last one shown: the action a screen dispatches to
 * whichever navigator holds it, with each route's name and parameters checked against the app's list.
 */
export function resetTo(...routes: [RouteTarget, ...RouteTarget[]]) {
  return CommonActions.reset({ index: routes.length - 1, routes });
}

/**
 * Opens `target` right over the stack's `base` route (the same screen, still mounted, where the
 * stack holds it; a nested navigator's own state starts again), so that Back, the phone's back
 * button and the header's arrow all lead to `base`.
 */
export function openOver(navigation: Pick<NavigationProp<RootStackParamList>, 'getState' | 'dispatch'>, base: RouteName, target: RouteTarget): void {
  const kept = navigation.getState()?.routes.find((r) => r.name === base);
  const below: PartialRoute<Route<string>> = kept ? { key: kept.key, name: kept.name, params: kept.params } : { name: base };
  const routes: PartialRoute<Route<string>>[] = [below, target];
  navigation.dispatch(CommonActions.reset({ index: 1, routes }));
}
