/*
 * These tests drive ReloadingImage through a fake network monitor and compare the drawn elements
 * by identity. The hook changes its key to have a picture fetched again, so a different element
 * means a new load and the same element means the picture was left alone. The last test counts the
 * monitor's listeners around mounting and unmounting instead.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { ReloadingImage } from './reloadOnReconnect';

const emit = (state: object) =>
  act(() => (NetInfo as unknown as { __emit(s: object): void }).__emit(state));
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };
const PICTURE = { uri: 'https://example.test/logo.png' };

function pictures() {
  return screen.getAllByTestId(/^pic/);
}

describe('ReloadingImage', () => {
  it('makes a picture that failed anew on the return of the connection, once', () => {
    const onError = jest.fn();
    render(
      <>
        <ReloadingImage source={PICTURE} testID="pic-failed" onError={onError} />
        <ReloadingImage source={PICTURE} testID="pic-loaded" />
      </>,
    );
    emit(online);
    const [failed, loaded] = pictures();
    // The failure stores the count of returns reached so far; the key changes only once that count
    // has grown.
    fireEvent(failed, 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // Still offline, or online again without a loss in between: nothing is fetched again.
    emit(online);
    expect(pictures()[0]).toBe(failed);
    emit(offline);
    expect(pictures()[0]).toBe(failed);
    emit(online);
    const [again, stillLoaded] = pictures();
    expect(again).not.toBe(failed);
    // A picture that never failed keeps `failedAt` at null, so no return changes its key.
    expect(stillLoaded).toBe(loaded);
    // A second loss and return with nothing failed in between leaves it alone.
    emit(offline);
    emit(online);
    expect(pictures()[0]).toBe(again);
  });

  it('waits for a later return when the failure came after the connection was back', () => {
    render(<ReloadingImage source={PICTURE} testID="pic" />);
    emit(offline);
    emit(online);
    const first = pictures()[0];
    // Failing at a count of, say, 2 stores 2, and 2 > 2 is false. The next return makes it 3, and
    // only then is the picture made anew.
    fireEvent(first, 'error', { nativeEvent: { error: 'refused' } });
    expect(pictures()[0]).toBe(first);
    emit(offline);
    emit(online);
    expect(pictures()[0]).not.toBe(first);
  });

  it('lets go of the network monitor when the last picture goes', () => {
    const listeners = (NetInfo as unknown as { __listeners: Set<unknown> }).__listeners;
    const before = listeners.size;
    const view = render(
      <>
        <ReloadingImage source={PICTURE} testID="pic-a" />
        <ReloadingImage source={PICTURE} testID="pic-b" />
      </>,
    );
    // Both pictures share one subscription, and it ends when the last watcher leaves.
    expect(listeners.size).toBe(before + 1);
    view.unmount();
    expect(listeners.size).toBe(before);
  });
});
