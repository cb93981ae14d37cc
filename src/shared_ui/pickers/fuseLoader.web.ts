// The browser fetches the matcher with the first picker that filters, not with the first screen.
import type Fuse from 'fuse.js';
import { ImportAgain } from '../importAgain';

export type FuseClass = typeof Fuse;

let loaded: FuseClass | null = null;
let pending: Promise<FuseClass> | null = null;
let failure: unknown = null;
let attempts = 0;

/** The matcher once fetched, else null. */
export const LoadedFuse = (): FuseClass | null => loaded;

/** Fetches the matcher; a failed fetch is asked for again on the next call. */
export function LoadFuse(): Promise<FuseClass> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= (
    (failure === null ? null : ImportAgain(failure, ++attempts)) ?? import('fuse.js')
  ).then(
    (module) => {
      loaded = (module as { default: FuseClass }).default;
      return loaded;
    },
    (err: unknown) => {
      failure = err;
      pending = null;
      throw err;
    },
  );
  return pending;
}
