/**
 * The origin of the page the app runs in. Phones have none (''); in the browser it is the address
 * the app was served from, against which a build may name its servers by path alone.
 */
export function pageOrigin(): string {
  return '';
}
