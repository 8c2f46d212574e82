import React, { act } from 'react';
import { DatePickerModal } from './DatePickerModal.web';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const TODAY = new Date(2026, 4, 20, 15, 30);

function show(onConfirm = jest.fn(), onCancel = jest.fn()) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<DatePickerModal visible value={TODAY} maximumDate={TODAY} onConfirm={onConfirm} onCancel={onCancel} label="From" />));
  const input = document.querySelector('[data-testid="date-picker-input"]') as HTMLInputElement;
  const ok = document.querySelector('[data-testid="date-picker-ok"]') as HTMLElement;
  return { input, ok, onConfirm, onCancel };
}

/** Types into the date field as the browser does: the value changes, then React hears an input. */
function type(input: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the browser date picker', () => {
  it('opens on the given day with no later day allowed, and answers the chosen day at local midnight', () => {
    const { input, ok, onConfirm } = show();
    expect(input.type).toBe('date');
    expect(input.value).toBe('2026-05-20');
    expect(input.max).toBe('2026-05-20');
    expect(input.getAttribute('aria-label')).toBe('From');
    type(input, '2026-05-02');
    act(() => ok.click());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 2));
  });

  it('keeps Ok disabled for a day typed past the latest one or an empty field', () => {
    const { input, ok, onConfirm } = show();
    type(input, '2026-05-21');
    act(() => ok.click());
    type(input, '');
    act(() => ok.click());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(ok.getAttribute('aria-disabled')).toBe('true');
  });

  it('answers a cancel', () => {
    const { onCancel } = show();
    act(() => (document.querySelector('[data-testid="date-picker-cancel"]') as HTMLElement).click());
    expect(onCancel).toHaveBeenCalled();
  });
});
