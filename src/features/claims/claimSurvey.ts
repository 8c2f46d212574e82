/**
 * The survey after a submitted claim, and where the submitted screen's two ways on lead.
 *
 * The survey address comes from the translation tables (which may be fetched at run time), so it
 * opens only when the link policy allows it as a secure web page; the claim reference goes in as
 * one encoded query value.
 */
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import type { RouteName } from '../../core/navigation/params';

export function surveyAddress(base: string, reference: string): string | null {
  const check = checkOpenableUrl(`${base}${encodeURIComponent(reference)}`);
  return check.ok && check.isWebPage && check.scheme === 'https' ? check.url : null;
}

export interface StackRoute {
  name: RouteName;
  params?: object;
}

/**
 * The stack after leaving the submitted screen for `target`: the claim's steps (and the screen
 * itself) go, and so does an earlier `target`, which opens afresh on top of what came before.
 */
export function stackAfterClaim(
  routes: readonly StackRoute[],
  firstStep: RouteName,
  target: StackRoute,
): StackRoute[] {
  const cut = routes.findIndex((r) => r.name === firstStep || r.name === target.name);
  const base = cut >= 0 ? routes.slice(0, cut) : routes.slice(0, -1);
  return [...base.map((r) => ({ name: r.name, params: r.params })), target];
}
