/**
 * The screen header: a back control with its return rule (core/navigation/returnRules.ts), or the
 * logo, at the start, the title or the logo in the centre, an optional live-chat chip, and an icon
 * or the language switch at the end. The row follows the writing direction.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { ThemeContext } from '../theme/ThemeContext';
import { fonts, type Palette } from '../theme/palettes';
import { fontPixel, heightPixel, widthPixel } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { capitalizeWords } from '../theme/textCase';
import { isRTLLayout } from '../theme/layoutDirection';
import { ThemedImage } from '../ThemedImage';
import { tCommon } from '../../localisation/i18n';
import { switchLanguage } from './switchLanguage';
import { GLYPH_ROOM, glyphRoom } from '../theme/glyphRoom';
import { keepsTitleCase, stepBack, untitledHeader } from '../../core/navigation/returnRules';

export interface HeaderProps {
  headerTitle?: string;
  showLogo?: boolean;
  showLeftLogo?: boolean;
  hideBackIcon?: boolean;
  backFormName?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  showLanguageSwitch?: boolean;
  showLiveChat?: boolean;
  chatView?: React.ReactNode;
}

/** The title shown: a non-empty title, else what the route shows untitled. */
export function headerTitleFor(headerTitle: string | undefined, routeName: string | undefined): string {
  const raw = typeof headerTitle === 'string' && headerTitle.length > 0 ? headerTitle : untitledHeader(routeName);
  return keepsTitleCase(routeName) ? raw : capitalizeWords(raw);
}

export function Header({
  headerTitle,
  showLogo = false,
  showLeftLogo = false,
  hideBackIcon = false,
  backFormName,
  leftIcon,
  rightIcon,
  showLanguageSwitch = false,
  showLiveChat = false,
  chatView,
}: HeaderProps) {
  const { theme, colors } = useContext(ThemeContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const dark = theme === 'dark';
  const styles = makeStyles(colors, showLogo);
  const canGoBack = navigation?.canGoBack() ?? false;
  const rtl = isRTLLayout();

  // The control's own rule; the phone's back button and the browser's Back step down the stack.
  const onBack = () => {
    if (navigation) stepBack(navigation, backFormName);
  };

  let start: React.ReactNode = null;
  if (showLeftLogo) {
    start = <ThemedImage name="logo" style={styles.leftLogo} resizeMode="contain" testID="header-left-logo" />;
  } else if (canGoBack) {
    start = (
      <Pressable style={styles.backArea} onPress={onBack} accessibilityRole="button" accessibilityLabel={tCommon('back')} testID="header-back">
        {hideBackIcon ? null : (
          <SvgIcon
            icon="backArrow"
            size={24}
            color={dark ? colors.black : colors.textGray}
            style={[styles.backIcon, rtl ? styles.mirrored : null]}
            testID="header-back-arrow"
          />
        )}
      </Pressable>
    );
  }

  let end: React.ReactNode = null;
  if (leftIcon) end = leftIcon;
  else if (rightIcon) end = rightIcon;
  else if (showLanguageSwitch) {
    // Named by what it offers, the other language, as the member sees it.
    const switchTitle = tCommon('language.switchTitle');
    end = (
      <Pressable onPress={switchLanguage} accessibilityRole="button" accessibilityLabel={switchTitle} testID="header-language-switch">
        <Text style={styles.languageLabel} numberOfLines={1}>
          {switchTitle}
        </Text>
      </Pressable>
    );
  }

  return (
    <View style={styles.row} testID="header">
      <View style={styles.startSlot}>{start}</View>
      <View style={[styles.centre, showLiveChat ? styles.centreWithChat : null]}>
        {showLogo ? (
          <ThemedImage name="logo" style={styles.centreLogo} resizeMode="contain" testID="header-logo" />
        ) : showLeftLogo ? null : (
          <Text style={[styles.title, glyphRoom(styles.title)]} numberOfLines={2} accessibilityRole="header" testID="header-title">
            {headerTitleFor(headerTitle, route?.name)}
          </Text>
        )}
      </View>
      {showLiveChat ? chatView : null}
      <View style={[styles.endSlot, showLiveChat ? styles.endSlotWithChat : null]}>{end}</View>
    </View>
  );
}

const makeStyles = (colors: Palette, showLogo: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: heightPixel(showLogo ? 70 : 50),
      marginTop: heightPixel(20),
      marginBottom: heightPixel(16),
      paddingHorizontal: widthPixel(20),
    },
    startSlot: { width: '20%', height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
    backArea: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
    backIcon: { marginVertical: 8 },
    mirrored: { transform: [{ rotate: '180deg' }] },
    leftLogo: { height: heightPixel(70), width: widthPixel(70) },
    centre: { width: '60%', alignItems: 'center', justifyContent: 'center' },
    centreLogo: { height: heightPixel(90), width: widthPixel(90) },
    title: { fontSize: fontPixel(18), ...fonts.semiBold, color: colors.textBlack, textAlign: 'center' },
    endSlot: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
    // With the chip the centre gives up its share, so chip and end slot sit side by side.
    centreWithChat: { width: undefined, flex: 1 },
    endSlotWithChat: { width: undefined, marginStart: widthPixel(8) },
    languageLabel: {
      fontSize: fontPixel(16),
      ...fonts.regularArabic,
      color: colors.textBlack,
      textAlign: 'right',
      maxWidth: widthPixel(80),
      paddingEnd: 10,
      // Always Arabic, also on English pages: room for the final letter and the dots below it.
      paddingStart: GLYPH_ROOM,
      lineHeight: Math.ceil(fontPixel(16) * 1.6),
    },
  });
