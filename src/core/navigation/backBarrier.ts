/**
 * A screen that keeps the member from stepping back while it is on the stack (a sent claim's
 * submitted screen) holds the barrier from its mount to its removal. While one is held, the
 * browser's Back and Forward do not move the stack (Navigation.tsx refuses the step, and the
 * navigator puts the page's history back), as the hardware back button does nothing on phones.
 * The app's own buttons and header arrows still lead where they lead.
 */
let held = 0;

/** Holds the barrier; the function returned lets it go (once). */
export function holdBackBarrier(): () => void {
  held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held -= 1;
  };
}

export function isBackBarred(): boolean {
  return held > 0;
}
