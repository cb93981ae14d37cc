// Small records the product tests share, built the way the forms and pickers build them.
import type { AreaSelection, EcEntryData, EntryFieldState, FieldState } from '../../core/entry';

/**
 * The state follows the text unless given, so an invalid field needs an explicit 1, as in F('0',
 * 1).
 */
export function F(
  value: string,
  validationState: FieldState = value === '' ? 0 : 2,
): EntryFieldState {
  return { value, validationState };
}

export const AREA_OK: AreaSelection = {
  value: 'Manikonda Jagir, Gandipet, Rangareddy',
  validationState: 2,
  logicData: { address: 'Manikonda Jagir, Gandipet, Rangareddy', id: 1001, state: 1 },
};
export const AREA_NONE: AreaSelection = { value: '', validationState: 0, logicData: {} };
/**
 * The const assertion keeps the state's type as the literal 2 instead of widening it to number.
 */
export const TS_SRO = {
  value: 'BANJARAHILLS(1604)',
  validationState: 2 as const,
  logicData: { sro: 'BANJARAHILLS(1604)', sroCode: '1604', districtCode: 16 },
};

/**
 * Only a cast: nothing is checked or filled in, so tests can pass partial records.
 */
export function Entry(fields: Record<string, unknown>): EcEntryData {
  return fields as EcEntryData;
}
