/**
 * Rendering for screen tests: the app's providers around a fresh store, and a navigator holding
 * the screen under test beside a stand-in for every other route name, so a test can see where a
 * screen navigates (`currentRoute`) without mounting the rest of the app.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppStore } from '../core/store/store';
import { makeStore } from '../app/store';
import { ThemeProvider } from '../ui/theme/ThemeContext';

export type TestNavigationRef = NavigationContainerRefWithCurrent<
  Record<string, object | undefined>
>;

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function Providers({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <ThemeProvider>
      <StoreProvider store={store}>
        <PaperProvider>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>{children}</SafeAreaProvider>
        </PaperProvider>
      </StoreProvider>
    </ThemeProvider>
  );
}

/** Renders `ui` inside the app's providers with a fresh store (or the one given). */
export function renderWithStore(
  ui: React.ReactElement,
  { store = makeStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const result = render(<Providers store={store}>{ui}</Providers>, options);
  return { ...result, store };
}

function stubScreen(name: string) {
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

const stubs = new Map<string, React.ComponentType>();
const stubFor = (name: string) => {
  if (!stubs.has(name)) stubs.set(name, stubScreen(name));
  return stubs.get(name)!;
};

export interface RenderScreenOptions {
  /** The route name the screen is mounted under (default: the component's display name). */
  name: string;
  params?: object;
  store?: AppStore;
  /** Route names the screen may go to; each gets a stand-in showing `route-<name>`. */
  routes?: readonly string[];
  /** Routes already on the stack below the screen (stand-ins), bottom first. */
  below?: readonly { name: string; params?: object }[];
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Renders one screen in a stack of its own with stand-ins for the routes it may open. */
export function renderScreen(Screen: React.ComponentType<any>, options: RenderScreenOptions) {
  const store = options.store ?? makeStore();
  const navigation: TestNavigationRef = createNavigationContainerRef();
  const below = options.below ?? [];
  const others = [...new Set([...(options.routes ?? []), ...below.map((r) => r.name)])].filter((r) => r !== options.name);
  const initialState = below.length
    ? { index: below.length, routes: [...below, { name: options.name, params: options.params }] }
    : undefined;
  const result = render(
    <Providers store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator initialRouteName={options.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={options.name} component={Screen} initialParams={options.params} />
          {others.map((r) => (
            <Stack.Screen key={r} name={r} component={stubFor(r)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, store, navigation };
}

/** The name of the focused route, and how many routes the stack holds. */
export function currentRoute(navigation: TestNavigationRef): { name?: string; depth: number } {
  const state = navigation.getRootState();
  return { name: navigation.getCurrentRoute()?.name, depth: state?.routes.length ?? 0 };
}
