// Controls drawn with the layout running right to left.
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/render';
import { TextInput } from './TextInput';
import { TextArea } from './TextArea';

jest.mock('../theme/layoutDirection', () => ({ isRTLLayout: () => true, startTextAlign: () => 'right' }));

/**
 * Flattening merges nested style arrays, later entries winning, so the effective alignment is
 * checked.
 */
const align = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style) as { textAlign?: string }).textAlign;

it('aligns the text of both field kinds right', () => {
  renderWithStore(
    <>
      <TextInput testID="line" />
      <TextArea testID="area" />
    </>,
  );
  expect(align('line-field')).toBe('right');
  expect(align('area-field')).toBe('right');
});
