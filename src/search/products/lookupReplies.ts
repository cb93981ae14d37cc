// What the forms' lookups read of a reply. A reply that is not a success is a failed lookup,
// never an empty list: the picker then says the list could not be loaded and the same text is
// asked again.

/** Thrown for a lookup reply that is not a success. */
export class LookupRefused extends Error {
  constructor(readonly reply: unknown) {
    super('The lookup answered without success');
  }
}

export const IsRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The `data` list of a `{status, data}` reply whose status is SUCCESS (1); else throws. */
export function SuccessListOf(body: unknown): unknown[] {
  if (!IsRecord(body) || body.status !== 1 || !Array.isArray(body.data)) {
    throw new LookupRefused(body);
  }
  return body.data;
}

/** A list field of a reply; a reply without it throws. */
export function ListFieldOf(body: unknown, field: string): unknown[] {
  const list = IsRecord(body) ? body[field] : undefined;
  if (!Array.isArray(list)) throw new LookupRefused(body);
  return list;
}
