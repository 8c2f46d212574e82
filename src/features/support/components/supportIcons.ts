/** Vector icons of the doctor, contact and notification screens, on the kit's 24 by 24 grid. */
import type { IconDefinition } from '../../../ui/theme/icons';

/**
 * Shared by the outlined shapes, calendar and clock; the filled ones set their own fill. With
 * currentColor the drawing takes the colour of its surroundings, so none is fixed here.
 */
const stroke = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The body is inner markup without an svg element, and its coordinates have to stay within 0 to
 * 24.
 */
const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

/**
 * With `satisfies` each entry is checked while the exact keys are kept, so a misspelt icon name
 * fails to compile.
 */
export const SUPPORT_ICONS = {
  phone: icon(
    `<path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" fill="currentColor"/>`,
  ),
  calendar: icon(`<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${stroke}/><path d="M3.5 10h17M8 3v4M16 3v4" ${stroke}/>`),
  clock: icon(`<circle cx="12" cy="12" r="9" ${stroke}/><path d="M12 7v5l3 2" ${stroke}/>`),
  star: icon(`<path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill="currentColor"/>`),
  person: icon(`<circle cx="12" cy="12" r="11" fill="currentColor" opacity="0.18"/><circle cx="12" cy="9.5" r="3.6" fill="currentColor"/><path d="M5.5 18.5c1.4-2.7 3.8-4 6.5-4s5.1 1.3 6.5 4" fill="currentColor"/>`),
} satisfies Record<string, IconDefinition>;
