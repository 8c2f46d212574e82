/**
 * The screen frame: keeps the content inside the safe area, lays the themed background picture
 * (or the plain background colour) under it, puts a header on top and, while the screen waits,
 * the loading overlay over everything. Inputs it does not use itself go on to the header.
 */
import React, { useContext } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeContext } from '../theme/ThemeContext';
import { pictureSource } from '../imageVariants';
import { Header, type HeaderProps } from './Header';
import { AppBarHeader, type AppBarHeaderProps } from './AppBarHeader';
import { LoadingIndicator } from './LoadingIndicator';
import { useReloadOnReconnect } from '../reloadOnReconnect';

export interface BackgroundViewProps extends HeaderProps, AppBarHeaderProps {
  children?: React.ReactNode;
  displayBackgroundImage?: boolean;
  showLoading?: boolean;
  showBottomSpace?: boolean;
  enableCustomHeader?: boolean;
  testID?: string;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export function BackgroundView({
  children,
  displayBackgroundImage = true,
  showLoading = false,
  showBottomSpace = true,
  enableCustomHeader = false,
  rightIconName = '',
  testID,
  ...headerProps
}: BackgroundViewProps) {
  const { theme, colors } = useContext(ThemeContext);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const reload = useReloadOnReconnect();
  const content = {
    flex: 1,
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: showBottomSpace ? insets.bottom + 10 : 0,
  };
  const header = enableCustomHeader ? (
    <AppBarHeader {...headerProps} rightIconName={rightIconName} />
  ) : (
    <Header {...headerProps} />
  );
  const inner = (
    <>
      {header}
      {children}
    </>
  );
  return (
    <View style={styles.root} testID={testID ?? 'background-view'}>
      {displayBackgroundImage ? (
        <ImageBackground
          source={pictureSource('backgroundImage', { dark: theme === 'dark' })}
          key={reload.key}
          onError={reload.onError}
          style={styles.fill}
          imageStyle={styles.picture}
          resizeMode="stretch"
          testID="background-image"
        >
          <View style={content}>{inner}</View>
        </ImageBackground>
      ) : (
        <View style={[content, { backgroundColor: colors.background }]} testID="background-plain">
          {inner}
        </View>
      )}
      {showLoading ? <LoadingIndicator /> : null}
    </View>
  );
}

// The background picture can be larger than the screen; it must not widen the page (in right to
// left it would spill out on the left, where the browser scrolls to).
// The picture is stretched over the frame: without a size of its own the browser draws it at the
// file's size instead, from the start edge, so each language would show a different part of it.
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
