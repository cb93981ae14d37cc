/** Whether a reply field holds a plain record (not a list, not null). */
export const IsRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
