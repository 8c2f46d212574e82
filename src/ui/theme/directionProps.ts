/**
 * Props that set the app's writing direction on a view. Phones: none, the platform lays every view
 * out in the app's direction. Web: see directionProps.web.ts.
 */
export const appDirectionProps = {};

/**
 * For rows drawn by the material control set, which shape their ends with left/right corners:
 * phones swap those in right to left themselves, so the row needs nothing.
 */
export const leftToRightRowProps = {};
export const reverseRowForRtl = false;
