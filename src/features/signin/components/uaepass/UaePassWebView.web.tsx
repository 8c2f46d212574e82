/**
 * The web view the UAE PASS pages run in, browser twin: a frame of the app's page.
 *
 * A frame cannot be asked before each of its loads, so the checks run where they can: the first
 * address is put to the load check before the frame gets it; a page in the frame asks for a
 * navigation by posting `{ type: 'webview-navigation', url }` to the app's window (the identity
 * server's hand-back of the redirect address, which a frame cannot load), and the request is put
 * to the same load check and, when allowed and a web page, loaded in the frame. Only a message
 * from the frame's own window and from the origin of the page it was given counts. After each load
 * of a page of the app's own origin its address is reported as a navigation change.
 *
 * Private browsing and the cache switch have no counterpart in a frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UaePassWebViewProps } from './UaePassWebView';

export type { NavigationRequest, UaePassWebViewProps } from './UaePassWebView';

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export function UaePassWebView({
  url,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  testID,
}: UaePassWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoadEnd };
  });

  useEffect(() => {
    setSrc(handlers.current.onShouldStartLoadWithRequest({ url }) ? url : null);
  }, [url]);

  useEffect(() => {
    if (!src) return;
    const expectedOrigin = originOf(src);
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!expectedOrigin || event.origin !== expectedOrigin) return;
      const data: unknown = event.data;
      if (!data || typeof data !== 'object') return;
      const { type, url: next } = data as { type?: unknown; url?: unknown };
      if (type !== 'webview-navigation' || typeof next !== 'string') return;
      if (handlers.current.onShouldStartLoadWithRequest({ url: next }) && originOf(next))
        setSrc(next);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src]);

  const onLoad = () => {
    let address: string | null = null;
    try {
      address = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      address = null; // a page of another origin keeps its address to itself
    }
    if (address && address !== 'about:blank')
      handlers.current.onNavigationStateChange({ url: address });
    handlers.current.onLoadEnd();
  };

  return (
    <View style={styles.fill} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title="UAE PASS"
          onLoad={onLoad}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="origin"
          style={{ border: 0, width: '100%', height: '100%' }}
          data-testid="uaepass-frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
