import type { StoreUpdate } from './types';

/** A browser has no store: a fresh page load is the update, bringing the newest build. */
export function MakeWebStoreUpdate(
  reload: () => void = () => window.location.reload(),
): StoreUpdate {
  return {
    startImmediateUpdate: async () => reload(),
  } satisfies StoreUpdate;
}
