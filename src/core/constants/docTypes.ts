/**
 * Display names of result documents, as passed to the PDF viewer and share links.
 * `PATTA/CHITTA` and `Adangal` are the keys callers use; there is no `ADANGAL`.
 */
export const DOC_TYPES = Object.freeze({
  EC: 'EC',
  'PATTA/CHITTA': 'Patta/Chitta',
  Adangal: 'Adangal',
  RTC: 'RTC',
  FMB: 'FMB',
  PASSBOOK_ROR: 'Passbook & ROR',
  AKARBANDH: 'Akarbandh',
  ROR: 'ROR',
  PLOT_MAP: 'Plot Map',
  SEVEN_BY_12: '7/12',
  EIGHT_A: '8A',
  FERFAR: 'Ferfar',
  FMB_LP_MAP: 'FMB/LP Map',
  SALE_DEED: 'Sale Deed',
  PROHIBITED_LANDS: 'Prohibited Lands',
  MARKET_VALUE: 'Market Value',
} as const);

export type ResultDocTypeName = (typeof DOC_TYPES)[keyof typeof DOC_TYPES];
