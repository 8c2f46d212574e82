/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';

// The browser twin draws into the page, so it is tested through the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Parts = typeof import('./plainParts.web');

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}

/**
 * Draws one part into a new host on the page and returns the host. The language is stored before
 * any module is loaded, so modules that read it as they load find it. React, its DOM renderer and
 * the parts come from one isolated registry: hooks work only when the parts and the renderer share
 * the same copy of React, and a new registry for each call keeps module state, such as the cached
 * look, from an earlier test out.
 */
function draw(
  language: 'ar' | 'en',
  make: (parts: Parts, h: typeof React.createElement) => React.ReactElement,
): HTMLElement {
  window.localStorage.setItem('LOCALE', language);
  const host = document.createElement('div');
  document.body.appendChild(host);
  jest.isolateModules(() => {
    const { act, createElement } = require('react') as typeof import('react');
    const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
    const parts = require('./plainParts.web') as Parts;
    const root = createRoot(host);
    // Inside act the first render is finished before the call returns, so the host can be queried
    // straight away.
    act(() => root.render(make(parts, createElement)));
  });
  return host;
}

/**
 * The event must bubble: React listens at the root container, not on the element, so a key that
 * stayed on its target would reach no handler.
 */
const key = (el: Element, type: 'keydown' | 'keyup', k: string) => {
  const event = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true });
  const { act } = require('react') as typeof import('react');
  act(() => {
    el.dispatchEvent(event);
  });
  return event;
};

const click = (el: Element) => {
  const { act } = require('react') as typeof import('react');
  act(() => {
    (el as HTMLElement).click();
  });
};

// Without this the language of one test would still be stored for the next, and test ids would be
// found in old hosts.
afterEach(() => {
  window.localStorage.clear();
  document.body.innerHTML = '';
});

describe('plain row parts in the browser', () => {
  it('draws a pressable row as one element with its role, label and test id, and texts with their direction', () => {
    const host = draw('en', ({ PlainPress, PlainText, PlainRun }, h) =>
      h(
        PlainPress,
        { onPress: () => undefined, role: 'button', label: 'Clinic A', testID: 'row' },
        h(PlainText, { oneLine: true, testID: 'name' }, 'Amount: ', h(PlainRun, null, '250')),
      ),
    );
    const row = host.querySelector('[data-testid="row"]') as HTMLElement;
    expect(row.getAttribute('role')).toBe('button');
    expect(row.getAttribute('aria-label')).toBe('Clinic A');
    expect(row.tabIndex).toBe(0);
    const name = host.querySelector('[data-testid="name"]') as HTMLElement;
    expect(name.getAttribute('dir')).toBe('auto');
    // The text of the block and of the run nested in it read as one: "Amount: " and then "250".
    expect(name.textContent).toBe('Amount: 250');
    expect(name.querySelector('span')?.textContent).toBe('250');
  });

  it("draws a button as the browser's own and presses only the innermost pressable", () => {
    const pressed: string[] = [];
    const host = draw('en', ({ PlainPress }, h) =>
      h(
        PlainPress,
        { onPress: () => pressed.push('row'), role: 'button', label: 'row', testID: 'row' },
        h(PlainPress, {
          // A link inside the row, so that its clicks bubble through the row's own handler unless
          // they are stopped.
          onPress: () => pressed.push('phone'),
          role: 'link',
          label: 'Call',
          testID: 'phone',
        }),
      ),
    );
    const row = host.querySelector('[data-testid="row"]') as HTMLElement;
    const phone = host.querySelector('[data-testid="phone"]') as HTMLElement;
    // The browser clicks its own button for Enter and Space; the link takes Enter itself.
    expect(row.tagName).toBe('BUTTON');
    expect(row.getAttribute('type')).toBe('button');
    expect(phone.getAttribute('role')).toBe('link');
    click(phone);
    // The link's handler stops the click, so the row around it adds no entry of its own.
    expect(pressed).toEqual(['phone']);
    click(row);
    // The key's target is the link itself, which its handler requires, and the key is Enter, so
    // the link is pressed a second time.
    key(phone, 'keydown', 'Enter');
    expect(pressed).toEqual(['phone', 'row', 'phone']);
    // Keys on the row itself are the browser's to turn into a click; other keys press nothing.
    key(row, 'keydown', 'Enter');
    // The link's handler returns at once for Space and for letters. The keys then bubble to the
    // row, which has no key handler because its role is "button".
    key(phone, 'keydown', ' ');
    key(phone, 'keydown', 'a');
    expect(pressed).toEqual(['phone', 'row', 'phone']);
  });

  it('hands over what is typed, shows the focus, and on Enter hands over the text and leaves the field', async () => {
    const seen: string[] = [];
    const host = draw('ar', ({ PlainField }, h) =>
      h(PlainField, {
        value: 'cl',
        placeholder: 'Search',
        placeholderColor: '#999999',
        label: 'Search providers',
        // Every callback writes to the same list, so the order of the calls is checked as well as
        // their number.
        onChangeText: (text: string) => seen.push(`text:${text}`),
        onSubmit: () => seen.push('submit'),
        onFocus: () => seen.push('focus'),
        onBlur: () => seen.push('blur'),
        testID: 'field',
      }),
    );
    const field = host.querySelector('[data-testid="field"]') as HTMLInputElement;
    expect(field.tagName).toBe('INPUT');
    expect(field.value).toBe('cl');
    expect(field.getAttribute('aria-label')).toBe('Search providers');
    // Typed text reads in its own direction inside the right-to-left layout.
    expect(field.getAttribute('dir')).toBe('auto');
    const { act } = require('react') as typeof import('react');
    act(() => field.focus());
    act(() => {
      // React keeps its own record of an input's value through a setter on the element. Setting
      // the value through the prototype bypasses that record, so the input event shows a change
      // from "cl" to "cli" and onChange runs; a plain assignment would update the record too, and
      // the event would be ignored.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, 'cli');
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    key(field, 'keydown', 'a');
    expect(seen).toEqual(['focus', 'text:cli']);
    key(field, 'keydown', 'Enter');
    // The field leaves its focus in a zero-delay timer after Enter, so the test waits 10 ms of
    // real time for the timer to run.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(seen).toEqual(['focus', 'text:cli', 'submit', 'blur']);
    expect(document.activeElement).not.toBe(field);
  });

  // Each row gives a language, the side that marginStart must land on and the side that must stay
  // unset: 7 at the start is a left margin of 7px in English and a right one in Arabic.
  it.each([
    ['en', 'margin-left', 'margin-right'],
    ['ar', 'margin-right', 'margin-left'],
  ])('resolves start styles for the app direction (%s)', (language, side, other) => {
    const host = draw(language as 'en' | 'ar', ({ PlainBox }, h) =>
      h(PlainBox, { testID: 'box', style: { marginStart: 7 } }),
    );
    const box = host.querySelector('[data-testid="box"]') as HTMLElement;
    expect(box.style.getPropertyValue(side)).toBe('7px');
    expect(box.style.getPropertyValue(other)).toBe('');
  });
});
