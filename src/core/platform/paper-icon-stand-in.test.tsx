/*
 * Tests the empty icon square together with the bundler configuration that swaps it in. The real
 * metro.config.js is loaded over mocked Expo defaults, so what is seen beyond those defaults comes
 * from the project's own settings. The resolver cases show that the swap depends on both the
 * module asked for and the file asking, and the last case renders the component itself.
 */
import path from 'path';
import React from 'react';
import { render } from '@testing-library/react-native';
import PaperIconStandIn from './paper-icon-stand-in';

// Expo's own bundler defaults do not load under the test runner; only the swap is tested here.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: ['png', 'ttf'] }, transformer: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metroConfig = require('../../../metro.config.js') as {
  resolver: { assetExts: string[]; resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
  transformer: { minifierConfig: { output: { ascii_only: boolean } } };
};

it('the bundler writes non-ASCII characters as they are', () => {
  expect(metroConfig.transformer.minifierConfig.output.ascii_only).toBe(false);
});

it('the bundler takes the WOFF2 font files as files, beside its own kinds', () => {
  // The mocked defaults hold only png and ttf, so this also shows that the configuration adds to
  // the list rather than replacing it.
  expect(metroConfig.resolver.assetExts).toEqual(['png', 'ttf', 'woff2']);
});

describe('the control set icon stand-in', () => {
  // These paths resolve against the working directory, so the tests must run from the project
  // root.
  const paperOrigin = path.resolve('node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js');
  const appOrigin = path.resolve('src/app/App.tsx');
  const fallThrough = { type: 'fallthrough' };
  // The context's own resolver returns a marker object, which makes a request passed on to normal
  // resolution easy to tell from a swapped one.
  const context = (originModulePath: string) => ({ originModulePath, resolveRequest: () => fallThrough });
  const standIn = { type: 'sourceFile', filePath: path.resolve('src/core/platform/paper-icon-stand-in.tsx') };

  it.each([
    ['@expo/vector-icons/MaterialCommunityIcons', paperOrigin, standIn],
    ['react-native-vector-icons/MaterialCommunityIcons', paperOrigin, standIn],
    // Anyone else asking for the font gets the real one; other modules from the control set too.
    ['@expo/vector-icons/MaterialCommunityIcons', appOrigin, fallThrough],
    ['react-native-safe-area-context', paperOrigin, fallThrough],
  ])('the bundler resolves %s from %s', (moduleName, origin, expected) => {
    expect(metroConfig.resolver.resolveRequest(context(origin), moduleName, 'web')).toEqual(expected);
  });

  it('keeps the icon square empty and out of the accessibility tree', () => {
    const { getByTestId } = render(<PaperIconStandIn name="magnify" size={18} testID="icon" />);
    // The square hides itself from accessibility, so the query must ask for hidden elements or it
    // may not find it.
    const icon = getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.style).toEqual({ width: 18, height: 18 });
    expect(icon.props.children).toBeUndefined();
    expect(icon.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
