/*
 * Mounts the alert host in a page and checks where an alert is drawn, what closes it and which
 * writing direction it takes. Alerts are queued by a plain function call outside React, so each
 * call or click that changes the queue runs inside act, which finishes the redraw before the page
 * is queried.
 */
import React, { act } from 'react';
import { Modal, Text } from 'react-native';
import { showSystemAlert, SystemAlertHost } from './system-alert';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this flag to learn that the test wraps its updates in act; without it, act logs
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Gives the highest z-index from the element up to, but not including, the body. A value such as
 * "auto" turns into NaN and is skipped. For the alert the result is its layer's 2147483000, not
 * the backdrop's 1000.
 */
const zIndexOf = (el: Element | null): number => {
  let best = 0;
  for (let e = el; e && e !== document.body; e = e.parentElement) {
    const z = Number(window.getComputedStyle(e).zIndex);
    if (Number.isFinite(z)) best = Math.max(best, z);
  }
  return best;
};

describe('system alert in the browser', () => {
  it('stands above the app’s own modal windows and keeps up until its button is pressed', () => {
    const onOk = jest.fn();
    act(() =>
      root.render(
        <>
          <SystemAlertHost />
          <Modal visible transparent>
            <Text testID="app-dialog">Unauthorized</Text>
          </Modal>
        </>,
      ),
    );
    act(() => showSystemAlert('Alert', 'Your Session has Expired.', [{ text: 'Ok', onPress: onOk }]));

    const alert = document.querySelector('[data-testid="system-alert"]');
    const dialog = document.querySelector('[data-testid="app-dialog"]');
    expect(alert).not.toBeNull();
    expect(dialog).not.toBeNull();
    // drawn in a layer of its own in the page's body, not inside the app's tree
    expect(host.contains(alert)).toBe(false);
    expect(zIndexOf(alert)).toBeGreaterThan(zIndexOf(dialog));

    // The card's parent is the backdrop, whose first child is the press area filling it. The alert
    // was shown without `cancelable`, so this tap has no handler to run.
    act(() => (alert!.parentElement!.firstElementChild as HTMLElement).click());
    expect(document.querySelector('[data-testid="system-alert"]')).not.toBeNull();
    expect(onOk).not.toHaveBeenCalled();

    act(() => (document.querySelector('[aria-label="Ok"]') as HTMLElement).click());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-testid="system-alert"]')).toBeNull();
  });

  it('lays its layer out in the direction the root hands it', () => {
    act(() => root.render(<SystemAlertHost directionProps={{ dir: 'rtl' }} />));
    act(() => showSystemAlert('تنبيه', 'انتهت جلستك.', [{ text: 'حسنا' }]));
    const alert = document.querySelector('[data-testid="system-alert"]');
    expect(alert?.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
    // The queue is module state and survives the unmount, so the alert is closed here to leave
    // none behind for a later test.
    act(() => (document.querySelector('[aria-label="حسنا"]') as HTMLElement).click());
  });
});
