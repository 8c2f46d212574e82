/**
 * The web page in the browser, a frame of our own (react-native-webview has no browser version).
 *
 * A frame cannot be asked before each of its loads, so the checks run where they can:
 * - the address given is put to the load check before the frame gets it;
 * - with `handBack`, the page may ask for a navigation by posting
 *   `{ type: 'webview-navigation', url }` to the app's window. Only a message from the frame's own
 *   window and from the origin of the page the frame was given counts (an opaque origin, "null",
 *   for a page of the app's own origin: see the sandbox below); the address is put to the same
 *   load check and, when allowed and a web page, loaded in the frame;
 * - each address the frame is given is reported as a navigation, and so is the address after each
 *   load where the frame may read it (pages of other origins keep their address to themselves).
 *
 * The sandbox gives the page scripts and forms. A page of another origin keeps its origin (its own
 * cookies and storage, which an identity server needs); a page of the app's own origin runs under
 * an opaque origin instead, since scripts with the app's origin could reach into the app's window
 * and lift the sandbox.
 * With `onLoadError`, a page that cannot be reached at all is reported as failed: a frame says
 * nothing itself, so the page is asked for once.
 *
 * The frame may never navigate the app's window, and opens windows only with `allowNewWindows`.
 * Private browsing and the cache switch have no counterpart in a frame.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { FrameLoading } from './FrameLoading';
import type { WebFrameProps } from './webFrameTypes';

export const HAND_BACK_MESSAGE = 'webview-navigation';

/** The app's own origin, which a framed page never gets. */
function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/** The frame's sandbox for a page at `url`: no wider than the page needs (see the header). */
export function sandboxFor(url: string, allowNewWindows: boolean): string {
  const keepsOrigin = webOrigin(url) !== appOrigin();
  return `allow-scripts allow-forms${keepsOrigin ? ' allow-same-origin' : ''}${allowNewWindows ? ' allow-popups' : ''}`;
}

/** The origin the page's messages come from: its own, or an opaque one for the app's origin. */
function messageOriginOf(url: string): string | null {
  const origin = webOrigin(url);
  if (!origin) return null;
  return origin === appOrigin() ? 'null' : origin;
}

function webOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

export function WebFrame({
  url,
  shouldLoad,
  onNavigation,
  onLoadError,
  handBack = false,
  allowNewWindows = false,
  indicatorColor,
  title = 'web page',
  style,
  testID,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const handlers = useRef({ shouldLoad, onNavigation, onLoadError });
  useEffect(() => {
    handlers.current = { shouldLoad, onNavigation, onLoadError };
  });

  // The load check may act on what it is asked (an app link handed over), so it runs once per
  // address, not at every drawing.
  useEffect(() => {
    const allowed = handlers.current.shouldLoad(url);
    setSrc(allowed ? url : null);
    setLoading(allowed);
  }, [url]);

  useEffect(() => {
    if (!src) return;
    let live = true;
    handlers.current.onNavigation(src);
    if (handlers.current.onLoadError) {
      fetch(src, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
        if (!live) return;
        setLoading(false);
        handlers.current.onLoadError?.();
      });
    }
    return () => {
      live = false;
    };
  }, [src]);

  useEffect(() => {
    if (!handBack || !src) return;
    const expectedOrigin = messageOriginOf(src);
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!expectedOrigin || event.origin !== expectedOrigin) return;
      const data: unknown = event.data;
      if (!data || typeof data !== 'object') return;
      const { type, url: next } = data as { type?: unknown; url?: unknown };
      if (type !== HAND_BACK_MESSAGE || typeof next !== 'string') return;
      if (handlers.current.shouldLoad(next) && webOrigin(next)) setSrc(next);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handBack, src]);

  const onLoad = () => {
    setLoading(false);
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined; // a page of another origin
    }
    if (href && href !== 'about:blank' && href !== src) handlers.current.onNavigation(href);
  };

  return (
    <View style={style}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title={title}
          onLoad={onLoad}
          sandbox={sandboxFor(src, allowNewWindows)}
          // A page that hands an address back has to know which window to post it to.
          referrerPolicy={handBack ? 'origin' : 'no-referrer'}
          style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
          data-testid={testID}
        />
      ) : null}
      {loading && src ? <FrameLoading color={indicatorColor} /> : null}
    </View>
  );
}
