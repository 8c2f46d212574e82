/**
 * The web view the UAE PASS pages run in: the kit's web frame with what the identity server needs.
 * Its origins take the UAE PASS app's links and this app's own scheme, so that the load check sees
 * them; the page opens no windows of its own; in the browser the page hands the redirect address
 * back by a message, which the frame takes only from its own page and that page's origin.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { WebFrame } from '../../../ui/viewers/WebFrame';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { uaePassBaseUrl } from './uaePassConfig';

export interface UaePassWebViewProps {
  url: string;
  /** Asked before each load; false refuses it. */
  shouldLoad(url: string): boolean;
  onNavigation(url: string): void;
}

function originWhitelist(): string[] {
  const list = ['https://*', 'uaepass://*', 'uaepassstg://*', 'halor://*'];
  const base = uaePassBaseUrl();
  // A stand-in identity server on plain http (the local API) is allowed by its own address only.
  if (base.startsWith('http://')) list.push(`${base}*`);
  return list;
}

export function UaePassWebView({ url, shouldLoad, onNavigation }: UaePassWebViewProps) {
  const { colors } = useContext(ThemeContext);
  return (
    <WebFrame
      url={url}
      originWhitelist={originWhitelist()}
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
