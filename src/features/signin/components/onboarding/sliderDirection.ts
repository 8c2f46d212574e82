/**
 * Direction props of the paged slider. Phones: none; the platform scrolls a right-to-left list
 * itself. Web: see sliderDirection.web.ts.
 */
export const listDirectionProps = {};
export const pageDirectionProps = {};
