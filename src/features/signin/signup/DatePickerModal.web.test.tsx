/*
 * Drives the browser date picker through real DOM events and checks which callback it fires. Each
 * test calls `open`, which mounts a visible picker with fresh mocks and leaves `root` and `host`
 * in module variables for the clean-up after the test. The test then sets the field, presses a
 * button by its test id and inspects the mocks. Mounting, events and unmounting run inside `act`,
 * so React has settled before the next line looks at the page.
 */
import React, { act } from 'react';
import { DatePickerModal } from './DatePickerModal';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships no type declarations here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// The browser twin renders into the page, so it is tested through the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Built from the local parts, because `toISOString` gives the UTC day, which can differ from the
 * local one around midnight.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

let root: Root;
let host: HTMLDivElement;

// Unmounts before the container goes, so React still finds its nodes. Every test must have called
// `open`, which assigns both variables.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function open(maximumDate = new Date(2027, 0, 1)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => {
    root.render(
      <DatePickerModal
        visible
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
  });
  // Searched in the whole document, not in `host`, so it is found even when the modal is drawn
  // outside that container.
  const input = document.querySelector('[data-testid="date-picker-input"]') as HTMLInputElement;
  return { onConfirm, onCancel, input };
}

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

function setDay(input: HTMLInputElement, value: string) {
  // React tracks the value it set; the native setter makes the change visible to it.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function press(id: string) {
  act(() => {
    byTestId(id).click();
  });
}

describe('the browser date picker', () => {
  it('opens on today and offers no date after the latest one', () => {
    const { input } = open();
    expect(input.max).toBe('2027-01-01');
    expect(input.value).toBe(iso(new Date()));
  });

  it('hands over the chosen day', () => {
    const { input, onConfirm } = open();
    setDay(input, '1987-03-05');
    press('date-picker-confirm');
    const picked: Date = onConfirm.mock.calls[0][0];
    // Months count from zero: 2 is March, matching the "03" typed above.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1987, 2, 5]);
  });

  // Neither entry may reach `onConfirm`: "2027-01-02" sorts after the limit "2027-01-01", and an
  // empty field parses to no date. OK is disabled in both cases, so the clicks do nothing.
  it('refuses a day after the latest one and an empty field', () => {
    const { input, onConfirm } = open(new Date(2027, 0, 1));
    setDay(input, '2027-01-02');
    press('date-picker-confirm');
    setDay(input, '');
    press('date-picker-confirm');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('Cancel closes without a date', () => {
    const { onCancel, onConfirm } = open();
    press('date-picker-cancel');
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
