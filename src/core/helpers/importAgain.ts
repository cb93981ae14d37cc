/** Phones carry every screen in the app's bundle: a second attempt runs the same loader. */
export function ImportAgain(_failure: unknown, _attempt: number): Promise<unknown> | null {
  return null;
}
