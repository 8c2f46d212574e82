/**
 * The parts of long lists' rows, browser twin (plainParts.tsx says what they offer).
 *
 * Each part is one element whose props react-native-web turns into the element's attributes as it
 * does for its own views (styles, start/end resolved for the app's direction, roles, labels, test
 * ids), but without the machinery of its `View`, `Text` and `Pressable` that a row does not use:
 * layout events, the responder system, hover, focus and press state, the context each text
 * provides, a picture's loading state. In the browser that machinery costs more than the elements
 * themselves when a list draws its first screenful.
 *
 * - `PlainPress`: a button is the browser's own `<button>` (a click, Enter or Space presses it); a
 *   link is pressed by a click or by Enter while it has the focus. Only the innermost pressable is
 *   pressed.
 * - `PlainText`: a block of text whose direction follows its content, as react-native-web's root
 *   texts; `PlainRun` is a run inside it that takes the text's look but for its own styles.
 * - `PlainPicture`: an `<img>` of a picture of the app's own, fetched again when the connection comes
 *   back after it failed (as the kit's pictures are).
 */
import React from 'react';
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { isRTLLayout } from '../theme/layoutDirection';
import { useReloadOnReconnect } from '../reloadOnReconnect';
import { pictureAddress } from '../pictureAddress';
import type {
  PlainBoxProps,
  PlainPressProps,
  PlainTextProps,
  PlainPictureProps,
  PlainRunProps,
} from './plainParts';

// The direction react-native-web resolves start/end styles by: the app's, as under its root view.
const direction = () => ({ writingDirection: isRTLLayout() ? 'rtl' : 'ltr' }) as const;

/** One element of the kind, its props resolved as react-native-web resolves its own views'. */
function plainElement(kind: string, props: Record<string, unknown>): React.ReactElement {
  return React.createElement(kind, createDOMProps(kind, props, direction()));
}

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; stopPropagation(): void };
type ClickEvent = { stopPropagation(): void };

export function PlainPress({ onPress, role, label, style, testID, children }: PlainPressProps) {
  const onClick = (event: ClickEvent) => {
    // A press belongs to the innermost pressable: a row's telephone dials without opening the row.
    event.stopPropagation();
    onPress();
  };
  // A button is the browser's own, which Enter and Space click. A link has no element of its own
  // here (it opens nothing by address), so Enter presses it while it has the focus.
  const onKeyDown = (event: KeyEvent) => {
    if (event.target !== event.currentTarget || event.key !== 'Enter') return;
    event.stopPropagation();
    onPress();
  };
  return plainElement(role === 'button' ? 'button' : 'div', {
    role,
    'aria-label': label,
    tabIndex: 0,
    testID,
    style: [BASE.view, BASE.pressable, style],
    onClick,
    onKeyDown: role === 'link' ? onKeyDown : undefined,
    children,
  });
}

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return plainElement('div', { testID, style: [BASE.view, style], children });
}

// A text's direction follows its content, as react-native-web's root texts' does.
export function PlainText({ style, oneLine, testID, children }: PlainTextProps) {
  return plainElement('div', {
    dir: 'auto',
    testID,
    style: [BASE.text, oneLine ? BASE.oneLine : null, style],
    children,
  });
}

export function PlainRun({ style, children }: PlainRunProps) {
  return plainElement('span', { style: [BASE.run, style], children });
}

export function PlainPicture({ source, style, testID }: PlainPictureProps) {
  const reload = useReloadOnReconnect();
  return plainElement('img', {
    key: reload.key,
    src: pictureAddress(source),
    alt: '',
    draggable: false,
    testID,
    style: [BASE.picture, style as StyleProp<ViewStyle>],
    onError: reload.onError,
  });
}

// The defaults react-native-web gives its views and texts, so that a row looks the same drawn
// either way: a view lays its children out in a column and shrinks to nothing only when told to,
// a text starts at the start edge and wraps at words.
const BASE = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecorationLine: 'none',
    zIndex: 0,
  } as ViewStyle,
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  run: {
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  picture: { borderWidth: 0, display: 'block', objectFit: 'contain' } as unknown as ImageStyle,
});
