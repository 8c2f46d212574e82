/**
 * The web page on phones (react-native-webview): scripts on, private browsing, no cache, its own
 * loading indicator during the first load, and a check before each load. The browser twin is
 * WebFrame.web.tsx.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebFrameProps } from './webFrameTypes';

export function WebFrame({ url, originWhitelist, shouldLoad, onNavigation, onLoadError, style, testID }: WebFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={originWhitelist}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      startInLoadingState
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onError={onLoadError}
      onHttpError={onLoadError}
      style={style}
      testID={testID}
    />
  );
}
