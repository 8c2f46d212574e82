/** Icons of the claim screens, drawn on the kit's 24 by 24 grid in `currentColor`. */
import type { IconDefinition } from '../../../ui/theme/icons';

const stroke =
  'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

export const claimIcons = {
  pencil: icon(`<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke}/><path d="M13.5 6.5l4 4" ${stroke}/>`),
};
