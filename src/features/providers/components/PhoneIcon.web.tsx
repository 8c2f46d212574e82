/**
 * The telephone icon of a provider row in the browser: a plain SVG element, the same outline as
 * the phones draw through the SVG layer. That layer reads the icon's markup and builds its own
 * components for every row drawn; a list of providers draws hundreds.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PHONE_ICON, PHONE_PATH } from './phoneIconShape';

export function PhoneIcon({ size, color, style }: { size: number; color: string; style?: StyleProp<ViewStyle> }) {
  const turn = (StyleSheet.flatten(style)?.transform as { rotate?: string }[] | undefined)?.find((t) => t.rotate)?.rotate;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${PHONE_ICON.width} ${PHONE_ICON.height}`}
      width={size}
      height={size}
      aria-hidden="true"
      style={{ color, flexShrink: 0, transform: turn ? `rotate(${turn})` : undefined }}
    >
      <path d={PHONE_PATH} fill="none" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </svg>
  );
}
