/** Browser: the origin of the page the app was served from ('' where there is no page). */
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
