import { CheckEmail } from '../../core/helpers/validators';

export type FormField = { value: string; validationState: 0 | 1 | 2 };
export const EMPTY_FIELD: FormField = Object.freeze({ value: '', validationState: 0 });

export const EmailField = (value: string): FormField => ({
  value,
  validationState: CheckEmail(value) ? 2 : 1,
});

export const NameField = (value: string): FormField => ({
  value,
  validationState: value.length > 2 ? 2 : 1,
});

export const NAME_TOO_SHORT = 'Name should be longer (at least 3 characters)';

/** The problems of the two fields, e-mail first, each after a bullet; "" when there are none. */
export function ErrorLines(
  email: FormField,
  name: FormField,
  translate: (key: string) => string,
): string {
  const lines: string[] = [];
  if (email.validationState !== 2)
    lines.push(translate(email.value ? 'Email is incorrect' : 'Please enter email'));
  if (name.validationState !== 2)
    lines.push(translate(name.value ? NAME_TOO_SHORT : 'Please enter name'));
  return lines.map((line) => `• ${line}`).join('\n');
}

/** The main backend's body: the counts and the user first, then the search's own fields. */
export function EmailFormBody(
  records: number,
  name: string,
  email: string,
  searchFormData: Record<string, unknown>,
): Record<string, unknown> {
  return { records, user_name: name, user_email: email, ...searchFormData };
}
