/**
 * Switches kept in the tables. A table may hold a switch as a truth value or as a text, and a
 * remote table may lack it (a missing entry reads as its own key): only the boolean true or the
 * exact text "true" turns a switch on; anything else, "false", "True" and a missing entry
 * included, leaves it off.
 */
import type { Translator } from './translator';

export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Reads a switch through a translator, e.g. `readSwitch(tCommon, 'enableBanner')`. */
export function readSwitch(translate: Translator, key: string): boolean {
  return isSwitchOn(translate(key));
}
