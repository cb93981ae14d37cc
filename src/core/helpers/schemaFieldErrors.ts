/** Field marks of an entry form: which top-level fields a schema refuses, with its messages. */
export type FieldErrors = Readonly<Record<string, readonly string[]>>;

type Issue = { readonly path: readonly PropertyKey[]; readonly message: string };
type SafeParser = {
  safeParse(
    data: unknown,
  ): { success: true } | { success: false; error: { issues: readonly Issue[] } };
};

const NO_ERRORS: FieldErrors = Object.freeze({});

/** {} when the schema accepts `data`; else each failing top-level field with its messages. */
export function GetFieldErrorsFromSchemaResult(schema: SafeParser, data: unknown): FieldErrors {
  const result = schema.safeParse(data);
  if (result.success) return NO_ERRORS;
  const errors: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    // An error of the whole record marks no field.
    if (typeof field !== 'string' && typeof field !== 'number') continue;
    (errors[String(field)] ??= []).push(issue.message);
  }
  return errors;
}
