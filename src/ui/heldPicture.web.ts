/**
 * Pictures the app must be able to show without a connection, browser twin (phones:
 * heldPicture.ts).
 *
 * The browser loads every picture from the server, and its cache may ask the server again before
 * drawing one (the server marks them to be revalidated), which fails once the connection has gone.
 * A held picture is read once while the app starts, online, and kept in memory under a blob:
 * address that needs no server; until it is held, or if reading it failed, the picture's own
 * address is used.
 */
import type { ImageSourcePropType } from 'react-native';
import { pictureAddress } from './pictureAddress';

const held = new Map<string, string>();

export async function holdPicture(source: ImageSourcePropType): Promise<void> {
  const address = pictureAddress(source);
  if (!address || held.has(address) || !/^(https?:)?\//.test(address)) return;
  try {
    const answer = await fetch(address);
    if (!answer.ok) return;
    held.set(address, URL.createObjectURL(await answer.blob()));
  } catch {
    // Only a picture: the screen still shows its texts, and the address is tried when it draws.
  }
}

export function heldPicture(source: ImageSourcePropType): ImageSourcePropType {
  const address = pictureAddress(source);
  const local = address ? held.get(address) : undefined;
  return local ? { uri: local } : source;
}
