/**
 * Whether the step back being taken comes from the browser's Back button: the navigator turns the
 * page's `popstate` into a step back at once, within the same event, and this module's listener
 * runs before the navigator's (it is added when the app loads, the navigator's when it mounts). The
 * mark lasts until the event is over.
 */
let fromHistory = false;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    fromHistory = true;
    setTimeout(() => {
      fromHistory = false;
    }, 0);
  });
}

export function isBrowserBack(): boolean {
  return fromHistory;
}
