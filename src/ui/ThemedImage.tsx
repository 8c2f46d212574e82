/**
 * A picture of the image table by key, in the variant that fits: the dark picture while the theme
 * name is "dark", the Arabic one while the layout runs right to left. A key the table lacks shows
 * an empty box and nothing fails.
 */
import React, { useContext } from 'react';
import { View, type ImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from './theme/ThemeContext';
import { isRTLLayout } from './theme/layoutDirection';
import { pictureSource } from './imageVariants';
import type { ImageKey } from './images';
import { ReloadingImage } from './reloadOnReconnect';

export interface ThemedImageProps extends Omit<ImageProps, 'source'> {
  /** The light, left-to-right key; any text is accepted and an unknown one draws nothing. */
  name: ImageKey | (string & {});
  /** Show the key itself, without the dark or Arabic variant. */
  fixed?: boolean;
  style?: StyleProp<ImageStyle>;
}

export function ThemedImage({ name, fixed = false, style, testID, ...rest }: ThemedImageProps) {
  const { theme } = useContext(ThemeContext);
  const source = pictureSource(name, fixed ? {} : { dark: theme === 'dark', rtl: isRTLLayout() });
  if (source === undefined) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return <ReloadingImage source={source} style={style} testID={testID} {...rest} />;
}
