/*
 * Checks the browser date picker by mounting it into a real DOM node and working its field,
 * buttons and hidden calendar as a user would. A test calls `show`, which renders the picker with
 * default props and two mock callbacks and hands back the elements it found; `type` then changes a
 * field, and the assertions read the field or the mocks. The mounted root and its host element are
 * shared at module level so that the cleanup after a test can reach them. The last group calls
 * `maskDay` directly, without rendering.
 */
import React, { act } from 'react';
import { DatePickerModal, maskDay } from './DatePickerModal.web';
import type { DatePickerModalProps } from './datePickerTypes';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this global to learn that updates are wrapped in `act`; without it, it warns that
// the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLDivElement;
// Unmounting comes before the host is removed, and inside `act` so that React finishes its cleanup
// at once. The `maskDay` cases mount nothing: `root` is then null, and removing an already
// detached host does nothing.
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  host?.remove();
});

/**
 * Months count from 0, so 4 is May. The 15:30 matters: as a latest day it shows that limits are
 * compared by day, not by time.
 */
const TODAY = new Date(2026, 4, 20, 15, 30);
const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

/**
 * `props` is spread last, so a test can replace a default, even with an explicit undefined.
 */
function show(props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <DatePickerModal visible value={TODAY} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} label="Start Date" {...props} />,
    ),
  );
  const input = byTestId('date-picker-day-field') as HTMLInputElement;
  const ok = byTestId('date-picker-confirm');
  const calendar = document.querySelector('input[type="date"]') as HTMLInputElement;
  return { input, ok, calendar, onConfirm, onCancel };
}

/** Changes a field as the browser does: the value changes, then React hears an input. */
function type(input: HTMLInputElement, value: string, event = 'input') {
  // React shadows `value` on the element to remember what it last saw. Assigning `input.value`
  // would update that memory too, and the event would be dropped as no change; the prototype's
  // setter goes round it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event(event, { bubbles: true }));
  });
}

describe('the browser date picker', () => {
  it('names the field it fills and shows the day as that field does, day first', () => {
    const { input } = show();
    expect(byTestId('date-picker').getAttribute('aria-label')).toBe('Start Date');
    expect(document.querySelector('[role="heading"]')?.textContent).toBe('Start Date');
    expect(input.getAttribute('aria-label')).toBe('Start Date');
    expect(input.type).toBe('text');
    expect(input.value).toBe('20/05/2026');
    expect(input.placeholder).toBe('DD/MM/YYYY');
  });

  it('shows a year-first day for a field that shows it so', () => {
    const { input } = show({ dayForm: 'isoDay' });
    expect(input.value).toBe('2026-05-20');
    type(input, '20260502');
    expect(input.value).toBe('2026-05-02');
  });

  it('lays typed digits into the day and answers it at local midnight', () => {
    const { input, ok, onConfirm } = show();
    type(input, '02052026');
    expect(input.value).toBe('02/05/2026');
    act(() => ok.click());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 2));
  });

  // With the latest day at 20 May 2026, the 21st falls past it. '31/04/2026' has the full ten
  // characters but is no real day, while '02/05/20' has eight and fails on length.
  it.each([
    ['a day after the latest', '21/05/2026', {}],
    ['a day before the earliest', '18/05/2026', { minimumDate: new Date(2026, 4, 19, 12) }],
    ['a day that does not exist', '31/04/2026', {}],
    ['half a day', '02/05/20', {}],
    ['nothing', '', {}],
  ])('keeps Ok disabled for %s', (_what, text, props) => {
    const { input, ok, onConfirm } = show(props);
    type(input, text);
    act(() => ok.click());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(ok.getAttribute('aria-disabled')).toBe('true');
  });

  it('allows the earliest and the latest day themselves', () => {
    // The limit is noon on the 19th, yet a typed 19/05 means midnight, twelve hours earlier. It
    // passes because the picker cuts the limit back to the start of its day.
    const { input, ok, onConfirm } = show({ minimumDate: new Date(2026, 4, 19, 12) });
    type(input, '19/05/2026');
    act(() => ok.click());
    type(input, '20/05/2026');
    act(() => ok.click());
    expect(onConfirm.mock.calls).toEqual([[new Date(2026, 4, 19)], [new Date(2026, 4, 20)]]);
  });

  it("writes a day chosen in the browser's calendar as the field shows it", () => {
    const { input, calendar } = show({ minimumDate: new Date(2026, 0, 1) });
    expect(calendar.min).toBe('2026-01-01');
    expect(calendar.max).toBe('2026-05-20');
    expect(calendar.getAttribute('aria-hidden')).toBe('true');
    type(calendar, '2026-03-01', 'change');
    expect(input.value).toBe('01/03/2026');
  });

  it('opens on today without a day given, and answers a cancel', () => {
    const { input, onCancel, onConfirm } = show({ value: undefined, maximumDate: undefined });
    const now = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    expect(input.value).toBe(`${p(now.getDate())}/${p(now.getMonth() + 1)}/${now.getFullYear()}`);
    act(() => byTestId('date-picker-cancel').click());
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('maskDay', () => {
  // A separator waits for the digit after it: '01' stays as it is, and '010' becomes '01/0'.
  // Digits beyond the pattern's eight are dropped, as the trailing 99 shows.
  it.each([
    ['0', 'DD/MM/YYYY', '0'],
    ['01', 'DD/MM/YYYY', '01'],
    ['010', 'DD/MM/YYYY', '01/0'],
    ['01/03/2027', 'DD/MM/YYYY', '01/03/2027'],
    ['01-03-2027 and more 99', 'DD/MM/YYYY', '01/03/2027'],
    ['01/0', 'DD/MM/YYYY', '01/0'],
    ['20270301', 'YYYY-MM-DD', '2027-03-01'],
    ['', 'DD/MM/YYYY', ''],
  ])('%p in %s is %p', (typed, pattern, shown) => {
    expect(maskDay(typed, pattern)).toBe(shown);
  });
});
