/**
 * The survey after a submitted claim, and the stack a road leaves when it ends on its own
 * confirmation.
 *
 * The survey address comes from the translation tables (which may be fetched at run time), so it
 * opens only when the link policy allows it as a secure web page; the claim reference goes in as
 * one encoded query value.
 */
import { checkOpenableUrl } from '../../core/util/linkPolicy';
import type { RouteName, RouteTarget } from '../../core/navigation/params';

export function surveyAddress(base: string, reference: string): string | null {
  const check = checkOpenableUrl(`${base}${encodeURIComponent(reference)}`);
  return check.ok && check.isWebPage && check.scheme === 'https' ? check.url : null;
}

/** A route the stack already holds, as the navigator reports it. */
export interface StackRoute {
  name: RouteName;
  params?: object;
}

/**
 * The stack once a road ends on `target` (the resubmission's confirmation): the road's steps, from
 * `firstStep` on, go, so that no step back leads into them; so does an earlier `target`, which
 * opens afresh on top of what came before.
 */
export function stackAfterClaim(
  routes: readonly StackRoute[],
  firstStep: RouteName,
  target: RouteTarget,
): StackRoute[] {
  const cut = routes.findIndex((r) => r.name === firstStep || r.name === target.name);
  const base = cut >= 0 ? routes.slice(0, cut) : routes.slice(0, -1);
  return [...base.map((r) => ({ name: r.name, params: r.params })), target];
}
