/*
 * Drives the date picker modal with the native picker replaced by a plain view, whose props show
 * what the modal passed down and whose `change` event plays the user's choice. The platform is
 * switched by writing to `Platform.OS` before rendering, since the two phones answer differently:
 * iOS on the Ok button, Android on the event itself.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerModal } from './DatePickerModal';

// Jest lifts this call above the imports, so the factory fetches `View` itself. The test id comes
// after the spread and therefore wins over one passed in.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="native-date-picker" /> };
});

/**
 * Months count from zero: these are 20 May, 2 May and 1 January 2026, in local time.
 */
const TODAY = new Date(2026, 4, 20);
const PICKED = new Date(2026, 4, 2);
const EARLIEST = new Date(2026, 0, 1);

function show() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      visible
      value={TODAY}
      minimumDate={EARLIEST}
      maximumDate={TODAY}
      onConfirm={onConfirm}
      onCancel={onCancel}
      label="Start Date"
    />,
  );
  return { onConfirm, onCancel, picker: screen.getByTestId('native-date-picker') };
}

describe('the phones’ date picker', () => {
  const os = Platform.OS;
  // `Platform` is one object shared by the tests, so the real value is put back even after a
  // failure.
  afterEach(() => {
    Platform.OS = os;
  });

  it('on iOS opens on the given day within its limits under the field’s title, and answers the day chosen on Ok', () => {
    Platform.OS = 'ios';
    const { onConfirm, picker } = show();
    expect(picker.props).toMatchObject({ mode: 'date', value: TODAY, minimumDate: EARLIEST, maximumDate: TODAY });
    expect(screen.getByRole('header', { name: 'Start Date' })).toBeTruthy();
    // Choosing a day and confirming it are separate steps here; the callback is checked after Ok.
    fireEvent(picker, 'change', { type: 'set' }, PICKED);
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith(PICKED);
  });

  it.each([
    ['set', 'onConfirm'],
    ['dismissed', 'onCancel'],
  ])('on Android answers the dialog’s %s', (type, answer) => {
    Platform.OS = 'android';
    const calls = show();
    expect(calls.picker.props).toMatchObject({ minimumDate: EARLIEST, maximumDate: TODAY });
    // A dismissal carries no date, as the second argument shows.
    fireEvent(calls.picker, 'change', { type }, type === 'set' ? PICKED : undefined);
    expect(calls[answer as 'onConfirm' | 'onCancel']).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(<DatePickerModal visible={false} value={TODAY} onConfirm={jest.fn()} onCancel={jest.fn()} label="Start Date" />);
    expect(screen.queryByTestId('native-date-picker')).toBeNull();
  });

  it('opens on today without a day given', () => {
    Platform.OS = 'ios';
    render(<DatePickerModal visible onConfirm={jest.fn()} onCancel={jest.fn()} label="Date of Birth" />);
    const shown: Date = screen.getByTestId('native-date-picker').props.value;
    // Compares the calendar day only, as the two times are taken at different moments.
    expect(shown.toDateString()).toBe(new Date().toDateString());
  });
});
