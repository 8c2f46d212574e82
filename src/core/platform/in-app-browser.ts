/**
 * The in-app browser: a web page shown over the app (Safari view on iOS, a Custom Tab on Android)
 * that the member closes to come back.
 *
 * iOS: expo-web-browser; full screen, a "Cancel" button, a white bar with accent controls, no
 * reader mode, no bar collapsing; the call completes when the member (or `closeInAppBrowser`) has
 * closed it. expo-web-browser always presents the Safari view animated as a modal with the system's
 * vertical transition, and offers no private-session switch for it (the view keeps its own,
 * unshared cookie store).
 * Android: expo-web-browser with a Custom Tab: page title hidden, white toolbar, accent secondary
 * toolbar, no default share item, the address bar hidden while the page scrolls. A Custom Tab does
 * not report its closing, so the call completes when the app comes back to the foreground after the
 * tab had covered it (or soon after opening, when the tab never covered the app). expo-web-browser
 * sets neither the navigation bar's colours nor the slide animations (the browser's own show), and
 * never closes the tab on a redirection.
 * Web (in-app-browser.web.ts): none; callers use the system opener, which opens a new tab.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

export interface InAppBrowserColours {
  /** toolbar background */
  toolbar: string;
  /** iOS controls, Android secondary toolbar */
  accent: string;
}

/** How long an Android Custom Tab may take to cover the app before it is taken as closed. */
export const COVER_WAIT_MS = 3000;

export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/** Shows `url` in the in-app browser; completes once it has been closed. */
export async function openInAppBrowser(url: string, colours: InAppBrowserColours): Promise<void> {
  if (Platform.OS === 'ios') {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: 'cancel',
      toolbarColor: colours.toolbar,
      controlsColor: colours.accent,
      readerMode: false,
      enableBarCollapsing: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return;
  }
  const back = waitForReturn();
  try {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: false,
      toolbarColor: colours.toolbar,
      secondaryToolbarColor: colours.accent,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  } catch (e) {
    back.cancel();
    throw e;
  }
  await back.opened();
}

/** Closes the in-app browser (iOS; an Android Custom Tab can only be closed by the member). */
export async function closeInAppBrowser(): Promise<void> {
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // nothing open
  }
}

// Follows the app's state from before the tab opens, so that leaving and coming back are both seen.
function waitForReturn() {
  let left = false;
  let done: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    done = resolve;
  });
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') left = true;
    else if (left) finish();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  function finish() {
    if (timer) clearTimeout(timer);
    subscription.remove();
    done();
  }
  return {
    cancel: () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    },
    opened: () => {
      timer = setTimeout(() => {
        if (!left) finish();
      }, COVER_WAIT_MS);
      return returned;
    },
  };
}
