/** Upper-cases the first letter of every word and leaves the other letters as they are. */
export function capitalizeWords(text: string | undefined | null): string {
  if (text == null) return '';
  return String(text).replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toLocaleUpperCase());
}
