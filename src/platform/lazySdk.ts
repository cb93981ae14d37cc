import { LoadOnFirstCall } from './loadOnFirstCall';

/**
 * Vendor SDKs are loaded only once their service is on, so a build without their keys never
 * downloads them. Calls made while loading wait for it; a failed load turns those calls into
 * no-ops, and the next use loads again.
 */
export function LazySdk<T>(load: () => Promise<T>) {
  const loaded = LoadOnFirstCall(load);
  const get = (): Promise<T | null> => loaded().catch(() => null);
  return {
    get,
    run(fn: (sdk: T) => unknown): void {
      void get()
        .then((sdk) => (sdk ? fn(sdk) : undefined))
        .catch(() => undefined);
    },
  };
}
