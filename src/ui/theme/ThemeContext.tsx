import React, { createContext, useMemo, useState } from 'react';

/** Stand-in palette until the kit's palettes are built. */
export const colors = {
  primary: '#0B6E6E',
  textBlack: '#1B1B1B',
  textGray: '#6B6B6B',
  white: '#FFFFFF',
  error: '#C62828',
};

export type Palette = typeof colors;
export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  ChangeTheme: (theme: ThemeName) => void;
  colors: Palette;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  ChangeTheme: () => undefined,
  colors,
});

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, ChangeTheme] = useState<ThemeName>('light');
  const value = useMemo(() => ({ theme, ChangeTheme, colors }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
