/**
 * Stands in, for the control set (react-native-paper) only, for the icon font it would otherwise
 * load at start (metro.config.js swaps it in on every platform). Every icon the app passes to a
 * control is one of its own drawn icons, so no named glyph is ever drawn: the stand-in keeps the
 * icon's square empty, so a control that falls back to a named glyph keeps its layout.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PaperIconStandInProps {
  name?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PaperIconStandIn({ size = 24, testID }: PaperIconStandInProps) {
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export default PaperIconStandIn;
