import { useMemo } from 'react';
import { DevWarn } from '../http/devGates';
import type { Casing } from './casing';
import { useLanguageStore } from './languageStore';
import { GetMultiLangPure, GetMultiLangWKeyPure } from './lookup';
import type { MultilangRow } from './multilang';

export interface MultiLang {
  /** Lookup by English wording, for keys that come from data; never throws on a non-text key. */
  getMultiLangWKey: (key: unknown, defaultValue?: string, casing?: Casing | null) => string;
  getMultiLangWObj: (
    row: MultilangRow | null | undefined,
    defaultValue?: string,
    casing?: Casing | null,
  ) => string;
}

// Neither may throw: a BigInt has no JSON, a record without a prototype has no string form.
function KeyAsString(key: unknown): string {
  try {
    return String(key);
  } catch {
    return typeof key;
  }
}

// An absent key (or a function) has no JSON and gives no text.
function KeyAsJson(key: unknown): string {
  try {
    return JSON.stringify(key) ?? '';
  } catch {
    return KeyAsString(key);
  }
}

/** The lookups in the current language; the caller is drawn again at every change of the store. */
export function useMultiLang(): MultiLang {
  // The whole store, on purpose: the dialog flag redraws the callers too.
  const { language, textsVersion } = useLanguageStore();
  return useMemo<MultiLang>(() => {
    // A new object when late texts arrive, so memoised callers draw them too.
    void textsVersion;
    return {
      getMultiLangWKey: (key, defaultValue = '', casing = null) => {
        if (typeof key === 'string')
          return GetMultiLangWKeyPure(key, language, defaultValue, casing);
        DevWarn('getMultiLangWKey: strKey is not a string: ' + KeyAsString(key));
        return defaultValue !== '' ? defaultValue : KeyAsJson(key);
      },
      getMultiLangWObj: (row, defaultValue = '', casing = null) =>
        GetMultiLangPure(row, language, defaultValue, casing),
    };
  }, [language, textsVersion]);
}
