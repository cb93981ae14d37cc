import { OwnTable, OwnValue } from '../helpers/ownLookup';
import { DOC_TYPES, type DocTypeInfo } from './docTypes';
import { STATES } from './states';

// The catalogue record of the document a product searches for. Unlike the short names of
// `DocTypeFromState`, the Adangal record reads "ADANGAL" and FMB/LP maps have no record.
const DOC_TYPE_BY_STATE_ID: Readonly<Partial<Record<number, DocTypeInfo>>> = OwnTable({
  [STATES.TAMIL_NADU_PATTA]: DOC_TYPES['PATTA/CHITTA'],
  [STATES.ANDHRA_PRADESH_ADANGAL]: DOC_TYPES.ADANGAL,
  [STATES.KARNATAKA_REVENUE_DEPT]: DOC_TYPES.RTC,
  [STATES.TAMIL_NADU_FMB]: DOC_TYPES.FMB,
  [STATES.TELANGANA_PATTA]: DOC_TYPES.PASSBOOK_ROR,
  [STATES.KARNATAKA_AKARBANDH]: DOC_TYPES.AKARBANDH,
  [STATES.KARNATAKA_AKARBANDH_GS]: DOC_TYPES.AKARBANDH,
  [STATES.ODISHA]: DOC_TYPES.ROR,
  [STATES.ODISHA_PLOT_MAP]: DOC_TYPES.PLOT_MAP,
  [STATES.UTTAR_PRADESH_PLOT_MAP]: DOC_TYPES.PLOT_MAP,
  [STATES.MAHARASHTRA_BHUNAKSHA]: DOC_TYPES.PLOT_MAP,
  [STATES.MAHARASHTRA_7_12]: DOC_TYPES.SEVEN_BY_12,
  [STATES.MAHARASHTRA_8A]: DOC_TYPES.EIGHT_A,
  [STATES.MAHARASHTRA_FERFAR]: DOC_TYPES.FERFAR,
  [STATES.KARNATAKA_SALE_DEED]: DOC_TYPES.SALE_DEED,
  [STATES.TELANGANA_DHARANI_MARKET_VALUE_IS]: DOC_TYPES.MARKET_VALUE,
  [STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS]: DOC_TYPES.PROHIBITED_LANDS,
});

/** The `DOC_TYPES` record of a product; `EC` for every other id, absent ones too. */
export function DocTypeObjectFromState(stateId: number | string | null | undefined): DocTypeInfo {
  return OwnValue<DocTypeInfo>(DOC_TYPE_BY_STATE_ID, stateId) ?? DOC_TYPES.EC;
}
