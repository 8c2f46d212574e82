/**
 * The kit's vector icons: inline SVG bodies on a 24 by 24 grid, drawn in `currentColor` so that
 * `SvgIcon` can tint them. Named by what they show.
 */
export interface IconDefinition {
  /**
   * The shapes alone, with no svg element around them: whatever draws the icon supplies that, with
   * a view box that matches `width` and `height`.
   */
  body: string;
  width: number;
  height: number;
}

/**
 * Spliced into each outlined shape. Without the `none` fill SVG fills a path black, so an open
 * chevron would turn into a solid triangle. The line and its round caps reach 1 unit past the
 * path, so a shape has to stay that far inside the grid: the circle of radius 9.5 round 12 spans
 * 1.5 to 22.5.
 */
const stroke = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Gives every body below the same grid, so a shape drawn on another one has to be rescaled to 24
 * first.
 */
const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

// Eight teeth round a hub: a gear without hand-written arcs.
const gearTeeth = Array.from({ length: 8 }, (_, i) =>
  `<rect x="10.2" y="1.5" width="3.6" height="5" rx="1" transform="rotate(${i * 45} 12 12)" fill="currentColor"/>`,
).join('');

/**
 * The gear's teeth run from 10.5 down to 5.5 units from the centre, and its ring covers 7 down to
 * 3.4, so the two overlap and no gap shows between them. The empty checkbox, a 16-unit square with
 * a 2-unit line, ends at 3 and 21 like the filled one, so ticking it moves no edge.
 */
export const ICONS = {
  backArrow: icon(`<path d="M20 12H5M11 5l-7 7 7 7" ${stroke}/>`),
  chevronBack: icon(`<path d="M15 5l-7 7 7 7" ${stroke}/>`),
  chevronForward: icon(`<path d="M9 5l7 7-7 7" ${stroke}/>`),
  chevronDown: icon(`<path d="M5 9l7 7 7-7" ${stroke}/>`),
  close: icon(`<path d="M6 6l12 12M18 6L6 18" ${stroke}/>`),
  info: icon(`<circle cx="12" cy="12" r="9.5" ${stroke}/><path d="M12 11v6" ${stroke}/><circle cx="12" cy="7.5" r="1.3" fill="currentColor"/>`),
  // The hub is a ring, so the gear shows its hole on any background.
  settings: icon(`${gearTeeth}<circle cx="12" cy="12" r="5.2" fill="none" stroke="currentColor" stroke-width="3.6"/>`),
  menu: icon(`<path d="M4 6h16M4 12h16M4 18h16" ${stroke}/>`),
  eye: icon(`<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" ${stroke}/><circle cx="12" cy="12" r="3" ${stroke}/>`),
  eyeOff: icon(`<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" ${stroke}/><circle cx="12" cy="12" r="3" ${stroke}/><path d="M4 20L20 4" ${stroke}/>`),
  search: icon(`<circle cx="10.5" cy="10.5" r="6.5" ${stroke}/><path d="M15.5 15.5L21 21" ${stroke}/>`),
  check: icon(`<path d="M4.5 12.5l5 5L20 7" ${stroke}/>`),
  checkboxChecked: icon(`<rect x="3" y="3" width="18" height="18" rx="3" fill="currentColor"/><path d="M7 12.5l3.5 3.5L17.5 8.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`),
  checkboxEmpty: icon(`<rect x="4" y="4" width="16" height="16" rx="2.5" ${stroke}/>`),
  alertTriangle: icon(`<path d="M12 3L2 20.5h20L12 3z" ${stroke}/><path d="M12 10v5" ${stroke}/><circle cx="12" cy="17.6" r="1.2" fill="currentColor"/>`),
  alertCircle: icon(`<circle cx="12" cy="12" r="9.5" ${stroke}/><path d="M12 7v6" ${stroke}/><circle cx="12" cy="16.5" r="1.2" fill="currentColor"/>`),
  document: icon(`<path d="M6 2.5h8l5 5v14H6z" ${stroke}/><path d="M14 2.5v5h5M9 12h7M9 16h7" ${stroke}/>`),
  plusCircle: icon(`<circle cx="12" cy="12" r="9.5" ${stroke}/><path d="M12 7.5v9M7.5 12h9" ${stroke}/>`),
  minusCircle: icon(`<circle cx="12" cy="12" r="9.5" ${stroke}/><path d="M7.5 12h9" ${stroke}/>`),
  reset: icon(`<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" ${stroke}/><path d="M4 3.5v4.5h4.5" ${stroke}/>`),
  share: icon(`<circle cx="18" cy="5" r="2.5" ${stroke}/><circle cx="6" cy="12" r="2.5" ${stroke}/><circle cx="18" cy="19" r="2.5" ${stroke}/><path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" ${stroke}/>`),
  calendar: icon(`<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${stroke}/><path d="M3.5 10h17M8 3v4M16 3v4" ${stroke}/>`),
  pencil: icon(`<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke}/><path d="M13.5 6.5l4 4" ${stroke}/>`),
  bin: icon(`<path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v6M14 11v6" ${stroke}/>`),
} satisfies Record<string, IconDefinition>;

/**
 * `satisfies` checks the entries without widening the keys to `string`, so this is the union of
 * the exact names and a misspelt one fails to compile.
 */
export type IconName = keyof typeof ICONS;
