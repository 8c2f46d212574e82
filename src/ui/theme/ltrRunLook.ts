/**
 * How a left-to-right run (see ltrRuns.ts) is drawn inside a text. Phones: the run is set between
 * Unicode isolate marks, which both platforms' text engines honour, with a word joiner after each
 * hyphen so a line never breaks there. Web: see ltrRunLook.web.ts.
 */
import type { TextStyle } from 'react-native';

const LRI = '\u2066';
const PDI = '\u2069';
const WORD_JOINER = '\u2060';

export const LTR_RUN_STYLE: TextStyle = { writingDirection: 'ltr' };

export function ltrRunText(value: string): string {
  return `${LRI}${value.replace(/-/g, `-${WORD_JOINER}`)}${PDI}`;
}
