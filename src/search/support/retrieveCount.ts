// How many results the user has seen; the review prompt asks for a store review from three on.
import { STORAGE_KEYS } from '../../core/constants/storageKeys';
import { DevWarn } from '../../core/http/devGates';
import { GetPlatform } from '../../platform';
import type { KeyValueStorage } from '../../platform/storage/types';

const WHOLE_NUMBER = /^\d+$/;

/** The stored count; absent or anything but a whole number counts as 0. */
export function ReadEcRetrieveCount(text: string | null): number {
  const t = typeof text === 'string' ? text.trim() : '';
  return WHOLE_NUMBER.test(t) ? Number(t) : 0;
}

// One queue for every caller, so that overlapping results each count once.
let queue: Promise<void> = Promise.resolve();

/** Adds one to the stored count; completes after the write. A failed read or write is logged. */
export function UpdateEcRetrieveCount(
  storage: KeyValueStorage = GetPlatform().storage,
): Promise<void> {
  const key = STORAGE_KEYS.EC_RETRIEVE_COUNT;
  const next = queue.then(async () => {
    try {
      const count = ReadEcRetrieveCount(await storage.getItem(key));
      await storage.setItem(key, String(count + 1));
    } catch {
      DevWarn('Could not update the count of retrieved results');
    }
  });
  queue = next;
  return next;
}
