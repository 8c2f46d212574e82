/**
 * Fetches pictures of the app's own ahead of the screen that draws them. Phones draw bundled
 * pictures from the app itself and have nothing to fetch (picturesAhead.web.ts is the browser's).
 */
import type { ImageSourcePropType } from 'react-native';

export function fetchPicturesAhead(_sources: readonly ImageSourcePropType[]): void {}
