import type { StoreUpdate, StoreUpdatePrompt } from './types';

/** A browser has no store update; the asks are kept (the next page load is the update). */
export function MakeWebStoreUpdate(): StoreUpdate & { asked: StoreUpdatePrompt[] } {
  const asked: StoreUpdatePrompt[] = [];
  return {
    asked,
    startImmediateUpdate: async (prompt) => void asked.push(prompt),
  };
}
