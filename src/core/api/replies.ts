/** A backend reply that answered but lacks what the call promises. */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

export function ListField<T>(body: unknown, field: string): T[] {
  const list = (body as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) throw new MalformedReplyError(`no "${field}" list`);
  return list as T[];
}
