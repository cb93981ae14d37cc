/** Phones have no browser history to step through. */
export function useHistoryGuard(): void {}
