// Telangana pattadar passbook with record of rights.
import { BE_DOC_SEARCH_TYPES } from '../../core/catalogue/beDocSearchTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  TextOf,
  type EcEntryData,
  type EcReqConfig,
  type EntryFieldState,
  type FieldState,
} from '../../core/entry';
import { FieldMaker, FieldsRule, type EntryRule } from './rules';

/** The Telangana passbook search needs no area. */
export const CheckTsDharaniDataValidity: EntryRule = FieldsRule({
  valid: ['passbookNo', 'aadharFirstFour'],
});

/** Characters each field must hold, outer blanks aside. */
const EXACT_LENGTH: Readonly<Record<string, number>> = Object.freeze({
  aadharFirstFour: 4,
  passbookNo: 12,
});

/** Both fields need their exact length, so an emptied one is invalid rather than untouched. */
export function GetValidationState(name: string, value: string, initial = false): FieldState {
  if (initial) return 0;
  const trimmed = typeof value === 'string' ? value.trim() : '';
  const length = Object.prototype.hasOwnProperty.call(EXACT_LENGTH, name)
    ? EXACT_LENGTH[name]
    : undefined;
  if (length === undefined) return trimmed !== '' ? 2 : 0;
  return trimmed.length === length ? 2 : 1;
}

export interface TsPattaEntryData extends EcEntryData {
  readonly aadharFirstFour: EntryFieldState;
  readonly passbookNo: EntryFieldState;
}

export function EntrySchema(
  initial = false,
  aadharFirstFour = '',
  passbookNo = '',
): TsPattaEntryData {
  const field = FieldMaker(GetValidationState, initial);
  return {
    aadharFirstFour: field('aadharFirstFour', aadharFirstFour),
    passbookNo: field('passbookNo', passbookNo),
  };
}

/** The values as typed, and no address id. */
export function PattaSearchReqConfig(entry: EcEntryData): EcReqConfig {
  return {
    url: ApiUrls.ts_search_patta,
    data: {
      aadhar_first_four: TextOf(entry, 'aadharFirstFour'),
      passbook_number: TextOf(entry, 'passbookNo'),
    },
  };
}

export const TsPattaSchema = Object.freeze({
  SEARCH_TYPE: BE_DOC_SEARCH_TYPES.TELANGANA_PATTA.id,
  EntrySchema,
  GetValidationState,
  PattaSearchReqConfig,
});
