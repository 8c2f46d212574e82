/**
 * The address a browser fetches a picture of the app's own from: a bundled picture (by its id in
 * the bundler's registry, at the scale nearest the screen's: the file react-native-web's own
 * picture draws, which webRenderer.web.test.tsx checks), an address, or a source that carries one.
 * Only the browser twins use it.
 */
import type { ImageSourcePropType } from 'react-native';
import { webAsset } from './plain/webRenderer';

export function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const asset = webAsset(source);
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
