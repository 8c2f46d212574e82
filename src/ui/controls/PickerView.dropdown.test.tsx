// The Android (and browser) drop-down of PickerView, over a stand-in of the platform picker.
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../testUtils';
import { PickerView } from './PickerView';

jest.mock('@react-native-picker/picker', () => {
  const { Text: T, View: V } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Picker = ({ children, ...props }: { children: React.ReactNode }) => R.createElement(V, props, children);
  Picker.Item = ({ label }: { label: string }) => R.createElement(T, null, label);
  return { Picker };
});

const data = [
  { label: 'Dubai', value: 'DXB' },
  { label: 'Abu Dhabi', value: 'AUH' },
];

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

it('starts with "Select..." for an empty placeholder and reports the empty value for it', () => {
  const selectionHandler = jest.fn();
  renderKit(<PickerView title="emirate" data={data} value="AUH" placeholder={{}} selectionHandler={selectionHandler} testID="p" />);
  const dropDown = screen.getByTestId('p-dropdown');
  expect(dropDown.props.selectedValue).toBe('AUH');
  expect(screen.getAllByText(/Select...|Dubai|Abu Dhabi/).map((t) => t.props.children)).toEqual(['Select...', 'Dubai', 'Abu Dhabi']);
  fireEvent(dropDown, 'valueChange', '', 0);
  fireEvent(dropDown, 'valueChange', 'AUH', 2);
  expect(selectionHandler.mock.calls).toEqual([[''], ['AUH']]);
});

it('labels the first choice with the placeholder when it has one', () => {
  renderKit(<PickerView data={data} placeholder={{ label: 'Choose an emirate', value: '' }} />);
  expect(screen.getByText('Choose an emirate')).toBeTruthy();
  expect(screen.queryByText('Select...')).toBeNull();
});

