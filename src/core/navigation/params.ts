/**
 * The stack's route params and the navigator's handle. The param list is the one the app merges
 * from the features' route tables (src/app/routes.ts); it reaches this layer through React
 * Navigation's global `ReactNavigation.RootParamList`, so core names no feature and every
 * `navigate`, `route.params` and reset is checked against it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

/** The param list as a plain object type, as React Navigation's generics ask (an interface has no index signature). */
export type RootStackParamList = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };

export type RouteName = keyof RootStackParamList & string;

/** Lets code outside screens (tests, link handlers) reach the navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route and its parameters as `navigate` takes them, for code that hands a destination on. */
export type NavigateArgs = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]];
}[RouteName];

/**
 * A route and its parameters as one value, for rules that choose a destination and hand it on
 * (a reset's routes, a step's target): the name picks the parameters its screen takes.
 */
export type RouteTarget<K extends RouteName = RouteName> = {
  [N in K]: undefined extends RootStackParamList[N]
    ? { name: N; params?: RootStackParamList[N] }
    : { name: N; params: RootStackParamList[N] };
}[K];

/**
 * Whether a name from outside the code (a test's text, a stored value) is one of the stack's
 * routes: true only once the navigator is up and holds a screen of that name.
 */
export function isKnownRoute(name: string): name is RouteName {
  return (
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.some((known) => known === name) ?? false)
  );
}
