/**
 * Draws an icon from its inline SVG body at a size and a colour. The body is drawn in
 * `currentColor`, which takes `color`.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ICONS, type IconDefinition, type IconName } from './icons';

export interface SvgIconProps {
  /** A kit icon by name, or an icon definition of the caller's own. */
  icon: IconName | IconDefinition;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SvgIconBase({ icon, size = 24, color = '#000000', style, testID }: SvgIconProps) {
  const def = typeof icon === 'string' ? ICONS[icon] : icon;
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${def.width} ${def.height}">${def.body}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} color={color} style={style} testID={testID} />;
}

export const SvgIcon = memo(SvgIconBase);
