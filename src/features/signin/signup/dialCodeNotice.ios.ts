/** iOS twin of dialCodeNotice.ts: the notice shows when the picker sheet closes. */
export const NOTICE_WHEN_CHOSEN = false;
