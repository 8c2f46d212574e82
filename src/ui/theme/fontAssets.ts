/**
 * The font files, registered under the family names that `fonts` uses. Loading does not hold up
 * the first drawing: text shows in the system face until the files are in.
 */
import * as Font from 'expo-font';
import { fontFilesFor } from './fontFiles';
import { isRTLLayout } from './layoutDirection';

export { FONT_FILES, fontFilesFor } from './fontFiles';

let loading: Promise<boolean> | null = null;

/** Registers the faces once; resolves false when the platform refused them. */
export function loadKitFonts(): Promise<boolean> {
  if (!loading) {
    loading = Font.loadAsync(fontFilesFor(isRTLLayout())).then(
      () => true,
      () => false,
    );
  }
  return loading;
}
