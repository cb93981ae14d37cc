/*
 * Typed readers over the catalogue tables, each passing one table and one key or id to the same
 * own-entry lookup. A miss comes back as undefined, so callers handle an unknown state, document
 * or search type in one way.
 */
import { OwnValue } from '../helpers/ownLookup';
import {
  BE_DOC_SEARCH_TYPES,
  BE_SEARCH_TYPE_BY_ID,
  type BeDocSearchType,
} from './beDocSearchTypes';
import { DOC_TEMPLATE_BY_STATE_ID } from './docTemplates';
import { DOC_TYPES, type DocTypeInfo } from './docTypes';
import { STATE_KEYS, type StateKeyInfo } from './stateKeys';
import { SHORT_NAME_BY_STATE_ID, STATE_BY_ID, STATES } from './states';

// Lookups of the catalogue tables. Ids may come as numbers or as their decimal text (deep links,
// stored searches); only a table's own entries count, so "constructor" or "__proto__" find
// nothing.

export type IdLike = number | string | null | undefined;

export function StateNameById(id: IdLike): string | undefined {
  return OwnValue<string>(STATE_BY_ID, id);
}

export function ShortNameByStateId(id: IdLike): string | undefined {
  return OwnValue<string>(SHORT_NAME_BY_STATE_ID, id);
}

/**
 * Goes from key to id, the opposite direction to the name lookups above, and so takes text keys
 * only.
 */
export function StateIdByKey(key: string | null | undefined): number | undefined {
  return OwnValue<number>(STATES, key);
}

export function StateKeyInfoByKey(key: string | null | undefined): StateKeyInfo | undefined {
  return OwnValue<StateKeyInfo>(STATE_KEYS, key);
}

export function DocTypeInfoByKey(key: string | null | undefined): DocTypeInfo | undefined {
  return OwnValue<DocTypeInfo>(DOC_TYPES, key);
}

export function BeSearchTypeByKey(key: string | null | undefined): BeDocSearchType | undefined {
  return OwnValue<BeDocSearchType>(BE_DOC_SEARCH_TYPES, key);
}

/**
 * Gives the same kind of entry as BeSearchTypeByKey, but reads the table that is keyed by id.
 */
export function BeSearchTypeById(id: IdLike): BeDocSearchType | undefined {
  return OwnValue<BeDocSearchType>(BE_SEARCH_TYPE_BY_ID, id);
}

export function DocTemplateByStateId(id: IdLike): string | undefined {
  return OwnValue<string>(DOC_TEMPLATE_BY_STATE_ID, id);
}
