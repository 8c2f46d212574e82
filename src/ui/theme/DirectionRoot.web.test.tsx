/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';

// The browser twin renders into the page, so it is tested through the DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Just the two calls these tests make on a React root; the required `react-dom/client` is cast to
 * it.
 */
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}

/**
 * Starts the modules as the app does in a language, then draws the fixture under the root view.
 * The fixture's views come from the same module the compiled app code imports.
 */
function drawIn(language: 'ar' | 'en', fixture: (rn: { View: typeof import('react-native').View }) => React.ReactElement) {
  // The direction props are worked out once, as their module loads, so the language has to be
  // stored before the requires below.
  window.localStorage.setItem('LOCALE', language);
  const host = document.createElement('div');
  document.body.appendChild(host);
  // Replaced inside the isolateModules callback, which runs synchronously, so the value returned
  // at the end is the real unmount.
  let unmount = () => undefined as void;
  // A fresh module registry for each call: with cached modules the second language would be drawn
  // with the first one's direction.
  jest.isolateModules(() => {
    // React, its renderer and the root view are required from the same registry, so they share one
    // copy of React.
    const { act, createElement } = require('react') as typeof import('react');
    const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
    const { DirectionRoot } = require('./DirectionRoot') as typeof import('./DirectionRoot');
    // Taken apart, the import becomes the renderer's own view module, as in the app's code.
    const { View }: typeof import('react-native') = require('react-native');
    const root = createRoot(host);
    // act flushes the drawing, so the host holds its elements by the time it is returned.
    act(() => root.render(createElement(DirectionRoot, null, fixture({ View }))));
    unmount = () => act(() => root.unmount());
  });
  return { host, unmount };
}

afterEach(() => {
  window.localStorage.clear();
  // Unmounting empties the host but leaves it in the body, so it is removed here.
  document.body.innerHTML = '';
});

describe('the app root in the browser', () => {
  // `start: 6` becomes `right: 6px` under rtl and `left: 6px` under ltr; the opposite side stays
  // an empty string because nothing sets it.
  it.each([
    ['ar', 'rtl', { right: '6px', left: '' }],
    ['en', 'ltr', { left: '6px', right: '' }],
  ] as const)('in %s carries dir="%s", and a dot placed at the start sits on that side', (language, dir, sides) => {
    const { host, unmount } = drawIn(language, ({ View }) => (
      <View testID="badge" style={{ position: 'absolute', top: 0, start: 6, width: 8, height: 8 }} />
    ));
    expect(host.querySelector('[data-testid="direction-root"]')!.getAttribute('dir')).toBe(dir);
    const badge = host.querySelector<HTMLElement>('[data-testid="badge"]')!;
    expect(badge.style.right).toBe(sides.right);
    expect(badge.style.left).toBe(sides.left);
    unmount();
  });

  it('reaches what a portal draws under it, as the dialogs of the control set are', () => {
    const { host, unmount } = drawIn('ar', ({ View }) => {
      const { createPortal } = require('react-dom') as typeof import('react-dom');
      // The portal puts the view straight into the body, outside the host, yet in React's tree it
      // stays under the root view and takes its direction from there. With rtl, `end: 12`
      // therefore lands on the left.
      return <View>{createPortal(<View testID="close" style={{ position: 'absolute', end: 12 }} />, document.body)}</View>;
    });
    const close = document.body.querySelector<HTMLElement>('[data-testid="close"]')!;
    expect(host.contains(close)).toBe(false);
    expect(close.style.left).toBe('12px');
    unmount();
  });

  it('keeps a left-to-right row left to right inside an Arabic root, and its content Arabic again', () => {
    const { host, unmount } = drawIn('ar', ({ View }) => {
      // The fixture runs inside drawIn's isolated registry, so this require gives the props
      // computed for Arabic.
      const { appDirectionProps, leftToRightRowProps } = require('./directionProps.web') as typeof import('./directionProps');
      return (
        <View {...leftToRightRowProps}>
          <View testID="in-row" style={{ marginStart: 3 }} />
          <View {...appDirectionProps}>
            <View testID="in-page" style={{ marginStart: 3 }} />
          </View>
        </View>
      );
    });
    // The nearest view with a direction decides: ltr on the row turns `marginStart` into a left
    // margin, and the inner rtl view turns the same style into a right margin.
    expect(host.querySelector<HTMLElement>('[data-testid="in-row"]')!.style.marginLeft).toBe('3px');
    expect(host.querySelector<HTMLElement>('[data-testid="in-page"]')!.style.marginRight).toBe('3px');
    unmount();
  });
});
