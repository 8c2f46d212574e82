/**
 * Numbers, references, card numbers and amounts inside a text ("RC-2025-008812", "+97142858253",
 * "420.00", "15%"): each is one run that reads left to right as a unit, whatever the direction of the
 * text around it. Without that an Arabic line reorders their parts ("97142858253+") and may break
 * them at a hyphen.
 */

export interface TextRun {
  text: string;
  /** A number, reference or amount: drawn left to right and kept on one line. */
  ltr: boolean;
}

// Latin letters and digits, joined by the marks references and amounts carry; at least one digit.
const RUN = /\+?[A-Za-z0-9]+(?:[-.,:/#_][A-Za-z0-9]+)*%?/g;
const DIGIT = /[0-9]/;

export function ltrRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(RUN)) {
    if (!DIGIT.test(match[0])) continue;
    const at = match.index ?? 0;
    if (at > from) runs.push({ text: text.slice(from, at), ltr: false });
    runs.push({ text: match[0], ltr: true });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), ltr: false });
  return runs;
}
