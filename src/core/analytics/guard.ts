/** Runs one analytics call so that nothing it throws or rejects reaches the caller. */
export function Guard(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics never stops or alters a user flow.
  }
}
