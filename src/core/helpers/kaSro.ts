import { KA_KAVERI_DETAILED_SROS, type KaSroInfo } from '../catalogue/kaKaveriSros';

// First row per code; a Map compares by type as well, so the text "95" finds nothing.
const SRO_BY_CODE: ReadonlyMap<number, KaSroInfo> = (() => {
  const byCode = new Map<number, KaSroInfo>();
  for (const row of KA_KAVERI_DETAILED_SROS) {
    if (!byCode.has(row.sroCode)) byCode.set(row.sroCode, row);
  }
  return byCode;
})();

/** A Karnataka SRO code as "SRO-name district-name", else "SRO not found". */
export function GetKaSaleDeedSroAddressByCode(code: number): string {
  const row = SRO_BY_CODE.get(code);
  return row ? `${row.sroName} ${row.districtName}` : 'SRO not found';
}
