/**
 * Reads and writes of tables by key that only ever see a table's own entries, so that keys
 * such as "constructor", "__proto__" or "toString" (from a deep link, a backend reply or a URL)
 * never reach an inherited member or the prototype.
 */

const hasOwn = Object.prototype.hasOwnProperty;

/** A key as callers hold it: a number or its decimal text; anything else finds nothing. */
export type LookupKey = string | number;

/** The property name a key stands under, or undefined for a key that can name no entry. */
export function LookupKeyText(key: unknown): string | undefined {
  if (typeof key === 'string') return key;
  if (typeof key === 'number' && Number.isFinite(key)) return String(key);
  return undefined;
}

/** The table's own entry under `key`, else undefined. */
export function OwnValue<V>(
  table: Readonly<Record<string, V>> | object,
  key: unknown,
): V | undefined {
  const name = LookupKeyText(key);
  if (name === undefined || !hasOwn.call(table, name)) return undefined;
  return (table as Record<string, V>)[name];
}

/** Whether `key` names an own entry of the table. */
export function HasOwnKey(table: object, key: unknown): boolean {
  const name = LookupKeyText(key);
  return name !== undefined && hasOwn.call(table, name);
}

/** Sets an own, enumerable entry, also for "__proto__", without touching the prototype. */
export function SetOwn<V>(target: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A frozen copy of a table without a prototype: plain indexing (`table[id]`) then finds own
 * entries only, the same as `OwnValue`.
 */
export function OwnTable<T extends object>(entries: T): Readonly<T> {
  const table = Object.create(null) as T;
  for (const name of Object.keys(entries)) {
    SetOwn(table as Record<string, unknown>, name, (entries as Record<string, unknown>)[name]);
  }
  return Object.freeze(table);
}
