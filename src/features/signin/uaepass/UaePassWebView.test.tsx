import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { setSettingsForTests } from '../../../core/config';
import { localApiSettings } from '../../../test/settings';
import { UaePassWebView } from './UaePassWebView';

// The phone's web view stands in as a view that keeps its settings.
jest.mock('react-native-webview', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Record<string, unknown>) =>
      R.createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

it('runs the UAE PASS pages privately, with no windows or local files of their own', () => {
  setSettingsForTests({
    ...localApiSettings(),
    UAEPASS_URL: 'https://id.example',
    UAEPASS_USE_STAGING: 'false',
  });
  const shouldLoad = jest.fn(() => false);
  const onNavigation = jest.fn();
  render(
    <UaePassWebView
      url="https://id.example/idshub/authorize"
      shouldLoad={shouldLoad}
      onNavigation={onNavigation}
    />,
  );
  const view = screen.getByTestId('native-web-view');
  expect(view.props).toEqual(
    expect.objectContaining({
      source: { uri: 'https://id.example/idshub/authorize' },
      originWhitelist: ['https://*', 'uaepass://*', 'uaepassstg://*', 'halor://*'],
      javaScriptEnabled: true,
      incognito: true,
      cacheEnabled: false,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
      startInLoadingState: true,
    }),
  );
  expect(view.props.onShouldStartLoadWithRequest({ url: 'halor://uaepass?code=c' })).toBe(false);
  expect(shouldLoad).toHaveBeenCalledWith('halor://uaepass?code=c');
  view.props.onNavigationStateChange({ url: 'https://id.example/next' });
  expect(onNavigation).toHaveBeenCalledWith('https://id.example/next');
});

it('lets a stand-in identity server on plain http load by its own address only', () => {
  setSettingsForTests({
    ...localApiSettings(),
    UAEPASS_URL: 'http://127.0.0.1:8105/uaepass',
    UAEPASS_USE_STAGING: 'false',
  });
  render(
    <UaePassWebView
      url="http://127.0.0.1:8105/uaepass/x"
      shouldLoad={() => true}
      onNavigation={() => undefined}
    />,
  );
  expect(screen.getByTestId('native-web-view').props.originWhitelist).toContain(
    'http://127.0.0.1:8105/uaepass*',
  );
});
