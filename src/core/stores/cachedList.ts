/**
 * The procedures that the cached server lists share: init from a fresh stored record (else
 * sync), sync, sync if stale, clear storage and reset.
 */
import { LoadedZod, SchemaLibrary, ZodReady } from '../helpers/lazySchema';
import type { KeyValueStorage } from '../../platform/storage/types';

export type CachedListDeps = {
  storage: () => KeyValueStorage;
  /** Milliseconds since the epoch. */
  now: () => number;
};

export type CachedListConfig<T> = {
  storageKey: string;
  /** The list's field in the stored record. */
  storedListField: string;
  windowMs: number;
  fetchList: () => Promise<T[]>;
  /** What the stored record keeps of a fetched list. */
  storedSubset: (list: T[]) => T[];
  /** Applied to a list read back from the stored record. */
  fromStored?: (list: T[]) => T[];
};

/** What `showStored` found: a record young enough, an older one, or none. */
export type StoredAge = 'fresh' | 'stale' | 'none';

export type ListState<T> = { list: T[]; lastUpdated: number };

export type ListStateAccess<T> = {
  get: () => ListState<T>;
  set: (state: ListState<T>) => void;
};

/**
 * Fresh while younger than the window. Never fetched (0) is stale, and so is a time in the
 * future: the clock was set back, so the age is unknown.
 */
export function IsFresh(lastUpdated: number, now: number, windowMs: number): boolean {
  if (!Number.isFinite(lastUpdated) || lastUpdated <= 0) return false;
  const age = now - lastUpdated;
  return age >= 0 && age < windowMs;
}

type StoredRead<T> =
  | { kind: 'none' }
  | { kind: 'corrupt'; text: string }
  | { kind: 'record'; list: T[]; lastUpdated: number | null };

export function ParseStoredRecord<T>(text: string, listField: string): StoredRead<T> {
  const z = SchemaLibrary();
  const schema = z.object({
    [listField]: z.array(z.looseObject({})),
    lastUpdated: z.optional(z.unknown()),
  });
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return { kind: 'corrupt', text };
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) return { kind: 'corrupt', text };
  const lastUpdated = parsed.data.lastUpdated;
  return {
    kind: 'record',
    list: parsed.data[listField] as T[],
    // A record without a usable time counts as stale, and is kept until a sync replaces it.
    lastUpdated:
      typeof lastUpdated === 'number' && Number.isFinite(lastUpdated) ? lastUpdated : null,
  };
}

export function MakeListCache<T>(
  config: CachedListConfig<T>,
  deps: CachedListDeps,
  state: ListStateAccess<T>,
) {
  async function ReadStored(): Promise<StoredRead<T>> {
    let text: string | null;
    try {
      text = await deps.storage().getItem(config.storageKey);
    } catch {
      return { kind: 'none' };
    }
    if (text === null) return { kind: 'none' };
    if (!LoadedZod()) await ZodReady();
    return ParseStoredRecord<T>(text, config.storedListField);
  }

  /** Not awaited: memory is already up to date, and a failed write is not reported. */
  function WriteStored(list: T[], lastUpdated: number): void {
    try {
      const text = JSON.stringify({ [config.storedListField]: list, lastUpdated });
      deps
        .storage()
        .setItem(config.storageKey, text)
        .catch(() => undefined);
    } catch {
      // As above.
    }
  }

  /** Removes a record that does not parse, unless a sync has replaced it meanwhile. */
  async function DropCorrupt(text: string): Promise<void> {
    try {
      const storage = deps.storage();
      if ((await storage.getItem(config.storageKey)) === text) {
        await storage.removeItem(config.storageKey);
      }
    } catch {
      // The next init finds it again and fetches again.
    }
  }

  async function sync(): Promise<T[]> {
    // A failed fetch rejects before anything changes: memory and the stored record stay.
    const list = await config.fetchList();
    const lastUpdated = deps.now();
    state.set({ list, lastUpdated });
    WriteStored(config.storedSubset(list), lastUpdated);
    return list;
  }

  async function init(): Promise<T[]> {
    const stored = await ReadStored();
    if (
      stored.kind === 'record' &&
      stored.lastUpdated !== null &&
      IsFresh(stored.lastUpdated, deps.now(), config.windowMs)
    ) {
      const list = config.fromStored ? config.fromStored(stored.list) : stored.list;
      state.set({ list, lastUpdated: stored.lastUpdated });
      return list;
    }
    try {
      return await sync();
    } catch (err) {
      if (stored.kind === 'corrupt') await DropCorrupt(stored.text);
      throw err;
    }
  }

  /**
   * Puts any stored record into memory at once, whatever its age, so that screens can show it
   * while a sync refreshes it. A record that does not parse is dropped.
   */
  async function showStored(): Promise<StoredAge> {
    const stored = await ReadStored();
    if (stored.kind === 'corrupt') {
      await DropCorrupt(stored.text);
      return 'none';
    }
    if (stored.kind === 'none') return 'none';
    const list = config.fromStored ? config.fromStored(stored.list) : stored.list;
    state.set({ list, lastUpdated: stored.lastUpdated ?? 0 });
    return stored.lastUpdated !== null && IsFresh(stored.lastUpdated, deps.now(), config.windowMs)
      ? 'fresh'
      : 'stale';
  }

  async function syncIfStale(): Promise<T[]> {
    const { list, lastUpdated } = state.get();
    if (IsFresh(lastUpdated, deps.now(), config.windowMs)) return list;
    return sync();
  }

  async function clearStorage(): Promise<void> {
    await deps.storage().removeItem(config.storageKey);
  }

  async function reset(): Promise<void> {
    state.set({ list: [], lastUpdated: 0 });
    await deps.storage().removeItem(config.storageKey);
  }

  return { init, sync, showStored, syncIfStale, clearStorage, reset };
}
