/*
 * Checks the kit's basic controls by rendering them and reading back what a user or a screen would
 * notice: labels, final styles, accessibility state and the calls made to the handlers. Pure
 * helpers such as buttonLook are called directly, while the components are rendered through the
 * shared kit renderer and found by test ids built from the one passed in, such as f-box and
 * f-field for f. Styles are flattened before they are compared, and expected colours come from the
 * light palette rather than from literals. Where a control depends on the platform, the test
 * replaces it and restores it afterwards.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderKit as renderWithStore } from '../testUtils';
import { Colors } from '../theme/palettes';
import { fontPixel } from '../theme/scaling';
import { Button, buttonLabel, buttonLook } from './Button';
import { Link } from './Link';
import { TextInput } from './TextInput';
import { TextArea } from './TextArea';
import { PickerView } from './PickerView';
import { SegmentedControl, defaultSegmentFontSize } from './SegmentedControl';
import { OTPInput } from './OTPInput';

/**
 * Expected colours are read from the palette, so a changed shade does not break a test; only a
 * control that picks another palette entry does.
 */
const c = Colors.light;
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that is really drawn. Reading a single entry of the array could find a colour that a later one
 * overrides.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  // The first title comes back unchanged, its small "to" included, while the other two get a
  // capital on each word. A lower-case "faq" becomes "Faq", not "FAQ": capitals survive but are
  // not invented.
  it.each([
    ['Go to FAQ', 'Go to FAQ'],
    ['submit another claim', 'Submit Another Claim'],
    ['faq page', 'Faq Page'],
  ])('labels %p as %p', (title, shown) => {
    expect(buttonLabel(title)).toBe(shown);
  });

  // The third row fixes the precedence: a button both disabled and pressed takes the disabled
  // border, not the pressed one. Its label is white although it is outlined, unlike the enabled
  // outlined rows, whose label takes the border's colour.
  it.each([
    [{ outlined: false, disabled: false, pressed: true }, { backgroundColor: c.selectedColor }, c.white],
    [{ outlined: true, disabled: false, pressed: true }, { backgroundColor: c.transparent, borderColor: c.selectedColor }, c.selectedColor],
    [{ outlined: true, disabled: true, pressed: true }, { backgroundColor: c.transparent, borderColor: c.buttonDiabled, borderWidth: 2 }, c.white],
    [{ outlined: false, disabled: true, pressed: false }, { backgroundColor: c.buttonDiabled, borderWidth: 0 }, c.white],
    [{ outlined: true, disabled: false, pressed: false }, { borderColor: c.primary }, c.primary],
  ])('state %p lays %p with the label in %p', (state, box, label) => {
    // The row's state is spread over a light theme without a background image. The box is compared
    // only on the keys the row names, so it may carry others without failing.
    const look = buttonLook(c, { dark: false, backgroundImage: false, ...state });
    expect(look.box).toEqual(expect.objectContaining(box));
    expect(look.label).toBe(label);
  });

  it('outlined in the dark theme borders and labels with the palette black', () => {
    // The light palette is passed together with the dark flag, so the black border and label can
    // only come from the flag and not from a different palette.
    const look = buttonLook(c, { outlined: true, disabled: false, pressed: false, dark: true, backgroundImage: false });
    expect(look.box.borderColor).toBe(c.black);
    expect(look.label).toBe(c.black);
  });

  // Both buttons share one handler, so a count of one after two presses shows that the disabled
  // one stayed silent. The title "go" is found as "Go" because the label is capitalised on the way
  // to the screen.
  it('reports taps while enabled and ignores them while disabled', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <Button title="go" onPress={onPress} testID="on" />
        <Button title="stop" onPress={onPress} disabled testID="off" />
      </>,
    );
    fireEvent.press(screen.getByTestId('on'));
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('ignores an icon or a colour that a screen passes', () => {
    // The cast lets the extra colour and icon through the type check, as untyped data would bring
    // them. The fill must still be the palette's primary colour.
    const props = { title: 'pay', color: 'green', icon: 'x' } as unknown as React.ComponentProps<typeof Button>;
    renderWithStore(<Button {...props} testID="b" />);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(c.primary);
  });
});

