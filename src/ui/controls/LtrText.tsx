/**
 * Numbers, references, card numbers and amounts as left-to-right units inside a text, in both
 * languages. `LtrText` draws one value; `withLtrRuns` draws a text whose values it finds itself
 * (ltrRuns.ts). Both go inside a `Text`, whose style they take.
 */
import React from 'react';
import { Text } from 'react-native';
import { ltrRuns } from '../theme/ltrRuns';
import { LTR_RUN_STYLE, ltrRunText } from '../theme/ltrRunLook';

export function LtrText({ children, testID }: { children: string | number; testID?: string }) {
  return (
    <Text style={LTR_RUN_STYLE} testID={testID}>
      {ltrRunText(String(children))}
    </Text>
  );
}

/** The text as plain runs and left-to-right values; a text without values stays one string. */
export function withLtrRuns(text: string, key: string | number = 'run'): React.ReactNode {
  const runs = ltrRuns(text);
  if (!runs.some((r) => r.ltr)) return text;
  return runs.map((r, i) => (r.ltr ? <LtrText key={`${key}-${i}`}>{r.text}</LtrText> : r.text));
}
