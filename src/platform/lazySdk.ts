/**
 * Vendor SDKs are loaded only once their service is on, so a build without their keys never
 * downloads them. Calls made while loading wait for it; a failed load turns the calls into no-ops.
 */
export function LazySdk<T>(load: () => Promise<T>) {
  let ready: Promise<T | null> | null = null;
  const get = () => {
    ready ??= load().catch(() => null);
    return ready;
  };
  return {
    get,
    run(fn: (sdk: T) => unknown): void {
      void get()
        .then((sdk) => (sdk ? fn(sdk) : undefined))
        .catch(() => undefined);
    },
  };
}
