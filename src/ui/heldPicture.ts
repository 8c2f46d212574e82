/**
 * Pictures the app must be able to show without a connection (the no-connection screen's). Phones
 * draw bundled pictures from the app itself, so there is nothing to hold; see the browser twin.
 */
import type { ImageSourcePropType } from 'react-native';

export function holdPicture(_source: ImageSourcePropType): Promise<void> {
  return Promise.resolve();
}

export function heldPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
