/**
 * The navigator's link configuration. Phones have none: the stack starts afresh at every start,
 * and links into the app (its URL scheme) are handled by the screens that listen for them. The
 * browser's twin (linking.web.ts) ties the stack to the page's address and history.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export function browserLinking(
  _routeNames: readonly string[],
  _tabSegment: (tabRoute: string) => string,
): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}

/** Phones have no page history: every step is the app's own. */
export function historyStepGuard(_event: unknown): void {}
