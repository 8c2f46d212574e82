/**
 * Fetches pictures of the app's own ahead of the screen that draws them, browser twin: a screen's
 * module asks for its pictures as it loads, so that they are in the browser's cache by the time
 * its first drawing is painted, rather than appearing a frame or two after the rest.
 */
import type { ImageSourcePropType } from 'react-native';
import { pictureAddress } from '../pictureAddress';

const asked = new Set<string>();

export function fetchPicturesAhead(sources: readonly ImageSourcePropType[]): void {
  if (typeof Image === 'undefined') return;
  for (const source of sources) {
    const address = pictureAddress(source);
    if (!address || asked.has(address)) continue;
    asked.add(address);
    // A failed fetch is the picture's own to try again when it is drawn.
    new Image().src = address;
  }
}
