/**
 * The web page on phones (react-native-webview): scripts on, private browsing, no cache, no local
 * files, its own loading indicator during the first load, and a check before each load. New
 * windows only where the caller allows them. The browser twin is WebFrame.web.tsx.
 *
 * The view lets every origin through to the caller's check: react-native-webview hands an address
 * outside its `originWhitelist` straight to the system opener, past the app's link policy, so the
 * list is "*" and the check alone decides (and hands on what may leave the app). The first address
 * goes through the same check before the view gets it: Android never asks about the first load.
 */
import React, { useEffect, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import { FrameLoading } from './FrameLoading';
import type { WebFrameProps } from './webFrameTypes';

/** Every address reaches the load check; see the header. */
export const ALL_ORIGINS = ['*'];

export function WebFrame({
  url,
  shouldLoad,
  onNavigation,
  onLoadError,
  allowNewWindows = false,
  indicatorColor,
  title,
  style,
  testID,
}: WebFrameProps) {
  const [src, setSrc] = useState<string | null>(null);
  const check = useRef(shouldLoad);
  useEffect(() => {
    check.current = shouldLoad;
  });
  // The first address was checked here; iOS asks about it once more as the view starts loading.
  const checkedFirst = useRef<string | null>(null);

  // Once per address, not at every drawing: the check may act on what it is asked.
  useEffect(() => {
    const allowed = check.current(url);
    checkedFirst.current = allowed ? url : null;
    setSrc(allowed ? url : null);
  }, [url]);

  if (!src) return null;
  return (
    <WebView
      source={{ uri: src }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={allowNewWindows}
      startInLoadingState
      renderLoading={() => <FrameLoading color={indicatorColor} />}
      onShouldStartLoadWithRequest={(request) => {
        if (checkedFirst.current !== null && request.url === checkedFirst.current) {
          checkedFirst.current = null;
          return true;
        }
        checkedFirst.current = null;
        return check.current(request.url);
      }}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onError={onLoadError}
      onHttpError={onLoadError}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
