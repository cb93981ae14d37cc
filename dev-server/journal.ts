/**
 * What the app sent to the stand-ins since the last clear: every backend request and every
 * socket message, in arrival order. Tests read it over GET /__dev/requests.
 */
export type JournalEntry =
  | {
      kind: 'http';
      at: number;
      method: string;
      /** Full path from the server's root, e.g. "/accounts/users/1041/" or "/second/api/v1/orders/". */
      path: string;
      query: Record<string, string | string[]>;
      body: unknown;
    }
  | { kind: 'socket'; at: number; path: string; body: unknown };

export class RequestJournal {
  private entries: JournalEntry[] = [];

  recordHttp(method: string, path: string, query: URLSearchParams, body: unknown): void {
    this.entries.push({ kind: 'http', at: Date.now(), method, path, query: QueryObj(query), body });
  }

  recordSocket(path: string, body: unknown): void {
    this.entries.push({ kind: 'socket', at: Date.now(), path, body });
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function QueryObj(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = Object.create(null);
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return { ...out };
}
