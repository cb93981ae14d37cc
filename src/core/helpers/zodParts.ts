// The parts of the schema library that code before the first screen uses. The browser fetches
// this module on demand, and a fetched module keeps every export it names, so it names only
// these; add a part here when such code needs one.
export {
  array,
  boolean,
  catch,
  enum,
  extend,
  int,
  literal,
  looseObject,
  minLength,
  NEVER,
  nullable,
  number,
  object,
  optional,
  partial,
  pipe,
  refine,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'zod/mini';
export type { infer, ZodMiniType } from 'zod/mini';
