/**
 * Texts without an alignment of their own start at the start edge of the app's direction.
 * Phones: the platform already does so. Web: see textStartAlignment.web.ts.
 */
export function installTextStartAlignment(): void {}
