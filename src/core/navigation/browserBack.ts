/**
 * Whether the step back being taken comes from the browser's Back button. Phones have no such
 * button (their back button is handled by the navigator and the screens), so never; see the
 * browser's twin.
 */
export function isBrowserBack(): boolean {
  return false;
}
