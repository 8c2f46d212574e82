/**
 * What the browser build takes from react-native-web beyond React Native's own components: the
 * one module that imports the package itself (webRenderer.web.test.tsx checks each thing it relies
 * on, so a release that changes one fails there rather than in a screen).
 *
 * - `webElement`: one element of the app's own, made by the renderer's public element factory, so
 *   that its styles, start/end sides, role, label and test id come out as on the renderer's views.
 * - `webLook`: the look the renderer's views and texts start from, so that a plain part looks like
 *   the `View` or `Text` it stands for.
 * - `webAsset`: a bundled picture's entry in the renderer's picture registry.
 * - `addRendererRules`: rules placed inside the renderer's own style sheet.
 *
 * Only browser modules import this one.
 */
import { AssetRegistry, StyleSheet, unstable_createElement, type WebAsset } from 'react-native-web';
// eslint-disable-next-line no-restricted-imports -- nothing public places a rule between the renderer's base rules and a component's own styles.
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { isRTLLayout } from '../theme/layoutDirection';

/** One element of `kind` (a `<button>` for the role "button"), its props resolved for the app's direction. */
export function webElement(kind: string, props: Record<string, unknown>): React.ReactElement {
  return unstable_createElement(kind, props, { writingDirection: isRTLLayout() ? 'rtl' : 'ltr' });
}

// The renderer's own defaults for a view and a text (its `View` and `Text` start from these): a
// view lays its children out in a column and shrinks only when told to, a text starts at the start
// edge and wraps at words. Named "$raw", they are base rules, beneath any style a part is given.
const VIEW = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

const TEXT = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

function makeLook() {
  return StyleSheet.create({
    view$raw: VIEW,
    text$raw: TEXT,
    textHasAncestor$raw: {
      ...TEXT,
      color: 'inherit',
      font: 'inherit',
      textAlign: 'inherit',
      whiteSpace: 'inherit',
    },
    // A pressable's pointer, and no wait for a double tap before its press.
    pressable: { cursor: 'pointer', touchAction: 'manipulation' },
    oneLine: {
      maxWidth: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      wordWrap: 'normal',
    },
    picture: { borderWidth: 0, display: 'block', objectFit: 'contain' },
    // A one-line field's, named and made as the renderer's `TextInput`'s (the same class); its hint takes the colour the
    // field is given in `--placeholderTextColor`.
    textinput$raw: {
      MozAppearance: 'textfield',
      WebkitAppearance: 'none',
      backgroundColor: 'transparent',
      border: '0 solid black',
      borderRadius: 0,
      boxSizing: 'border-box',
      font: '14px System',
      margin: 0,
      padding: 0,
      resize: 'none',
    },
    placeholder: { placeholderTextColor: 'var(--placeholderTextColor)' },
  });
}

let look: ReturnType<typeof makeLook> | null = null;

/** The base styles of the plain parts, made on first use (when the first row is drawn). */
export function webLook(): ReturnType<typeof makeLook> {
  look ??= makeLook();
  return look;
}

/** A bundled picture's entry (its address on the server, name, type and scales), by its id. */
export function webAsset(id: number): WebAsset | undefined {
  return AssetRegistry.getAssetByID(id);
}

/**
 * Adds rules to the renderer's own style sheet at the weight of its rules: after its base rules
 * (a view's or a text's defaults), before any style a component sets, so that such a style wins.
 */
export function addRendererRules(rules: readonly string[]): void {
  if (typeof document === 'undefined') return;
  const sheet = createSheet();
  // Group 2: above the base rules (group 1), below the logical sides (2.2) and the styles (3).
  for (const rule of rules) sheet.insert(rule, 2);
}
