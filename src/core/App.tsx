/*
 * Nests the theme, store, Paper and safe-area providers around the navigator, so whatever the
 * navigator draws can use all four. The localisation module is imported for its side effect alone,
 * which runs before the first render.
 */
import React from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../localisation/i18n';
import { ThemeProvider } from '../ui/theme/ThemeContext';
import { store } from './store/store';
import { Navigation } from './navigation/Navigation';

/** The root component: providers, start-up components and the navigator. */
export function App() {
  return (
    <ThemeProvider>
      <StoreProvider store={store}>
        <PaperProvider>
          <SafeAreaProvider>
            <Navigation />
          </SafeAreaProvider>
        </PaperProvider>
      </StoreProvider>
    </ThemeProvider>
  );
}
