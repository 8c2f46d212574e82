/** A tick box drawn from the kit's icons; it can show the error colour while unticked. */
import React, { useContext } from 'react';
import { Pressable } from 'react-native';
import { ThemeContext } from '../../../ui/theme/ThemeContext';
import { SvgIcon } from '../../../ui/theme/SvgIcon';
import { widthPixel } from '../../../ui/theme/scaling';

export interface TickBoxProps {
  ticked: boolean;
  /**
   * Without a handler the box is disabled for presses and for accessibility alike, even when
   * `disabled` is false.
   */
  onPress?: () => void;
  error?: boolean;
  label: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * Keeps no state of its own: the parent must pass a new `ticked` after `onPress`, or the box looks
 * unchanged.
 */
export function TickBox({
  ticked,
  onPress,
  error = false,
  label,
  disabled = false,
  testID,
}: TickBoxProps) {
  const { colors } = useContext(ThemeContext);
  // Being ticked wins over `error`, so the flag may stay set after the member ticks the box. The
  // test ID ending follows the same order: ticked, error, empty.
  const colour = ticked ? colors.checkBox : error ? colors.error : colors.checkBox;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: disabled || !onPress }}
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <SvgIcon
        icon={ticked ? 'checkboxChecked' : 'checkboxEmpty'}
        size={widthPixel(26)}
        color={colour}
        testID={testID ? `${testID}-${ticked ? 'ticked' : error ? 'error' : 'empty'}` : undefined}
      />
    </Pressable>
  );
}
