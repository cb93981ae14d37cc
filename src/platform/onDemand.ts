/**
 * A module fetched on first use. A failed fetch is not kept: the next call asks again, through
 * `again` where the platform needs a fresh address for it.
 */
export function OnDemand<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
  again: (failure: unknown, attempt: number) => Promise<unknown> | null,
) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  let failure: unknown = null;
  let attempts = 0;
  return {
    /** The value once fetched, else null. */
    loaded: (): T | null => loaded,
    load(): Promise<T> {
      if (loaded !== null) return Promise.resolve(loaded);
      pending ??= ((failure === null ? null : again(failure, ++attempts)) ?? load()).then(
        (module) => {
          loaded = pick(module as M);
          return loaded;
        },
        (err: unknown) => {
          failure = err;
          pending = null;
          throw err;
        },
      );
      return pending;
    },
  };
}
