/** A row's trailing arrow picture, pointing the reading way (mirrored right to left). */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { ThemedImage } from '../../../ui/ThemedImage';
import { isRTLLayout } from '../../../ui/theme/layoutDirection';
import { widthPixel } from '../../../ui/theme/scaling';

export function ForwardArrow({
  name,
  size = 14,
  style,
}: {
  name: string;
  /**
   * Goes through widthPixel for both width and height, so the box stays square.
   */
  size?: number;
  style?: StyleProp<ImageStyle>;
}) {
  // Later style entries win: the caller's style can change the size, and a transform in it
  // replaces the mirroring.
  return (
    <ThemedImage
      name={name}
      fixed
      resizeMode="contain"
      style={[
        { width: widthPixel(size), height: widthPixel(size) },
        isRTLLayout() && { transform: [{ scaleX: -1 }] },
        style,
      ]}
    />
  );
}
