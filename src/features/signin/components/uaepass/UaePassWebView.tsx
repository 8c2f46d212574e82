/**
 * The web view the UAE PASS pages run in, over the hosting screen.
 *
 * Phones: react-native-webview, with every load put to the caller's check first, navigation
 * changes reported, scripts on, private browsing and no cache. Web: see UaePassWebView.web.tsx.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

export interface NavigationRequest {
  url: string;
}

export interface UaePassWebViewProps {
  url: string;
  /** Origins the view may load at all; the load check decides each load. */
  originWhitelist: string[];
  onShouldStartLoadWithRequest(request: NavigationRequest): boolean;
  onNavigationStateChange(state: NavigationRequest): void;
  onLoadEnd(): void;
  testID?: string;
}

export function UaePassWebView({
  url,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  testID,
}: UaePassWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoadWithRequest({ url: request.url })}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
