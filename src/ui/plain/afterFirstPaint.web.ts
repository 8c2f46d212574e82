/**
 * Whether the part of a screen that may wait for the next frame can be drawn, browser twin: false
 * while the screen's first frame is drawn, true from the next.
 *
 * A long list's first screenful is what the member waits for; a costly control above it (a text
 * field is the most costly element a browser makes) then comes a frame later, in a place held for
 * it so that nothing moves.
 */
import { useEffect, useState } from 'react';

export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Asked for once the first drawing is made: it runs as that frame is about to be painted, and
    // the drawing it sets off follows the paint.
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}
