/**
 * Sizes in the screens are written for a design frame 414 wide and 896 high. These units scale a
 * design size to the window the app started with; the factors are computed once, so a later change
 * of the window (rotation, a resized browser) keeps the start-up sizes until the next start.
 */
import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

export type Axis = 'width' | 'height';

export interface ScaleFactors {
  horizontal: number;
  vertical: number;
  density: number;
}

export function factorsFor(width: number, height: number, density: number): ScaleFactors {
  return { horizontal: width / DESIGN_WIDTH, vertical: height / DESIGN_HEIGHT, density };
}

const window = Dimensions.get('window');
const startFactors = factorsFor(window.width, window.height, PixelRatio.get());

/**
 * Scale a design size along an axis: to the nearest device pixel, then to the nearest whole layout
 * unit (halves upwards in both steps).
 */
export function normalizeWith(factors: ScaleFactors, size: number, axis: Axis): number {
  const scaled = size * (axis === 'height' ? factors.vertical : factors.horizontal);
  const density = factors.density > 0 ? factors.density : 1;
  const toDevicePixel = Math.round(scaled * density) / density;
  // `+ 0` turns the -0 of a small negative size into 0.
  return Math.round(toDevicePixel) + 0;
}

export function normalize(size: number, axis: Axis): number {
  return normalizeWith(startFactors, size, axis);
}

export const widthPixel = (size: number): number => normalize(size, 'width');
export const heightPixel = (size: number): number => normalize(size, 'height');
/** Font sizes follow the window's height. */
export const fontPixel = (size: number): number => heightPixel(size);
export const pixelSizeVertical = (size: number): number => heightPixel(size);
export const pixelSizeHorizontal = (size: number): number => widthPixel(size);

/** The window size in layout units as read at start (for boxes sized by a share of it). */
export const START_WINDOW: { readonly width: number; readonly height: number } = Object.freeze({
  width: window.width,
  height: window.height,
});
