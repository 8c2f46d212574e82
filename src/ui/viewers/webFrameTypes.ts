import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  url: string;
  originWhitelist: string[];
  /** Asked before each load; false refuses it. */
  shouldLoad: (url: string) => boolean;
  onNavigation: (url: string) => void;
  onLoadError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
