import React from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, type RootStackParamList } from './params';

/** One named route of the stack and the screen it shows. */
export interface RouteEntry {
  name: string;
  // Screens take the navigator's handle and route; their own prop types vary.
  component: ComponentType<any>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's one navigator: a single stack of named routes, headers hidden, starting on the splash.
 * The route table is handed in by the composition root (src/app/routes.ts), which knows the screens.
 */
export function Navigation({ routes }: { routes: readonly RouteEntry[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {routes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
