/*
 * Drives `lazyScreen` with a mocked `load`, so that each test can count the fetches and decide
 * when they succeed or fail. The first two tests let the drawing itself start the fetch; the
 * nested group calls `preload` first and then draws, covering a fetch ahead that has finished, one
 * still under way and one that failed. The number of `load` calls is the main evidence: it shows
 * whether a drawing shared a fetch or started another.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LAZY_SCREEN_RETRY_MS, lazyScreen } from './lazyScreen';

/**
 * Shows its prop in the text, so finding the text proves both that the code arrived and that the
 * props were passed through.
 */
function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

describe('lazyScreen', () => {
  // Only the retry test switches to fake timers; putting the real ones back here holds even when
  // that test fails midway.
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the code is in, then the screen with its props; the code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // Wrapping alone fetches nothing: `load` is first called when React draws the lazy component.
    expect(load).not.toHaveBeenCalled();
    render(<Screen who="member" />);
    expect(await screen.findByText('hello member')).toBeTruthy();
    // By now the first fetch has stored the component in `loaded`, so this second mount takes it
    // directly and does not go through the lazy one.
    render(<Screen who="again" />);
    expect(await screen.findByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again until it succeeds, without failing the app', async () => {
    // Set before the render, so the timeout that the first failure schedules is already a fake
    // one.
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen who="back online" />);
    // The render makes the first call, which fails and sets a timer. The first pass fires it,
    // giving the second call, which fails too; the second pass gives the third call, which
    // succeeds. The async form of advancing is needed because each timer is set from a promise's
    // rejection handler, which must get its turn to run.
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LAZY_SCREEN_RETRY_MS);
      });
    }
    // One call from the drawing plus one for each of the two passes.
    expect(load).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('hello back online')).toBeTruthy();
  });

  describe('fetched ahead', () => {
    it('a screen mounted once its code is in draws at once, and the code is fetched once', async () => {
      const load = jest.fn(() => Promise.resolve(Greeting));
      const Screen = lazyScreen(load);
      await Screen.preload();
      // The second call finds `pending` still set, as a successful fetch leaves it in place, and
      // waits on the same promise.
      await Screen.preload();
      render(<Screen who="signed in" />);
      // No pass through Suspense: the text is there in the first drawing.
      expect(screen.getByText('hello signed in')).toBeTruthy();
      // The mount found `loaded` filled, so the lazy component, which could have asked for the
      // code, was not drawn at all.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a screen drawn while the fetch ahead is under way waits for that fetch, not a second one', async () => {
      // Replaced by the promise's own `resolve` once `load` runs, which lets the test choose the
      // moment the code arrives.
      let arrive: (c: typeof Greeting) => void = () => undefined;
      const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
      const Screen = lazyScreen(load);
      // Deliberately not awaited: the fetch must still be open when the screen is drawn, and
      // awaiting here would wait for ever, since `arrive` is called further down.
      const ahead = Screen.preload();
      render(<Screen who="early" />);
      // `loaded` is null at this mount, so the screen goes through Suspense, whose fallback is
      // null.
      expect(screen.queryByText('hello early')).toBeNull();
      // Resolving inside `act` lets React process the update that the arriving code causes before
      // the test goes on.
      await act(async () => {
        arrive(Greeting);
        await ahead;
      });
      expect(await screen.findByText('hello early')).toBeTruthy();
      // The lazy loader found `pending` set and chained onto it; a count of 2 would mean it had
      // called `load` by itself.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a failed fetch ahead fails nothing: the first drawing fetches again', async () => {
      // The first call rejects and every later one resolves, so no retry timer comes into play and
      // real timers are enough.
      const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
      const Screen = lazyScreen(load);
      // `preload` turns both outcomes into undefined, so a caller that ignores its promise gets no
      // unhandled rejection. The failure also sets `pending` back to null, which is what makes the
      // drawing below start a new fetch.
      await expect(Screen.preload()).resolves.toBeUndefined();
      render(<Screen who="later" />);
      expect(await screen.findByText('hello later')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
