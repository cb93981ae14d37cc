/**
 * Failure scenarios for tests: make a path answer with a status, a malformed body or a delay.
 * Only the dev server has this switch; the app has no way to ask for it.
 */
export type Scenario = {
  /** Path after the backend's base, e.g. "accounts/users/1/" or "/api/v1/orders/"; "*" matches all. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Send a body that is not JSON although it claims to be. */
  malformed?: boolean;
  /** With no status, body or malformed flag: the real answer, this much later. */
  delayMs?: number;
  /** Response headers, e.g. a one-value Set-Cookie holding two cookies. */
  headers?: Record<string, string | string[]>;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

export class ScenarioBook {
  private list: Scenario[] = [];

  add(s: Scenario): void {
    this.list.push({ ...s, path: NormalisePath(s.path) });
  }

  clear(): void {
    this.list = [];
  }

  take(method: string, path: string): Scenario | undefined {
    const p = NormalisePath(path);
    const idx = this.list.findIndex(
      (s) =>
        (s.path === '*' || s.path === p) &&
        (!s.method || s.method.toUpperCase() === method.toUpperCase()),
    );
    if (idx < 0) return undefined;
    const s = this.list[idx];
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.list.splice(idx, 1);
    }
    return s;
  }
}

export function NormalisePath(path: string): string {
  if (path === '*') return path;
  return path.replace(/^\/+/, '').replace(/\/{2,}/g, '/');
}
