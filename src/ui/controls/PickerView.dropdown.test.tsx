// The Android (and browser) drop-down of PickerView, over a stand-in of the platform picker.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../testUtils';
import { PickerView } from './PickerView';

jest.mock('@react-native-picker/picker', () => {
  const { Text: T, View: V } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Picker = ({ children, ...props }: { children: React.ReactNode }) => R.createElement(V, props, children);
  // Draws just the label as text, so the list can be checked by reading the texts in order.
  Picker.Item = ({ label }: { label: string }) => R.createElement(T, null, label);
  return { Picker };
});

const data = [
  { label: 'Dubai', value: 'DXB' },
  { label: 'Abu Dhabi', value: 'AUH' },
];

// PickerView reads Platform.OS while rendering, so setting it before each test is early enough to
// choose the drop-down branch.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
// Also puts back the replaced Platform.OS, so no platform leaks into the next test.
afterEach(() => jest.restoreAllMocks());

it('starts with "Select..." for an empty placeholder and reports the empty value for it', () => {
  const selectionHandler = jest.fn();
  renderKit(<PickerView title="emirate" data={data} value="AUH" placeholder={{}} selectionHandler={selectionHandler} testID="p" />);
  const dropDown = screen.getByTestId('p-dropdown');
  expect(dropDown.props.selectedValue).toBe('AUH');
  expect(screen.getAllByText(/Select...|Dubai|Abu Dhabi/).map((t) => t.props.children)).toEqual(['Select...', 'Dubai', 'Abu Dhabi']);
  // The index decides what is reported: 0 is the placeholder row and gives '', while 2 gives
  // data[1], which is 'AUH'.
  fireEvent(dropDown, 'valueChange', '', 0);
  fireEvent(dropDown, 'valueChange', 'AUH', 2);
  expect(selectionHandler.mock.calls).toEqual([[''], ['AUH']]);
});

it('labels the first choice with the placeholder when it has one', () => {
  renderKit(<PickerView data={data} placeholder={{ label: 'Choose an emirate', value: '' }} />);
  expect(screen.getByText('Choose an emirate')).toBeTruthy();
  expect(screen.queryByText('Select...')).toBeNull();
});


describe('a shorter text for a narrow box', () => {
  const codes = [{ label: '+971 (UNITED ARAB EMIRATES)', value: '784' }];
  // Cuts at the first space: "+971 (UNITED ARAB EMIRATES)" becomes "+971".
  const codeOnly = (item: { label: string }) => item.label.split(' ')[0];

  it.each(['android', 'ios'] as const)('on %s the closed field shows the shorter text, the list the whole label', (os) => {
    // Overrides the 'android' set before each test.
    jest.replaceProperty(Platform, 'OS', os);
    renderKit(<PickerView data={codes} value="784" shownLabel={codeOnly} accessibilityLabel="Mobile number" testID="p" />);
    // The iOS field has a fixed testID, while the drop-down derives its own from the testID passed
    // in.
    const field = os === 'ios' ? screen.getByTestId('picker-field') : screen.getByTestId('p-dropdown');
    expect(field.props.accessibilityLabel).toBe('Mobile number');
    // "+971" as one left-to-right run (set between isolate marks on phones).
    expect(screen.getByText(/^[\u2066\u2069]*\+971[\u2066\u2069]*$/)).toBeTruthy();
    // On iOS the whole label is only in the sheet, which stays closed until the field is pressed.
    if (os === 'ios') fireEvent.press(field);
    expect(screen.getByText('+971 (UNITED ARAB EMIRATES)')).toBeTruthy();
  });

  it('hides the drop-down text only under a shorter one, and shows none before a choice', () => {
    const { rerender } = renderKit(<PickerView data={codes} value="784" shownLabel={codeOnly} testID="p" />);
    // The style is an array whose last entry may be null, so it is flattened to get the colour
    // that takes effect.
    const dropDownColor = () => StyleSheet.flatten(screen.getByTestId('p-dropdown').props.style).color;
    expect(dropDownColor()).toBe('transparent');
    // '' matches no item, so there is nothing to shorten and the drop-down must show its own text
    // again.
    rerender(<PickerView data={codes} value="" shownLabel={codeOnly} testID="p" />);
    expect(screen.queryByTestId('p-shown')).toBeNull();
    expect(dropDownColor()).not.toBe('transparent');
    // Without shownLabel the drop-down text stays visible, and the title takes over as the
    // accessible name.
    rerender(<PickerView title="code" data={codes} value="784" testID="p" />);
    expect(screen.queryByTestId('p-shown')).toBeNull();
    expect(dropDownColor()).not.toBe('transparent');
    expect(screen.getByTestId('p-dropdown').props.accessibilityLabel).toBe('code');
  });
});
