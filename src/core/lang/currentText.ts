import { GLOBAL_VARIABLES } from './globalVariables';
import { GetMultiLangWKeyPure } from './lookup';
import { FillPlaceholders, type PlaceholderValues } from './placeholders';

/** A text in the current language, for code that has no screen at hand; placeholders filled. */
export function CurrentText(key: string, values?: PlaceholderValues): string {
  const text = GetMultiLangWKeyPure(key, GLOBAL_VARIABLES.language);
  return values ? FillPlaceholders(text, values) : text;
}
