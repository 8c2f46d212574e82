/**
 * When the contact-details screen tells about a non-UAE dialling code: at once when a code is
 * chosen from the drop-down (Android, browser). On iOS (dialCodeNotice.ios.ts) the wheel reports
 * every turn, so the notice waits for its sheet to close.
 */
export const NOTICE_WHEN_CHOSEN = true;
