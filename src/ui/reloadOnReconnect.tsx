/**
 * Pictures that failed to load while the device was offline load again when the connection comes
 * back. The web build fetches every picture from the server, so an offline start leaves them all
 * empty; a phone can miss remote pictures the same way. One subscription to the network monitor
 * serves every picture; a picture that loaded is never touched again.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Image, type ImageProps, type NativeSyntheticEvent, type ImageErrorEventData } from 'react-native';
import { subscribeConnectionReturn } from '../core/platform/connectivity';

let returns = 0;
const watchers = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function subscribe(watcher: () => void): () => void {
  watchers.add(watcher);
  stopWatching ??= subscribeConnectionReturn(() => {
    returns += 1;
    watchers.forEach((w) => w());
  });
  return () => {
    watchers.delete(watcher);
    if (watchers.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = null;
    }
  };
}

const currentReturns = () => returns;

/**
 * For a picture component: `key` changes (so the picture is made anew and fetched again) on the
 * first return of the connection after a failed load; pass `onError` on to the picture.
 */
export function useReloadOnReconnect(onError?: ImageProps['onError']) {
  const seen = useSyncExternalStore(subscribe, currentReturns);
  const [load, setLoad] = useState<{ failedAt: number | null; attempt: number }>({
    failedAt: null,
    attempt: 0,
  });
  // Settled while drawing, so the new picture is made in the same pass.
  if (load.failedAt !== null && seen > load.failedAt) {
    setLoad({ failedAt: null, attempt: load.attempt + 1 });
  }
  return {
    key: `load-${load.attempt}`,
    onError: (event: NativeSyntheticEvent<ImageErrorEventData>) => {
      const at = currentReturns();
      setLoad((l) => ({ ...l, failedAt: at }));
      onError?.(event);
    },
  };
}

/** `Image` that tries again when the connection comes back after it failed to load. */
export function ReloadingImage({ onError, ...props }: ImageProps) {
  const reload = useReloadOnReconnect(onError);
  return <Image {...props} key={reload.key} onError={reload.onError} />;
}
