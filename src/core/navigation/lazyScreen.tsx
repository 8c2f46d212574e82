/**
 * A screen whose code is fetched the first time it is drawn (the browser build's route table).
 * Until the code is in, the route draws nothing. A fetch that fails (the connection dropped) is
 * tried again every second, so the screen appears once the connection is back instead of the
 * app failing.
 */
import React, { Suspense, lazy, type ComponentType } from 'react';

export const LAZY_SCREEN_RETRY_MS = 1000;

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loadUntilIn = (): Promise<ComponentType<P>> =>
    load().catch(
      () => new Promise<ComponentType<P>>((resolve) => setTimeout(() => resolve(loadUntilIn()), LAZY_SCREEN_RETRY_MS)),
    );
  const Screen = lazy(() => loadUntilIn().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
