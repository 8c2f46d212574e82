/**
 * The telephone icon of a provider row, drawn through the SVG layer. The browser draws it as its
 * own SVG element (PhoneIcon.web.tsx): a list draws one per row.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { PHONE_ICON } from './phoneIconShape';

export function PhoneIcon({ size, color, style }: { size: number; color: string; style?: StyleProp<ViewStyle> }) {
  return <SvgIcon icon={PHONE_ICON} size={size} color={color} style={style} />;
}
