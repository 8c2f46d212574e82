/**
 * Browser twin of useLeaveWithBack.ts: while `active`, Escape calls `onLeave`. A page in a frame
 * keeps its own keys, so Escape works while the focus is on the app's document (a page that
 * hangs never takes it).
 */
import { useEffect, useRef } from 'react';

export function useLeaveWithBack(active: boolean, onLeave: () => void): void {
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      leave.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
