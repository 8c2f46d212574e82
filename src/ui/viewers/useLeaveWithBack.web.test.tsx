/*
 * Checks the browser hook by sending key events to the document, where it listens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { useLeaveWithBack } from './useLeaveWithBack.web';

function Host({ active, onLeave }: { active: boolean; onLeave: () => void }) {
  useLeaveWithBack(active, onLeave);
  return <Text>host</Text>;
}

const press = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key }));
  });

it('leaves on Escape while active, and only then', () => {
  const onLeave = jest.fn();
  const view = render(<Host active onLeave={onLeave} />);
  // Another key must pass without leaving.
  press('Enter');
  expect(onLeave).not.toHaveBeenCalled();
  press('Escape');
  expect(onLeave).toHaveBeenCalledTimes(1);
  // Going inactive runs the effect's cleanup, so the second Escape finds no listener and the count
  // stays at 1.
  view.rerender(<Host active={false} onLeave={onLeave} />);
  press('Escape');
  expect(onLeave).toHaveBeenCalledTimes(1);
  view.unmount();
});
