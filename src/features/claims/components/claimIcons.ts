/** Icons of the claim screens, drawn on the kit's 24 by 24 grid in `currentColor`. */
import type { IconDefinition } from '../../../ui/theme/icons';

const stroke =
  'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

export const claimIcons = {
  question: icon(
    `<circle cx="12" cy="12" r="9.5" ${stroke}/><path d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.3-2.7 4" ${stroke}/><circle cx="12" cy="17.4" r="1.2" fill="currentColor"/>`,
  ),
  pencil: icon(`<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke}/><path d="M13.5 6.5l4 4" ${stroke}/>`),
};
