/**
 * A screen whose code is fetched the first time it is drawn (the browser build's route table).
 * Until the code is in, the route draws nothing. A fetch that fails (the connection dropped) is
 * tried again every second, so the screen appears once the connection is back instead of the
 * app failing.
 *
 * `preload` fetches the code ahead, while the member is still elsewhere (the home tab's code
 * while they sign in). A screen whose code is in by the time it mounts draws at once, without a
 * pass through Suspense; the choice is made once per mount, so a screen is never drawn anew when
 * its code arrives.
 */
import React, { Suspense, lazy, useState, type ComponentType } from 'react';

export const LAZY_SCREEN_RETRY_MS = 1000;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code now, once; a failed fetch is left to the first drawing to try again. */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  /** The fetch under way (ahead or for a drawing), so the code is asked for once. */
  let pending: Promise<ComponentType<P>> | null = null;
  const keep = (component: ComponentType<P>) => (loaded = component);
  const loadUntilIn = (): Promise<ComponentType<P>> =>
    load()
      .then(keep)
      .catch(
        () => new Promise<ComponentType<P>>((resolve) => setTimeout(() => resolve(loadUntilIn()), LAZY_SCREEN_RETRY_MS)),
      );
  const Screen = lazy(() => {
    const untilIn = pending ? pending.catch(() => loadUntilIn()) : loadUntilIn();
    pending = untilIn;
    return untilIn.then((component) => ({ default: component }));
  });
  function LazyScreen(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = (): Promise<void> => {
    if (!pending) {
      const ahead = load().then(keep);
      pending = ahead;
      // A failed fetch ahead is forgotten: the first drawing fetches again.
      ahead.catch(() => {
        if (pending === ahead) pending = null;
      });
    }
    return pending.then(
      () => undefined,
      () => undefined,
    );
  };
  return LazyScreen;
}
