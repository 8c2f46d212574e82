/*
 * Checks the hook for the system back button by spying on its registration and calling the
 * registered listener directly.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useLeaveWithBack } from './useLeaveWithBack';

function Host({ active, onLeave }: { active: boolean; onLeave: () => void }) {
  useLeaveWithBack(active, onLeave);
  return <Text>host</Text>;
}

type BackListener = () => boolean | null | undefined;

/**
 * Picks the newest back-button registration the spy saw, or undefined if there was none.
 */
function latestBackListener(add: jest.SpyInstance): BackListener | undefined {
  const calls = add.mock.calls.filter(([name]) => name === 'hardwareBackPress');
  return calls[calls.length - 1]?.[1] as BackListener | undefined;
}

it('takes the system back while active, and lets it go once left', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const onLeave = jest.fn();
  const view = render(<Host active onLeave={onLeave} />);
  const listener = latestBackListener(add);
  // Returning true tells React Native the press was handled, so its default back action is
  // skipped.
  expect(listener?.()).toBe(true);
  expect(onLeave).toHaveBeenCalledTimes(1);

  const before = add.mock.calls.length;
  view.rerender(<Host active={false} onLeave={onLeave} />);
  // Turning inactive must not register another listener.
  expect(add.mock.calls.length).toBe(before);
  add.mockRestore();
});
