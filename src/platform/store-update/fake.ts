/*
 * Keeps each prompt in `asked`, then rejects while `error` holds an error and resolves otherwise,
 * so failed attempts are recorded too.
 */
import type { StoreUpdate, StoreUpdatePrompt } from './types';

export type StoreUpdateFake = StoreUpdate & { asked: StoreUpdatePrompt[]; error: Error | null };

export function MakeStoreUpdateFake(): StoreUpdateFake {
  const fake: StoreUpdateFake = {
    asked: [],
    error: null,
    async startImmediateUpdate(prompt) {
      fake.asked.push(prompt);
      if (fake.error) throw fake.error;
    },
  };
  return fake;
}
