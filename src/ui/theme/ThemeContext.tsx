/**
 * The theme: the current theme name and the palette that goes with it. `ThemeProvider` is mounted
 * once, outermost, so one theme exists for the app's whole run. Components read the context each
 * time they draw and build their styles from `colors`, so a theme change restyles them at once.
 *
 * The dark palette is handed out only while the theme is "dark" and the common switch
 * `enableDarkMode` is on; components that pick pictures by the theme name follow the name alone.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { tCommon } from '../../localisation/i18n';
import { readSwitch } from '../../localisation/switches';
import { Colors, colors, type Palette } from './palettes';
import { loadKitFonts } from './fontAssets';
import { readStoredAppearance } from './storedAppearance';
import { installPaperRtlStyles } from './paperRtl';
import { installTextStartAlignment } from './textStartAlignment';
import { installPressableSelection } from './pressableSelection';

installPaperRtlStyles();
installTextStartAlignment();
installPressableSelection();

export { colors };
export type { Palette };

export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  ChangeTheme: (theme: ThemeName) => void;
  colors: Palette;
}

/** The switch counts as on only for the boolean true or the text "true". */
export function isDarkModeEnabled(): boolean {
  return readSwitch(tCommon, 'enableDarkMode');
}

/** The palette for a theme name: dark exactly for "dark" while dark mode is enabled. */
export function paletteFor(theme: string, darkModeEnabled: boolean = isDarkModeEnabled()): Palette {
  return theme === 'dark' && darkModeEnabled ? Colors.dark : Colors.light;
}

// No component of the app draws outside the provider; the light values keep a stray one readable.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  ChangeTheme: () => undefined,
  colors: Colors.light,
});

export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const [theme, setTheme] = useState<ThemeName>('light');
  const changedByCaller = useRef(false);

  const ChangeTheme = useCallback((next: ThemeName) => {
    changedByCaller.current = true;
    setTheme(next);
  }, []);

  useEffect(() => {
    void loadKitFonts();
  }, []);

  // The appearance screen stores its choice and restarts; without this read the choice would be
  // lost on that very restart.
  useEffect(() => {
    if (!isDarkModeEnabled()) return;
    let live = true;
    void readStoredAppearance().then((stored) => {
      if (live && stored && !changedByCaller.current) setTheme(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const darkModeEnabled = isDarkModeEnabled();
  const value = useMemo(
    () => ({ theme, ChangeTheme, colors: paletteFor(theme, darkModeEnabled) }),
    [theme, ChangeTheme, darkModeEnabled],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme record of the nearest provider. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** True exactly for the theme name "dark". */
export function isDarkTheme(theme: string | undefined): boolean {
  return theme === 'dark';
}
