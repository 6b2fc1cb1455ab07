/**
 * The entry of a constant table under `key`, or undefined when the table has none of its own:
 * names such as "constructor" or "toString" must not reach the members every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
