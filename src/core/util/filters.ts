/**
 * Typing filters of text fields. A field passes its whole text through a filter at every change
 * and shows the result: a text that is empty or wholly allowed comes back unchanged, any other
 * keeps only its allowed characters, in their order.
 */

/** Latin letters and digits only. */
export function allowAlphaNumeric(text: string): string {
  if (typeof text !== 'string') return '';
  if (/^[A-Za-z0-9]*$/.test(text)) return text;
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** Latin letters, blanks, "_", apostrophes and "-" (names as the servers accept them). */
export function allowEnglishLettersOnly(text: string): string {
  if (typeof text !== 'string') return '';
  if (text === '' || /^[A-Za-z _'-]+$/.test(text)) return text;
  return text.replace(/[^A-Za-z _'-]/g, '');
}

/**
 * Digits without leading zeros, for numbers typed or pasted without their trunk prefix: "0501"
 * becomes "501", a pasted "050 123 4567" becomes "501234567". Only the leading zeros go; zeros
 * inside the number stay, since dropping them would turn it into another, valid-looking number.
 */
export function allowNumericCharsFirstCharNonZero(text: string): string {
  if (typeof text !== 'string') return '';
  if (text === '' || /^[1-9][0-9]*$/.test(text)) return text;
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}
