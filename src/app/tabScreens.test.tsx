/*
 * Checks both variants of the tab screens module: the browser's, which must load no screen before
 * it is asked to, and the phones', which hands over the screens themselves. The screen modules are
 * mocked by a factory that records each name as it is loaded, and for the browser cases lazyScreen
 * is replaced by one that exposes its loader. Order matters: the first case needs the record still
 * empty, so the case that loads the screens comes last.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

/**
 * Jest lets its lifted mock factories use outside names only when they begin with "mock", hence
 * the prefix here and on mockScreen.
 */
const mockLoaded: string[] = [];
function mockScreen(name: string) {
  mockLoaded.push(name);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native') as typeof import('react-native');
  return { [name]: () => <Text>{`${name} drawn`}</Text> };
}
jest.mock('../features/dashboard/screens/Dashboard', () => mockScreen('Dashboard'));
jest.mock('../features/products/screens/Products', () => mockScreen('Products'));
jest.mock('../features/card/screens/CoverageCertificate', () => mockScreen('CoverageCertificate'));
jest.mock('../features/card/screens/MoreMenu', () => mockScreen('MoreMenu'));

const NAMES = ['Dashboard', 'Products', 'CoverageCertificate', 'MoreMenu'] as const;

describe("the tab bar's screens", () => {
  it('in the browser: none is loaded with the tab bar; each is a screen fetched when first drawn', () => {
    // Jest cannot follow a dynamic import here: the lazy wrapper stands in, keeping its loader.
    jest.doMock('../core/navigation/lazyScreen', () => ({ lazyScreen: (load: () => Promise<unknown>) => ({ load }) }));
    // The browser's twin, by its own file name (this project resolves the phones' files).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tabs = require('./tabScreens.web.ts') as Record<(typeof NAMES)[number], { load?: unknown }>;
    expect(mockLoaded).toEqual([]);
    for (const name of NAMES) expect(typeof tabs[name].load).toBe('function');
    jest.dontMock('../core/navigation/lazyScreen');
  });

  it("in the browser: the home tab's piece is fetched ahead once, when the browser is idle", () => {
    // The browser module is cached from the case above, with wrappers that have no preload. A
    // fresh copy takes the new mock and also starts with its own flag for having been asked unset.
    jest.resetModules();
    jest.doMock('../core/navigation/lazyScreen', () => ({
      lazyScreen: (load: () => Promise<unknown>) => ({ load, preload: jest.fn() }),
    }));
    const idle: (() => void)[] = [];
    const w = window as unknown as { requestIdleCallback?: (cb: () => void) => number };
    const before = w.requestIdleCallback;
    // Holds the callback until the test runs it; push returns the new length, which serves as the
    // numeric handle.
    w.requestIdleCallback = (cb) => idle.push(cb);
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const tabs = require('./tabScreens.web.ts') as Record<(typeof NAMES)[number], { preload: jest.Mock }> & {
        prefetchHomeTab(): void;
      };
      tabs.prefetchHomeTab();
      tabs.prefetchHomeTab();
      expect(idle).toHaveLength(1);
      expect(tabs.Dashboard.preload).not.toHaveBeenCalled();
      // Plays the idle moment. The counts follow the order of NAMES, so 1, 0, 0, 0 means that
      // Dashboard alone was fetched.
      idle[0]();
      expect(NAMES.map((n) => tabs[n].preload.mock.calls.length)).toEqual([1, 0, 0, 0]);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake idle callback on the
      // shared window.
      w.requestIdleCallback = before;
      jest.dontMock('../core/navigation/lazyScreen');
    }
  });

  it('on phones: the screens themselves', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tabs = require('./tabScreens') as typeof import('./tabScreens');
    for (const name of NAMES) {
      render(React.createElement(tabs[name] as React.ComponentType<object>));
      expect(screen.getByText(`${name} drawn`)).toBeTruthy();
    }
  });
});
