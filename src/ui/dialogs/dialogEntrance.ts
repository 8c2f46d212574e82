/**
 * How the app's dialog window enters. On phones it slides up from the bottom edge; the browser
 * twin says why it differs there.
 */
export const DIALOG_ENTRANCE = 'slide' as const;
