// The browser fetches the table's keys beside the first page, not inside it: start-up asks for
// them at once, and the stacks show once they are there.
import { ImportAgain } from '../helpers/importAgain';
import { OnDemand } from '../../platform/onDemand';
import type { TextKeys } from './rows/keyTable';

const keys = OnDemand(
  () => import('./rows/keyTable'),
  (module) => (module as { TEXT_KEYS: TextKeys }).TEXT_KEYS,
  ImportAgain,
);

/** The keys once fetched, else null. */
export const LoadedTextKeys = (): TextKeys | null => keys.loaded();

/** Fetches the keys; a failed fetch is asked for again on the next call. */
export const LoadTextKeys = (): Promise<TextKeys> => keys.load();
