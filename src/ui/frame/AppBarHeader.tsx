/** The app bar header of the material control set, which the frame shows on request. */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts } from '../theme/palettes';
import { fontPixel, heightPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import type { IconName } from '../theme/icons';
import { tCommon } from '../../localisation/i18n';

export interface AppBarHeaderProps {
  headerTitle?: string;
  showBackButton?: boolean;
  enableRightIcon?: boolean;
  rightIconName?: string;
  rightIconSize?: number;
  rightIconActionCallback?: () => void;
  customRightComponent?: React.ReactNode;
}

const END_ICONS: Record<string, IconName> = { back: 'backArrow', info: 'info', settings: 'settings', close: 'close', menu: 'menu' };

/** The icon an end action draws: unlisted and empty names draw the information mark. */
export function appBarIconFor(name: string | undefined): IconName {
  return (name && END_ICONS[name]) || 'info';
}

export function AppBarHeader({
  headerTitle,
  showBackButton = true,
  enableRightIcon = false,
  rightIconName = 'info',
  rightIconSize = 26,
  rightIconActionCallback = () => undefined,
  customRightComponent,
}: AppBarHeaderProps) {
  const { theme, colors } = useContext(ThemeContext);
  const navigation = useContext(NavigationContext);
  const iconColor = theme === 'dark' ? colors.black : colors.textGray;
  const showBack = showBackButton && (navigation?.canGoBack() ?? false);

  return (
    <Appbar style={styles.bar} testID="app-bar-header">
      {showBack ? (
        <Appbar.Action
          icon={({ size }) => <SvgIcon icon="backArrow" size={size} color={iconColor} />}
          size={24}
          onPress={() => navigation?.goBack()}
          accessibilityLabel={tCommon('back')}
          testID="app-bar-back"
        />
      ) : null}
      <Appbar.Content
        title={headerTitle ?? ''}
        titleStyle={[styles.title, { textAlign: showBack ? 'left' : 'center' }]}
        testID="app-bar-title"
      />
      {enableRightIcon ? (
        customRightComponent ? (
          <View testID="app-bar-custom">{customRightComponent}</View>
        ) : (
          <Appbar.Action
            icon={({ size }) => <SvgIcon icon={appBarIconFor(rightIconName)} size={size} color={iconColor} testID={`app-bar-icon-${appBarIconFor(rightIconName)}`} />}
            size={rightIconSize}
            onPress={rightIconActionCallback}
            accessibilityLabel={rightIconName || 'info'}
            testID="app-bar-end-action"
          />
        )
      ) : null}
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', height: heightPixel(56), justifyContent: 'space-between', elevation: 0 },
  title: { color: '#1A1A1A', fontSize: fontPixel(20), ...fonts.medium, fontWeight: '500' },
});
