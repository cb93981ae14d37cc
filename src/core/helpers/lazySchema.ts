/**
 * Schemas of code that runs before the first screen. The browser fetches the schema library
 * beside the first page (see zodLoader), so such a schema is built on its first use: by then
 * the stacks show, or the reader waited for `ZodReady` (only where `LoadedZod` is null, so phones
 * and tests never wait). Code of lazily loaded screens imports
 * the library itself.
 */
import { LoadedZod, type ZodMini } from './zodLoader';

export { LoadZod, LoadedZod, ZodReady, type ZodMini } from './zodLoader';

/** The library itself, for code that runs once the stacks show. */
export function SchemaLibrary(): ZodMini {
  const z = LoadedZod();
  if (!z) throw new Error('A schema was used before the schema library was fetched');
  return z;
}

export function LazySchema<T>(build: (z: ZodMini) => T): () => T {
  let schema: T | undefined;
  return () => (schema ??= build(SchemaLibrary()));
}
