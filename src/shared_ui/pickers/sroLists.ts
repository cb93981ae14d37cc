import { STATES } from '../../core/catalogue/states';
import {
  GetApDocSrosAutocompleteOptions,
  GetKaSaleDeedSrosAutocompleteOptions,
  GetTsDocSrosAutocompleteOptions,
  type SroOption,
} from '../../core/catalogue/sro/sroOptions';

/** The SRO list of a product: Telangana's, the Karnataka sale deeds', else Andhra Pradesh's. */
export function GetSroOptions(state: number): readonly SroOption<unknown>[] {
  const id = Number(state);
  if (id === STATES.TELANGANA) return GetTsDocSrosAutocompleteOptions();
  if (id === STATES.KARNATAKA_SALE_DEED) return GetKaSaleDeedSrosAutocompleteOptions();
  return GetApDocSrosAutocompleteOptions();
}

/** Every product but the Karnataka sale deed explains where the SRO name is found. */
export function SroHasHint(state: number): boolean {
  return Number(state) !== STATES.KARNATAKA_SALE_DEED;
}
