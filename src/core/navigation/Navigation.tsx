import React, { useMemo } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, type RootStackParamList, type RouteName } from './params';
import { browserLinking, historyStepGuard } from './linking';
import { START_ROUTE } from './address';

/** One named route of the stack and the screen it shows. */
export interface RouteEntry {
  name: RouteName;
  // Screens take the navigator's handle and route; their own prop types vary.
  component: ComponentType<any>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface NavigationProps {
  routes: readonly RouteEntry[];
  /** The browser's address word of a tab of the signed-in home, whose route name is a translated label. */
  tabSegment?: (tabRoute: string) => string;
}

const byName = (name: string) => name;

/**
 * The app's one navigator: a single stack of named routes, headers hidden, starting on the splash.
 * The route table is handed in by the composition root (src/app/routes.ts), which knows the screens.
 * In the browser the stack also keeps the page's address and history (linking.web.ts).
 */
export function Navigation({ routes, tabSegment = byName }: NavigationProps) {
  // Made once: the navigator takes its link configuration when it mounts.
  const linking = useMemo(
    () => browserLinking(routes.map((r) => r.name), tabSegment),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator
        initialRouteName={START_ROUTE}
        screenOptions={{ headerShown: false }}
        // The browser's Back and Forward, checked before they remove a screen (linking.web.ts).
        screenListeners={{ beforeRemove: historyStepGuard }}
      >
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
