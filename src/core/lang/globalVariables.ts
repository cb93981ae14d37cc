import { DEFAULT_LANGUAGE_KEY, type LanguageKey } from './languages';

/** The Tamil Nadu portal session that one search stores and the next one reuses. */
export interface TnEcAuthInfo {
  csrf: string;
  cookie: string;
}

export interface GlobalVariables {
  /** Mirrors the language store; written only by it. */
  language: LanguageKey;
  tnEcAuthInfo: TnEcAuthInfo | null;
}

/** Process-wide values for code that has no screen at hand (analytics, the searches). */
export const GLOBAL_VARIABLES: GlobalVariables = {
  language: DEFAULT_LANGUAGE_KEY,
  tnEcAuthInfo: null,
};
