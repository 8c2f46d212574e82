/**
 * How a left-to-right run (see ltrRuns.ts) is drawn inside a text, browser twin (phones:
 * ltrRunLook.ts). The run's element is a left-to-right isolate that does not wrap, so the text
 * itself is left as it is (a search or a copy finds the reference as written).
 */
import type { TextStyle } from 'react-native';

export const LTR_RUN_STYLE = { writingDirection: 'ltr', unicodeBidi: 'isolate', whiteSpace: 'nowrap' } as unknown as TextStyle;

export function ltrRunText(value: string): string {
  return value;
}
