import type { $ZodType } from 'zod/v4/core';
import { SchemaLibrary } from '../helpers/lazySchema';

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

/** The reply's body as the schema reads it; a body that does not fit is a failed call. */
export function ParseReply<T>(schema: $ZodType<T>, body: unknown, what: string): T {
  const parsed = SchemaLibrary().safeParse(schema, body);
  if (!parsed.success) throw new MalformedReplyError(what);
  return parsed.data;
}

export const IsMalformedReply = (err: unknown): boolean => err instanceof MalformedReplyError;
