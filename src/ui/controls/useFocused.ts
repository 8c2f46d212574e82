/** Whether a field has the focus, for fields that show it by their box; the field's own handlers still run. */
import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusHandler = ((e: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

export function useFocused(onFocus: FocusHandler, onBlur: FocusHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focusHandlers: {
      onFocus: (e: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(true);
        onFocus?.(e);
      },
      onBlur: (e: NativeSyntheticEvent<TargetedEvent>) => {
        setFocused(false);
        onBlur?.(e);
      },
    },
  };
}
