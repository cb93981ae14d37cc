import { STORAGE_KEYS } from '../../core/constants/storageKeys';
import { LANGUAGE_STORE_NAME } from '../../core/lang/languageStoreName';
import { WebSecureRecordName } from '../../platform/secure-storage/webRecordName';

/**
 * A start with any of these stored is not a first run: a language or state chosen, or a login
 * to restore (an older version's kept in clear too).
 */
export const FIRST_RUN_ABSENT_RECORDS: readonly string[] = Object.freeze([
  LANGUAGE_STORE_NAME,
  STORAGE_KEYS.STATE_SELECTION,
  STORAGE_KEYS.LOGININFO,
  WebSecureRecordName(STORAGE_KEYS.LOGININFO),
]);
