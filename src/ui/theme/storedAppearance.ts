/** Reads the member's stored appearance choice ("light" or "dark"), kept under `USERMODE`. */
import { StorageHelper } from '../../core/storage/StorageHelper';

export async function readStoredAppearance(): Promise<'light' | 'dark' | null> {
  try {
    const value: unknown = await StorageHelper.getUserThemeSelected();
    return value === 'dark' || value === 'light' ? value : null;
  } catch {
    return null;
  }
}
