/*
 * Renders StepBar at steps 1, 3 and 4 and checks that finished steps lose their number, the others
 * keep it, and the bar announces its position.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderKit } from '../testUtils';
import { StepBar } from './StepBar';

describe('StepBar', () => {
  it.each([
    [1, [], ['1', '2', '3', '4']],
    [3, [1, 2], ['3', '4']],
    [4, [1, 2, 3], ['4']],
  ] as const)('at step %p ticks the steps %p and numbers %p', (step, ticked, numbered) => {
    renderKit(<StepBar step={step} testID="bar" />);
    for (const n of [1, 2, 3, 4]) {
      const circle = screen.getByTestId(`bar-${n}`);
      // Counts a digit only if it lies inside this step's own circle.
      const text = screen.queryAllByText(String(n)).filter((t) => circle.findAll((x: unknown) => x === t).length > 0);
      expect(text.length > 0).toBe((numbered as readonly string[]).includes(String(n)));
      // A tick is inferred from the missing number.
      expect((ticked as readonly number[]).includes(n)).toBe(text.length === 0);
    }
    expect(screen.getByTestId('bar').props.accessibilityValue).toEqual({ min: 1, max: 4, now: step });
    expect(screen.getByTestId('bar').props.accessibilityLabel).toBe(`${step} / 4`);
  });
});
