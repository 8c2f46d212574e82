/*
 * Renders the UAE PASS web view with the native component replaced by a plain view that keeps its
 * props, so the tests can read the settings and call the callbacks as the platform would. The
 * first test follows an accepted address through to the view, the second a refused one that must
 * stop before it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setSettingsForTests } from '../../../core/config';
import { localApiSettings } from '../../../test/settings';
import { UaePassWebView } from './UaePassWebView';

// The phone's web view stands in as a view that keeps its settings.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the view itself instead
  // of using the imported names.
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) =>
      R.createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

it('runs the UAE PASS pages privately, with no windows or local files of their own', async () => {
  setSettingsForTests({
    ...localApiSettings(),
    UAE_PASS_BASE_URL: 'https://id.example',
    IS_UAE_PASS_QA: 'false',
  });
  const shouldLoad = jest.fn((url: string) => url.startsWith('https://id.example/'));
  const onNavigation = jest.fn();
  render(
    <UaePassWebView
      url="https://id.example/idshub/authorize"
      shouldLoad={shouldLoad}
      onNavigation={onNavigation}
    />,
  );
  const view = await screen.findByTestId('native-web-view');
  expect(shouldLoad).toHaveBeenCalledWith('https://id.example/idshub/authorize');
  expect(view.props).toEqual(
    expect.objectContaining({
      source: { uri: 'https://id.example/idshub/authorize' },
      // Every address reaches the sign-in's own check; none goes to the system opener unchecked.
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      incognito: true,
      cacheEnabled: false,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      startInLoadingState: true,
    }),
  );
  // Calling the prop directly plays the part of the native side. The stub accepts only addresses
  // on the configured host, so the app's own scheme gives false, and that verdict must come back
  // unchanged.
  expect(view.props.onShouldStartLoadWithRequest({ url: 'halor://uaepass?code=c' })).toBe(false);
  expect(shouldLoad).toHaveBeenCalledWith('halor://uaepass?code=c');
  view.props.onNavigationStateChange({ url: 'https://id.example/next' });
  expect(onNavigation).toHaveBeenCalledWith('https://id.example/next');
});

it('puts the first address through the load check: a refused one never reaches the view', async () => {
  const shouldLoad = jest.fn(() => false);
  render(<UaePassWebView url="intent://x#Intent;end" shouldLoad={shouldLoad} onNavigation={() => undefined} />);
  // Lets pending effects and promises settle first. Otherwise the view could be absent merely
  // because it had not been rendered yet.
  await act(async () => undefined);
  expect(shouldLoad).toHaveBeenCalledWith('intent://x#Intent;end');
  expect(screen.queryByTestId('native-web-view')).toBeNull();
});
