/**
 * A service whose code the browser fetches with its first use rather than with the first page.
 * A failed fetch is tried again by the next call.
 */
export function LoadOnFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | null = null;
  return () => {
    held ??= load().catch((err: unknown) => {
      held = null;
      throw err;
    });
    return held;
  };
}
