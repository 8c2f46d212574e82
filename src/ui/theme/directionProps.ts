/**
 * Props that set the app's writing direction on a view. Phones: none, the platform lays every view
 * out in the app's direction. Web: see directionProps.web.ts.
 */
export const appDirectionProps = {};
