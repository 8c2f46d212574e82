/**
 * The web view the UAE PASS pages run in: the kit's web frame with what the identity server needs.
 * Every address the page asks for (the UAE PASS app's links and this app's own scheme included)
 * goes to the sign-in's load check; the page opens no windows of its own; in the browser the page
 * hands the redirect address back by a message, which the frame takes only from its own page and
 * that page's origin.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { WebFrame } from '../../../ui/viewers/WebFrame';
import { ThemeContext } from '../../../ui/theme/ThemeContext';

export interface UaePassWebViewProps {
  url: string;
  /** Asked before each load; false refuses it. */
  shouldLoad(url: string): boolean;
  onNavigation(url: string): void;
}

export function UaePassWebView({ url, shouldLoad, onNavigation }: UaePassWebViewProps) {
  const { colors } = useContext(ThemeContext);
  return (
    <WebFrame
      url={url}
      shouldLoad={shouldLoad}
      onNavigation={onNavigation}
      handBack
      indicatorColor={colors.primary}
      title="UAE PASS"
      style={styles.fill}
      testID="uaepass-frame"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
