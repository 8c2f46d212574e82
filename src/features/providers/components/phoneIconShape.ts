/** The telephone icon of the provider rows: one outline, drawn in `currentColor`. */
export const PHONE_PATH = 'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z';

export const PHONE_ICON = {
  body: `<path d="${PHONE_PATH}" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>`,
  width: 24,
  height: 24,
};
