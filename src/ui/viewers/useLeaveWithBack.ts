/**
 * A page laid over a screen (the UAE PASS pages) can always be left with Back, even when it hangs
 * or never hands back: while `active`, the system back button calls `onLeave` and goes no
 * further. Phones: the hardware back button (Android; iOS has none). The browser twin listens for
 * Escape instead.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useLeaveWithBack(active: boolean, onLeave: () => void): void {
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
