import type { IdLike } from '../lookups';

const DECIMAL_ID = /^\d+$/;

/** A state id as a number, from a number or its decimal text; anything else gives undefined. */
export function StateIdNumber(id: IdLike | unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : undefined;
  if (typeof id === 'string' && DECIMAL_ID.test(id)) {
    const n = Number(id);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** A table keyed by state id as a map, built once, for reads on every render. */
export function MapByStateId<V>(
  table: Readonly<Partial<Record<number, V>>>,
): ReadonlyMap<number, V> {
  const map = new Map<number, V>();
  for (const key of Object.keys(table)) {
    const value = (table as Record<string, V | undefined>)[key];
    if (value !== undefined) map.set(Number(key), value);
  }
  return map;
}

/** The entry of a state id (number or decimal text) in such a map, else undefined. */
export function ReadByStateId<V>(map: ReadonlyMap<number, V>, stateId: unknown): V | undefined {
  const id = StateIdNumber(stateId);
  return id === undefined ? undefined : map.get(id);
}
