/**
 * Whether the part of a screen that may wait for the next frame can be drawn. Phones draw it at
 * once; the browser (afterFirstPaint.web.ts) draws it a frame after the rest.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
