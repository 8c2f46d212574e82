/*
 * Opens a page under each platform's name with the browser call mocked, and compares the options
 * passed to it. The platform and the timers are global state, so they are put back after each
 * test.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { browserColours } from '../appPort';
import { COVER_WAIT_MS, openInAppBrowser } from './in-app-browser';

// The real module is spread in first because the iOS branch reads its presentation style constant;
// only the opening call is replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
  openBrowser.mockClear();
  jest.useRealTimers();
});

describe('the in-app browser takes the options the installed browser offers', () => {
  it('iOS: Cancel button, white bar, accent controls, no reader mode, full screen, no bar collapsing', async () => {
    Platform.OS = 'ios';
    await openInAppBrowser('https://www.halor.ae', browserColours());
    expect(openBrowser).toHaveBeenCalledWith('https://www.halor.ae', {
      dismissButtonStyle: 'cancel',
      toolbarColor: '#ffffff',
      controlsColor: '#882345',
      readerMode: false,
      enableBarCollapsing: false,
      presentationStyle: 'fullScreen',
    });
  });

  it('Android: no title, white toolbar, accent secondary toolbar, collapsing address bar, no share item', async () => {
    Platform.OS = 'android';
    jest.useFakeTimers();
    const opened = openInAppBrowser('https://www.halor.ae', browserColours());
    // No app state change arrives here, so the tab counts as never having covered the app and only
    // the 3000 ms timer completes the call. Awaiting `opened` before advancing the fake clock
    // would hang.
    await jest.advanceTimersByTimeAsync(COVER_WAIT_MS);
    await opened;
    expect(openBrowser).toHaveBeenCalledWith('https://www.halor.ae', {
      showTitle: false,
      toolbarColor: '#ffffff',
      secondaryToolbarColor: '#882345',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  });
});
