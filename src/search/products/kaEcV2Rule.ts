// What the search home needs of the Karnataka EC family at once: the modes, the rule and the
// reported search type. The rest of the family loads with its form or its first search.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { TextOf, type EcEntryData } from '../../core/entry';
import { AREA, BranchRule, FieldsRule, RequiresField, type EntryRule } from './rules';

export const SEARCH_BYS = Object.freeze({
  PROPERTY_NO: 'Property No',
  PARTY_NAME: 'Party Name',
} as const);

export const IsPartyName = (entry: EcEntryData) =>
  TextOf(entry, 'searchBy') === SEARCH_BYS.PARTY_NAME;

/** The host's rule: area and the chosen mode's fields; an empty record is simply not valid. */
export const CheckKaEcV2DataValidity: EntryRule = RequiresField(
  'searchBy',
  BranchRule(
    'searchBy',
    {
      [SEARCH_BYS.PROPERTY_NO]: FieldsRule({
        valid: [AREA, 'searchBy', 'searchType', 'searchTypeDetails'],
      }),
      [SEARCH_BYS.PARTY_NAME]: FieldsRule({ valid: [AREA, 'searchBy', 'firstName'] }),
    },
    FieldsRule({ valid: [AREA, 'searchBy'] }),
  ),
);

/** 33 by property number, 36 by party name. */
export function KaEcV2BeSearchType(entry: EcEntryData): number {
  return IsPartyName(entry)
    ? BE_DOC_SEARCH_TYPES.KARNATAKA_EC_BY_NAME_V2.id
    : BE_DOC_SEARCH_TYPES.KARNATAKA_EC_V2.id;
}
