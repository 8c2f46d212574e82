/*
 * A probe under ThemeProvider copies the context value out after each draw, so the tests can read
 * the theme and call ChangeTheme from outside the tree. The dark mode switch is set through the
 * translation resources, and it has to be set before rendering, because the provider looks at it
 * while drawing and once more on mounting, when it decides whether to read the stored appearance.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n } from '../../localisation/i18n';
import { Colors } from './palettes';
import { ThemeContext, ThemeProvider, paletteFor, type ThemeContextValue } from './ThemeContext';

let latest: ThemeContextValue;
function record(value: ThemeContextValue) {
  latest = value;
}
function Probe() {
  const value = useContext(ThemeContext);
  // With no dependency list the effect runs after every draw, so `latest` follows each theme
  // change.
  useEffect(() => record(value));
  return <Text>{value.theme}</Text>;
}

function setDarkModeSwitch(value: unknown) {
  // The cast lets booleans through as well, since the switch may arrive as a boolean or as text.
  i18n.addResource('en', 'common', 'enableDarkMode', value as string);
}

// Translations and storage outlive a single test, so both are put back.
afterEach(async () => {
  setDarkModeSwitch(false);
  await AsyncStorage.clear();
});

describe('ThemeProvider', () => {
  it('starts light, and with dark mode off keeps the light palette after ChangeTheme("dark")', () => {
    setDarkModeSwitch(false);
    render(<ThemeProvider><Probe /></ThemeProvider>);
    expect(latest.theme).toBe('light');
    act(() => latest.ChangeTheme('dark'));
    expect(screen.getByText('dark')).toBeTruthy();
    // The name did change to "dark"; only the palette is held back by the switch.
    expect(latest.colors).toBe(Colors.light);
  });

  it('hands out the dark palette for "dark" once dark mode is on', () => {
    setDarkModeSwitch(true);
    render(<ThemeProvider><Probe /></ThemeProvider>);
    act(() => latest.ChangeTheme('dark'));
    expect(latest.colors).toBe(Colors.dark);
    act(() => latest.ChangeTheme('light'));
    expect(latest.colors).toBe(Colors.light);
  });

  it.each([
    ['Dark', true],
    ['', true],
    ['dark', false],
    ['dark', 'false'],
    ['dark', 'enableDarkMode'],
  ])('theme %p with the switch %p gives the light palette', (theme, flag) => {
    // The match is exact, so "Dark" and the empty name stay light even with the switch on.
    // "enableDarkMode" stands for a missing entry, where i18next hands back the key itself.
    expect(paletteFor(theme, flag === true || flag === 'true')).toBe(Colors.light);
  });

  it('reads the stored appearance at start when dark mode is enabled', async () => {
    setDarkModeSwitch('true');
    await AsyncStorage.setItem('USERMODE', JSON.stringify('dark'));
    render(<ThemeProvider><Probe /></ThemeProvider>);
    await waitFor(() => expect(latest.theme).toBe('dark'));
    expect(latest.colors).toBe(Colors.dark);
  });

  it('ignores the stored appearance while dark mode is off', async () => {
    setDarkModeSwitch(false);
    await AsyncStorage.setItem('USERMODE', JSON.stringify('dark'));
    render(<ThemeProvider><Probe /></ThemeProvider>);
    // Gives pending promises a turn, so the theme is not checked straight after mounting.
    await act(async () => {
      await Promise.resolve();
    });
    expect(latest.theme).toBe('light');
  });
});
