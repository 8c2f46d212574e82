/**
 * A table's entry under a key a request names, or undefined: only the table's own entries count,
 * so "__proto__", "constructor" and the like find nothing rather than what every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
