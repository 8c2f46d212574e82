/**
 * An icon of the provider search's list area (the search field's magnifier, a row's telephone),
 * drawn through the SVG layer. The browser draws it as its own SVG element (ListIcon.web.tsx):
 * the list draws one per row.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import type { IconDefinition } from '../../../ui/theme/icons';

export interface ListIconProps {
  icon: IconDefinition;
  size: number;
  color: string;
  /** Only a turn (`transform: [{ rotate }]`) is drawn in the browser. */
  style?: StyleProp<ViewStyle>;
}

export function ListIcon({ icon, size, color, style }: ListIconProps) {
  return <SvgIcon icon={icon} size={size} color={color} style={style} />;
}
