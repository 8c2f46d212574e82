/**
 * Helpers of the sign-up and recovery screen tests: the main client's mock server with the
 * build's settings, and ways to work the fields the way a member does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSettingsForTests } from '../../../core/config';
import { mockServers, type MockServers } from '../../../test/api';
import { localApiSettings } from '../../../test/settings';
import { resetDeviceStorage } from '../../../test/storage';
import { PickerView } from '../../../ui/controls/PickerView';
import { DatePickerModal } from '../../../ui/controls/DatePickerModal';

export function withMockServer(): { current: MockServers } {
  const ref = {} as { current: MockServers };
  beforeAll(() => setSettingsForTests(localApiSettings()));
  afterAll(() => setSettingsForTests(null));
  beforeEach(async () => {
    await resetDeviceStorage();
    ref.current = mockServers();
  });
  afterEach(() => ref.current.restore());
  return ref;
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
}

export function valueOf(testID: string): string {
  return screen.getByTestId(`${testID}-field`).props.value as string;
}

/** The message under a field, or null. */
export function errorOf(testID: string): string | null {
  const el = screen.queryByTestId(`${testID}-error`);
  return el ? (el.props.children as string) : null;
}

/** Chooses a row of the screen's (only) picker by its value, as the platform picker reports it. */
export function pick(value: string, index = 0) {
  const picker = screen.UNSAFE_getAllByType(PickerView)[index];
  act(() => picker.props.selectionHandler(value));
}

/** Closes the screen's picker sheet (iOS). */
export function closePicker(index = 0) {
  const picker = screen.UNSAFE_getAllByType(PickerView)[index];
  act(() => picker.props.onDonehandler(true));
}

/** Opens the date picker with the calendar icon and confirms the date. */
export function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('date-of-birth-open'));
  const modal = screen.UNSAFE_getByType(DatePickerModal);
  expect(modal.props.visible).toBe(true);
  act(() => modal.props.onConfirm(date));
}

/** Resolves after pending promises and state updates have run. */
export async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
