/**
 * The address a browser fetches a picture of the app's own from: a bundled picture (by its id in
 * the bundler's registry, at the scale nearest the screen's, as react-native-web's own picture
 * takes), an address, or a source that carries one. Only the browser twins use it.
 */
import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (
    source &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    typeof source.uri === 'string'
  )
    return source.uri;
  return undefined;
}
