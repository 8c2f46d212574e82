/**
 * The web page on phones (react-native-webview): scripts on, private browsing, no cache, no local
 * files, its own loading indicator during the first load, and a check before each load. New
 * windows only where the caller allows them. The browser twin is WebFrame.web.tsx.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import { FrameLoading } from './FrameLoading';
import type { WebFrameProps } from './webFrameTypes';

export function WebFrame({
  url,
  originWhitelist,
  shouldLoad,
  onNavigation,
  onLoadError,
  allowNewWindows = false,
  indicatorColor,
  title,
  style,
  testID,
}: WebFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={originWhitelist}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={allowNewWindows}
      startInLoadingState
      renderLoading={() => <FrameLoading color={indicatorColor} />}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onError={onLoadError}
      onHttpError={onLoadError}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
