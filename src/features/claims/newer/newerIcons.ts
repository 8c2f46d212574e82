/** Icons of the newer claim road, on the kit's 24 by 24 grid in `currentColor`. */
import type { IconDefinition } from '../../../ui/theme/icons';

const stroke =
  'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

export const padlock: IconDefinition = {
  body: `<rect x="5" y="10.5" width="14" height="10" rx="2" ${stroke}/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" ${stroke}/>`,
  width: 24,
  height: 24,
};
