/**
 * The text of a choice in a browser `<select>`, browser twin (phones: optionLabel.ts).
 *
 * A select takes the page's direction, and in a right-to-left page a text without Arabic or Hebrew
 * letters is then reordered: "+971" shows as "971+". Such a label is set in a left-to-right
 * isolate, so it reads as on a phone; a label in Arabic is left as it is.
 */
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LRI = '\u2066';
const PDI = '\u2069';

export function optionLabel(label: string): string {
  if (!label || RIGHT_TO_LEFT_LETTER.test(label)) return label;
  return `${LRI}${label}${PDI}`;
}
