/*
 * Tests the check of a route name against a real navigator, since the answer comes from the
 * mounted stack's own `routeNames` and not from a fixed list. One test asks before anything is
 * mounted; the other mounts a two-screen stack with `navigationRef` attached and then asks about
 * several names.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { isKnownRoute, navigationRef } from './params';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

describe('isKnownRoute', () => {
  // Nothing has been rendered with the ref here, so `isReady` is false and the check ends before
  // reading any state, even for a name that the next test finds.
  it('knows nothing before the navigator is up', () => {
    expect(isKnownRoute('Dashboard')).toBe(false);
  });

  it("takes only the names of the stack's screens, as written", async () => {
    // Passing `navigationRef` to the container is what connects the check to this stack; without
    // it the ref would stay unready and every name would be refused.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Home} />
          <Stack.Screen name="TrackClaims" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Only the first screen is drawn, so the text appears once, and finding it means the navigator
    // is up before its state is read.
    await screen.findByText('home');
    // The refused names cover other capitals, a missing letter, empty text, an address-like path
    // and 'toString'. The last would slip through a lookup with `in` on a plain object, which also
    // finds inherited members; comparing with each listed name does not.
    expect(
      ['Dashboard', 'TrackClaims', 'dashboard', 'Dashbord', '', 'Dashboard/home', 'toString'].map(isKnownRoute),
    ).toEqual([true, true, false, false, false, false, false]);
  });
});
