/**
 * The web page in the browser, a frame of our own (react-native-webview has no browser version).
 * The first address is checked before the frame loads it; a page that cannot be reached at all is
 * reported as failed. Later navigations inside the frame can be seen only on the app's own origin,
 * and the frame may not navigate the app's window.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './webFrameTypes';

export function WebFrame({ url, shouldLoad, onNavigation, onLoadError, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = shouldLoad(url);
  const [loading, setLoading] = useState(allowed);
  const handlers = useRef({ onNavigation, onLoadError });
  useEffect(() => {
    handlers.current = { onNavigation, onLoadError };
  });

  useEffect(() => {
    if (!allowed) return;
    let live = true;
    // A frame says nothing when its page cannot be reached; asking for the page once does.
    fetch(url, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (live) {
        setLoading(false);
        handlers.current.onLoadError();
      }
    });
    handlers.current.onNavigation(url);
    return () => {
      live = false;
    };
  }, [url, allowed]);

  const onLoad = () => {
    setLoading(false);
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank' && href !== url) handlers.current.onNavigation(href);
    } catch {
      // a page of another origin: its address cannot be read
    }
  };

  return (
    <View style={style} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            ref: frame,
            src: url,
            title: 'web page',
            onLoad,
            sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', background: '#fff' },
          })
        : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
