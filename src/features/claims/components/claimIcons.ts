/** Icons of the claim screens, drawn on the kit's 24 by 24 grid in `currentColor`. */
import type { IconDefinition } from '../../../ui/theme/icons';

const stroke =
  'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

export const claimIcons = {
  upload: icon(
    `<path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" ${stroke}/><path d="M4.5 15v4.5h15V15" ${stroke}/>`,
  ),
  pencil: icon(`<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke}/><path d="M13.5 6.5l4 4" ${stroke}/>`),
};
