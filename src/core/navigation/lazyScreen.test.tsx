import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LAZY_SCREEN_RETRY_MS, lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

describe('lazyScreen', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the code is in, then the screen with its props; the code is fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Screen who="member" />);
    expect(await screen.findByText('hello member')).toBeTruthy();
    render(<Screen who="again" />);
    expect(await screen.findByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again until it succeeds, without failing the app', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);
    render(<Screen who="back online" />);
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(LAZY_SCREEN_RETRY_MS);
      });
    }
    expect(load).toHaveBeenCalledTimes(3);
    expect(await screen.findByText('hello back online')).toBeTruthy();
  });
});
