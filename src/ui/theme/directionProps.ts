/**
 * Direction props for views. Phones: none, the platform lays every view out in the app's
 * direction and scrolls right-to-left lists itself. Web: see directionProps.web.ts.
 */

/** The app's writing direction: on the root view, and on a view that must return to it. */
export const appDirectionProps = {};

/**
 * For a view that must run left to right whatever the language: rows drawn by the material control
 * set with left/right corners, and paged lists whose offsets are counted from the left.
 */
export const leftToRightRowProps = {};
export const reverseRowForRtl = false;
