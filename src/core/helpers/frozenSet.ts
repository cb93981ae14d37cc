function RefuseChange(): never {
  throw new TypeError('FrozenSet: the set is read-only');
}

/** A set whose members cannot change after it is built (a frozen Set still accepts `add`). */
export function FrozenSet<T>(values: Iterable<T>): ReadonlySet<T> {
  const set = new Set(values);
  Object.defineProperties(set, {
    add: { value: RefuseChange },
    delete: { value: RefuseChange },
    clear: { value: RefuseChange },
  });
  return Object.freeze(set);
}
