/**
 * An icon of the provider search's list area in the browser: a plain SVG element holding the
 * icon's own markup (the app's constant icon bodies, never outside text), drawn as the phones draw
 * it through the SVG layer. That layer reads the markup and builds components of its own for every
 * icon drawn, which a list of providers does by the hundred.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ListIconProps } from './ListIcon';

export function ListIcon({ icon, size, color, style }: ListIconProps) {
  const turns = StyleSheet.flatten(style)?.transform as { rotate?: string }[] | undefined;
  const rotate = Array.isArray(turns) ? turns.find((t) => t.rotate)?.rotate : undefined;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      width={size}
      height={size}
      aria-hidden="true"
      style={{ color, flexShrink: 0, transform: rotate ? `rotate(${rotate})` : undefined }}
      dangerouslySetInnerHTML={{ __html: icon.body }}
    />
  );
}
