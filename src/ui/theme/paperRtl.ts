/**
 * The material control set in right to left. Phones lay it out right to left themselves (they swap
 * its left and right sides), so there is nothing to install and its fields take their icons on the
 * sides as named. Web: see paperRtl.web.ts.
 */
export function installPaperRtlStyles(): void {}

/** The field side (the control set's `left`/`right` adornment props) of the start and end edges. */
export const paperFieldSides: { start: 'left' | 'right'; end: 'left' | 'right' } = { start: 'left', end: 'right' };
