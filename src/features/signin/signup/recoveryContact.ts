/** How the recovery code screen shows where the code went. */

/** "+" with the dialling code when there is one, then the number. */
export function recoveryPhone(code: string | undefined, number: string | undefined): string {
  return `+${code ? code : ''}${number ?? ''}`;
}

/** The server sends by SMS to UAE numbers, which may also come with the code inside the number. */
export function codeWentToPhone(code: string | undefined, number: string | undefined): boolean {
  return code === '971' || (number ?? '').startsWith('971');
}
