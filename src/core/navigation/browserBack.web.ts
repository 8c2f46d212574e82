/**
 * Whether the step back being taken comes from the browser's Back (or Forward) button: the
 * navigator turns the page's `popstate` into a step within the same event. This module listens in
 * the capture phase, which at the window runs before every listener of the bubbling phase (the
 * navigator's among them) whichever was added first. The mark lasts until the event is over.
 */
let fromHistory = false;

if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      fromHistory = true;
      setTimeout(() => {
        fromHistory = false;
      }, 0);
    },
    { capture: true },
  );
}

export function isBrowserBack(): boolean {
  return fromHistory;
}
