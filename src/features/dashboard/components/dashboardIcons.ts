/** Icons of the home tab that the kit does not draw, on the kit's 24 by 24 grid. */
import type { IconDefinition } from '../../../ui/theme/icons';

const stroke = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const icon = (body: string): IconDefinition => ({ body, width: 24, height: 24 });

const bellBody = `<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" ${stroke}/><path d="M10 20.5a2 2 0 0 0 4 0" ${stroke}/>`;

export const DASHBOARD_ICONS = {
  bell: icon(bellBody),
  bellWithDot: icon(`${bellBody}<circle cx="18" cy="5.5" r="3.5" fill="#FF0000" stroke="#fff" stroke-width="1.2"/>`),
  person: icon(`<circle cx="12" cy="8.5" r="4" ${stroke}/><path d="M4.5 20.5c1.2-4 4-6 7.5-6s6.3 2 7.5 6" ${stroke}/>`),
  arrowForward: icon(`<path d="M4 12h15M13 6l6 6-6 6" ${stroke}/>`),
};
