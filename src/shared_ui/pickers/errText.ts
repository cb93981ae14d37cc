/** A failure in one short line for the developer log: never the request with its headers. */
export function ErrText(err: unknown): string {
  if (err instanceof Error) {
    const code = (err as { code?: unknown }).code;
    return typeof code === 'string'
      ? `${err.name} ${code}: ${err.message}`
      : `${err.name}: ${err.message}`;
  }
  return String(err);
}
