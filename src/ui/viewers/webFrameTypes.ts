import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  url: string;
  /**
   * Asked before each load, the first one included; false refuses it. Whatever may leave the app
   * (a call, a partner app) the check hands to the link policy's opener itself.
   */
  shouldLoad: (url: string) => boolean;
  /** Each address the page reaches. */
  onNavigation: (url: string) => void;
  /** The page could not be loaded. Without it a failed load is left to the view. */
  onLoadError?: () => void;
  /**
   * Browser only: the page may hand an address back by posting `{ type: 'webview-navigation', url }`
   * (an identity server's redirect to an app link, which a frame cannot load). On phones the page
   * navigates there itself and the load check sees it.
   */
  handBack?: boolean;
  /** Whether the page may open windows of its own (pop-ups, target="_blank"). */
  allowNewWindows?: boolean;
  /** The colour of the loading indicator shown until the first page has loaded. */
  indicatorColor?: string;
  /** The accessible name of the page's frame. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
