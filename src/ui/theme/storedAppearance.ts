/** Reads the member's stored appearance choice ("light" or "dark") kept under `USERMODE`. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function readStoredAppearance(): Promise<'light' | 'dark' | null> {
  try {
    const raw = await AsyncStorage.getItem('USERMODE');
    if (raw == null) return null;
    let value: unknown = raw;
    try {
      value = JSON.parse(raw);
    } catch {
      // an unquoted name is taken as it stands
    }
    return value === 'dark' || value === 'light' ? value : null;
  } catch {
    return null;
  }
}
