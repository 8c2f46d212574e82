/**
 * The parts of long lists' rows, browser twin (plainParts.tsx says what they offer).
 *
 * Each part is one element made by react-native-web's element factory (webRenderer.ts), whose
 * props become the element's attributes as on its own views (styles, start/end resolved for the
 * app's direction, roles, labels, test ids), over the same defaults, but without the machinery of its `View`, `Text` and `Pressable` that a row does not use:
 * layout events, the responder system, hover, focus and press state, the context each text
 * provides, a picture's loading state. In the browser that machinery costs more than the elements
 * themselves when a list draws its first screenful.
 *
 * - `PlainPress`: a button is the browser's own `<button>` (a click, Enter or Space presses it); a
 *   link is pressed by a click or by Enter while it has the focus. Only the innermost pressable is
 *   pressed.
 * - `PlainText`: a block of text whose direction follows its content, as react-native-web's root
 *   texts; `PlainRun` is a run inside it that takes the text's look but for its own styles.
 * - `PlainField`: the browser's own `<input>` with the attributes and the look of react-native-web's
 *   one-line `TextInput` (Enter hands over the text and leaves the field, as there).
 * - `PlainPicture`: an `<img>` of a picture of the app's own, fetched again when the connection comes
 *   back after it failed (as the kit's pictures are).
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useReloadOnReconnect } from '../reloadOnReconnect';
import { pictureAddress } from '../pictureAddress';
import { webElement, webLook } from './webRenderer';
import type {
  PlainBoxProps,
  PlainPressProps,
  PlainTextProps,
  PlainPictureProps,
  PlainRunProps,
  PlainFieldProps,
} from './plainParts';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; stopPropagation(): void };
type ClickEvent = { stopPropagation(): void };
type FieldEvent = { target: { value: string } };
type FieldKeyEvent = KeyEvent & { shiftKey: boolean; nativeEvent: { isComposing?: boolean }; target: { blur(): void } };

export function PlainPress({ onPress, role, label, style, testID, children }: PlainPressProps) {
  const onClick = (event: ClickEvent) => {
    // A press belongs to the innermost pressable, never to one around it as well.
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
  const look = webLook();
  // The role "button" makes the element the browser's own button.
  return webElement('div', {
    role,
    'aria-label': label,
    tabIndex: 0,
    testID,
    style: [look.view$raw, look.pressable, style],
    onClick,
    onKeyDown: role === 'link' ? onKeyDown : undefined,
    children,
  });
}

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return webElement('div', { testID, style: [webLook().view$raw, style], children });
}

// A text's direction follows its content, as react-native-web's root texts' does.
export function PlainText({ style, oneLine, testID, children }: PlainTextProps) {
  const look = webLook();
  return webElement('div', {
    dir: 'auto',
    testID,
    style: [look.text$raw, oneLine ? look.oneLine : null, style],
    children,
  });
}

export function PlainRun({ style, children }: PlainRunProps) {
  return webElement('span', { style: [webLook().textHasAncestor$raw, style], children });
}

export function PlainPicture({ source, style, testID }: PlainPictureProps) {
  const reload = useReloadOnReconnect();
  return webElement('img', {
    key: reload.key,
    src: pictureAddress(source),
    alt: '',
    draggable: false,
    testID,
    style: [webLook().picture, style as StyleProp<ViewStyle>],
    onError: reload.onError,
  });
}

export function PlainField({ value, onChangeText, placeholder, placeholderColor, label, returnKeyType, onSubmit, onFocus, onBlur, style, testID }: PlainFieldProps) {
  const look = webLook();
  const onKeyDown = (event: FieldKeyEvent) => {
    // A key typed in the field is the field's alone.
    event.stopPropagation();
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    onSubmit?.();
    const field = event.target;
    setTimeout(() => field.blur(), 0);
  };
  // The attributes the renderer's own one-line input carries, "rows" and the keyboard policy among them.
  return webElement('input', {
    dir: 'auto',
    value,
    placeholder,
    'aria-label': label,
    autoCapitalize: 'sentences',
    autoComplete: 'on',
    autoCorrect: 'on',
    spellCheck: true,
    enterKeyHint: returnKeyType,
    rows: 1,
    virtualkeyboardpolicy: 'auto',
    onChange: (event: FieldEvent) => onChangeText(event.target.value),
    onFocus,
    onBlur,
    onKeyDown,
    testID,
    style: [{ '--placeholderTextColor': placeholderColor }, look.textinput$raw, look.placeholder, style],
  });
}