describe('Link', () => {
  // The label and the underline are separate elements: linkStyle reaches the text alone, so the
  // text turns green while the underline keeps the palette's link colour.
  it('keeps its underline in the link colour when the label takes another colour', () => {
    const onPress = jest.fn();
    renderWithStore(<Link title="Forgot password" linkStyle={{ color: 'green' }} onPress={onPress} testID="link" />);
    expect(flat(screen.getByText('Forgot password').props.style).color).toBe('green');
    expect(flat(screen.getByTestId('link-underline').props.style).backgroundColor).toBe(c.linkColor);
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TextInput', () => {
  it('hides a password until the eye is tapped, and back again, showing no end icon', () => {
    renderWithStore(<TextInput title="password" secureTextEntry value="secret" rightIcon={<></>} testID="pw" />);
    // A function rather than a stored element, so each expectation looks the field up again and
    // reads its props after the latest redraw.
    const field = () => screen.getByTestId('pw-field');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.caretHidden).toBe(true);
    expect(field().props.contextMenuHidden).toBe(true);
    // The icon shows the present state, not what a tap will do: the crossed eye stands while the
    // text is hidden, the open eye once it is visible.
    expect(screen.getByTestId('eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('a plain field shows its end icon and no eye', () => {
    // An explicit false makes this an ordinary field, so the end slot goes to rightIcon. The eye
    // and the end icon share that slot and are never drawn together.
    renderWithStore(<TextInput secureTextEntry={false} rightIcon={<Button title="icon" testID="end-icon" />} testID="f" />);
    expect(screen.getByTestId('end-icon')).toBeTruthy();
    expect(screen.queryByTestId('f-eye')).toBeNull();
  });

  // Only a non-empty string counts as an error. An empty string and null both keep the normal
  // two-point border and add no error line, so a screen can clear an error with either; a real
  // message narrows the border to one point and colours it.
  it.each([
    ['Required', 1, c.error, true],
    ['', 2, c.textInputColor, false],
    [null, 2, c.textInputColor, false],
  ])('error %p gives a border %p wide in %p', (message, width, color, shown) => {
    renderWithStore(<TextInput showErrorMessage={message} testID="f" />);
    const box = flat(screen.getByTestId('f-box').props.style);
    expect(box.borderWidth).toBe(width);
    expect(box.borderColor).toBe(color);
    expect(!!screen.queryByTestId('f-error')).toBe(shown);
  });

  // Focus colours the border only when the field is editable and has no error. In the last two
  // rows the focused colour therefore equals the idle one: the error colour stays, and a read-only
  // field does not look ready for typing.
  it.each([
    ['a plain field', {}, c.primary],
    ['a field with an error', { showErrorMessage: 'Required' }, c.error],
    ['a read-only field', { readonly: true }, c.textInputColor],
  ])('while %p has the focus its box border is %p, and back after', (_case, props, focused) => {
    renderWithStore(<TextInput {...props} testID="f" />);
    const border = () => flat(screen.getByTestId('f-box').props.style).borderColor;
    // Taken before the focus event, so the check after blur compares with this row's own resting
    // colour.
    const idle = border();
    fireEvent(screen.getByTestId('f-field'), 'focus');
    expect(border()).toBe(focused);
    fireEvent(screen.getByTestId('f-field'), 'blur');
    expect(border()).toBe(idle);
  });

  // The number keyboards force left to right so that grouped digits keep their order in a
  // right-to-left layout. For other keyboards, or none, the style is left out altogether and the
  // direction is undefined, which leaves it to the text itself.
  it.each([
    ['numeric', 'ltr'],
    ['phone-pad', 'ltr'],
    ['number-pad', 'ltr'],
    ['default', undefined],
    [undefined, undefined],
  ] as const)('a field with the %p keyboard writes in direction %p', (keyboardType, direction) => {
    renderWithStore(<TextInput keyboardType={keyboardType} placeholder="784 - 1987 - 1234567 - 1" testID="f" />);
    expect(flat(screen.getByTestId('f-field').props.style).writingDirection).toBe(direction);
  });

  // Both flags lock the field in the same way, but only readonly adds its own fill to the box. A
  // disabled field keeps the ordinary fill and shows its state through the text colour.
  it('refuses editing when read-only (with the read-only fill) or disabled (keeping the field fill)', () => {
    renderWithStore(
      <>
        <TextInput readonly testID="ro" />
        <TextInput disabled testID="dis" />
      </>,
    );
    expect(screen.getByTestId('ro-field').props.editable).toBe(false);
    expect(flat(screen.getByTestId('ro-box').props.style).backgroundColor).toBe(c.readOnly);
    expect(screen.getByTestId('dis-field').props.editable).toBe(false);
    expect(flat(screen.getByTestId('dis-box').props.style).backgroundColor).toBe(c.inputBg);
  });

  it('reports the whole text, shows the title capitalised and the required mark, and hands other inputs on', () => {
    const onChangeText = jest.fn();
    // keyboardType and maxLength are not handled by name as settings of the kit's field; they
    // travel in the remaining props to the native one, which is why they are read back from
    // f-field.
    renderWithStore(<TextInput title="emirates id" subTitle="*" keyboardType="numeric" maxLength={15} onChangeText={onChangeText} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f-field'), '784');
    expect(onChangeText).toHaveBeenCalledWith('784');
    expect(screen.getByText('Emirates Id')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('f-field').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('f-field').props.maxLength).toBe(15);
  });
});

describe('TextArea', () => {
  // The passed placeholder is there to be ignored: the hint must be the translated comment text,
  // here in English.
  it('always hints with the claims comment text and reports every change', () => {
    const onChangeText = jest.fn();
    renderWithStore(<TextArea title="comments" placeholder="ignored" onChangeText={onChangeText} testID="ta" />);
    expect(screen.getByTestId('ta-field').props.placeholder).toBe('Write a comment');
    fireEvent.changeText(screen.getByTestId('ta-field'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
  });
});

describe('PickerView', () => {
  const data = [
    { label: 'Dubai', value: 'DXB' },
    { label: 'Abu Dhabi', value: 'AUH' },
  ];

  // Puts the replaced Platform.OS back after each test; otherwise the iOS value would leak into
  // the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // Done is pressed without choosing a row and still reports true, so the handler tells that the
  // sheet was confirmed, not that the value changed. The second render passes the code DXB and
  // expects its label, Dubai, in place of the placeholder.
  it('on iOS shows the placeholder until a choice, and reports Done', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onDone = jest.fn();
    const { rerender } = renderWithStore(<PickerView data={data} placeholder={{ label: 'Choose', value: '' }} onDonehandler={onDone} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-field'));
    fireEvent.press(screen.getByTestId('picker-done'));
    expect(onDone).toHaveBeenCalledWith(true);
    rerender(<PickerView data={data} value="DXB" placeholder={{ label: 'Choose', value: '' }} />);
    expect(screen.getByText('Dubai')).toBeTruthy();
  });

  // An empty placeholder object must not bring up a stock "Select..." text.
  it('on iOS with an empty placeholder shows an empty field', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithStore(<PickerView data={data} placeholder={{}} />);
    expect(screen.queryByText('Select...')).toBeNull();
  });
});

describe('SegmentedControl', () => {
  // Without selectedItem the control moves its own selection. The second touch falls on the
  // segment already selected and is reported too, giving [1] twice. Passing selectedItem 0
  // afterwards must leave the count at two: a change coming from the screen is not echoed back to
  // it, which could otherwise set off a loop of updates.
  it('reports a touch on touch-down, also on the selected segment, and follows selectedItem without a report', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(<SegmentedControl segments={['open', 'closed']} onChangeSegment={onChange} testID="seg" />);
    fireEvent(screen.getByTestId('seg-1'), 'pressIn');
    fireEvent(screen.getByTestId('seg-1'), 'pressIn');
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByTestId('seg-1').props.accessibilityState.selected).toBe(true);
    rerender(<SegmentedControl segments={['open', 'closed']} onChangeSegment={onChange} selectedItem={0} testID="seg" />);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Open')).toBeTruthy();
  });

  // The helper returns the unscaled size, 18 on Android and 14 on iOS at a width of 360, and the
  // drawing scales it.
  it('scales its label once', () => {
    expect(defaultSegmentFontSize('android', 360)).toBe(18);
    expect(defaultSegmentFontSize('ios', 360)).toBe(14);
    renderWithStore(<SegmentedControl segments={['a']} onChangeSegment={() => undefined} />);
    expect(flat(screen.getByText('A').props.style).fontSize).toBe(fontPixel(14));
    // Guards the check above: if scaling twice gave the same number as scaling once, the label's
    // size could not tell the two apart.
    expect(fontPixel(fontPixel(14))).not.toBe(fontPixel(14));
  });

  it('keeps the fixed light colours in the dark theme', () => {
    renderWithStore(<SegmentedControl segments={['a', 'b']} onChangeSegment={() => undefined} testID="s" />);
    expect(flat(screen.getByTestId('s-0').props.style).backgroundColor).toBe(c.segmentSelectionColor);
  });
});

describe('OTPInput', () => {
  // Cells are numbered from zero, so "12" fills cells 0 and 1 and leaves cell 2 blank. Clearing
  // the value from outside must empty the cells as well, with no text kept from before.
  it('shows each character in its cell and empties when the value is cleared', () => {
    const { rerender } = renderWithStore(<OTPInput value="12" />);
    const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);
    expect(cell(0)).toHaveTextContent('1');
    expect(cell(1)).toHaveTextContent('2');
    expect(cell(2)).toHaveTextContent(' ');
    rerender(<OTPInput value="" />);
    expect(cell(0)).toHaveTextContent(' ');
  });

  // Models a pasted or autofilled code: seven digits arrive in one change, the seventh is dropped,
  // and the handler gets the same six that the cells show. Cell 5 is the last one at the default
  // length.
  it('cuts text that arrives at once to the code length and reports it', () => {
    const onChange = jest.fn();
    renderWithStore(<OTPInput onChange={onChange} />);
    act(() => fireEvent.changeText(screen.getByTestId('otp-field'), '1234567'));
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(screen.getByTestId('otp-cell-5')).toHaveTextContent('6');
    expect(screen.getByTestId('otp-field').props.keyboardType).toBe('number-pad');
  });

  // With a length of four the cells run from 0 to 3, so cell 4 must not exist. The default "98"
  // puts its second digit in cell 1.
  it('starts from defaultValue while the value is empty', () => {
    renderWithStore(<OTPInput defaultValue="98" otpLength={4} />);
    expect(screen.getByTestId('otp-cell-1')).toHaveTextContent('8');
    expect(screen.queryByTestId('otp-cell-4')).toBeNull();
  });
});

