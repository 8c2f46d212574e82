/**
 * Texts without an alignment of their own start at the start edge of the app's direction,
 * browser twin (phones do this themselves).
 *
 * react-native-web gives every outermost text `dir="auto"`, so that a name or a number written in
 * Latin letters keeps its own reading order inside an Arabic page; its default `text-align: start`
 * then follows that text's own direction, so such texts sat at the left of a right-to-left row.
 * These rules align them by the direction of the view that holds them instead (right in right to
 * left), while the letters keep their order. They go into react-native-web's own style sheet
 * between its base rules and its per-style rules, at the same weight as both, so an alignment a
 * component sets (centre, start, right) still wins: a sheet of the app's own can only come before
 * both (and lose to the base rule) or after both (and beat the component's alignment).
 */
import { addRendererRules } from '../plain/webRenderer';

// Texts only (headings and links among them); fields keep their own alignment.
export const TEXT_START_RULES = [
  ':where(:dir(rtl)) > [dir="auto"]:where(:not(input,textarea)){text-align:right;}',
  ':where(:dir(ltr)) > [dir="auto"]:where(:not(input,textarea)){text-align:left;}',
];

let installed = false;

export function installTextStartAlignment(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  addRendererRules(TEXT_START_RULES);
}
