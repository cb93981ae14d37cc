// The browser fetches the matcher with the first picker that filters, not with the first screen.
import type Fuse from 'fuse.js';
import { OnDemand } from '../../platform/onDemand';
import { ImportAgain } from '../../core/helpers/importAgain';

export type FuseClass = typeof Fuse;

const matcher = OnDemand(
  () => import('fuse.js'),
  (module) => (module as { default: FuseClass }).default,
  ImportAgain,
);

/** The matcher once fetched, else null. */
export const LoadedFuse = (): FuseClass | null => matcher.loaded();

/** Fetches the matcher; a failed fetch is asked for again on the next call. */
export const LoadFuse = (): Promise<FuseClass> => matcher.load();
