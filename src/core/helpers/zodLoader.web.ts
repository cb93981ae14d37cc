// The browser fetches the schema library beside the first page, not inside it: start-up asks
// for it at once, the stacks show once it is there, and stored records read before that wait.
import type * as z from './zodParts';
import { ImportAgain } from './importAgain';
import { OnDemand } from '../../platform/onDemand';

export type ZodMini = typeof z;

const library = OnDemand(
  () => import('./zodParts'),
  (module) => module as ZodMini,
  ImportAgain,
);

let markReady: (z: ZodMini) => void = () => undefined;
const ready = new Promise<ZodMini>((resolve) => (markReady = resolve));

/** The library once fetched, else null. */
export const LoadedZod = (): ZodMini | null => library.loaded();

/** Fetches the library; a failed fetch is asked for again on the next call. */
export const LoadZod = (): Promise<ZodMini> =>
  library.load().then((z) => {
    markReady(z);
    return z;
  });

/** Resolves once some call of `LoadZod` has fetched the library; never rejects. */
export const ZodReady = (): Promise<ZodMini> => ready;
