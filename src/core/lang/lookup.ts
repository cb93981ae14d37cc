import { GetCasing, type Casing } from './casing';
import { DEFAULT_LANGUAGE_KEY, IsLanguageKey } from './languages';
import { multilang, type MultilangRow } from './multilang';

/** A lookup kept for later, so that a table built once follows the current language. */
export interface MultiLangWObjParams {
  langObj: MultilangRow | null | undefined;
  defaultValue: string;
  casing: Casing | null;
}

export function GetMultiLangWObjParams(
  langObj: MultilangRow | null | undefined,
  defaultValue = '',
  casing: Casing | null = null,
): MultiLangWObjParams {
  return { langObj, defaultValue, casing };
}

/**
 * The row's text in `language`; an absent row gives `defaultValue` as it is. Casing applies to
 * English only. A language that is not one of the six (a damaged stored value) reads as English.
 */
export function GetMultiLangPure(
  row: MultilangRow | null | undefined,
  language: string = DEFAULT_LANGUAGE_KEY,
  defaultValue = '',
  casing: Casing | null = null,
): string {
  if (!row) return defaultValue;
  const lang = IsLanguageKey(language) ? language : DEFAULT_LANGUAGE_KEY;
  if (lang === DEFAULT_LANGUAGE_KEY) return GetCasing(row.english, casing);
  return row[lang] || row.english;
}

/** Lookup by the English wording; a missing key gives `defaultValue`, else the key itself. */
export function GetMultiLangWKeyPure(
  key: string,
  language: string = DEFAULT_LANGUAGE_KEY,
  defaultValue = '',
  casing: Casing | null = null,
): string {
  const row = multilang.get(key);
  if (row) return GetMultiLangPure(row, language, defaultValue, casing);
  return defaultValue !== '' ? defaultValue : key;
}
