// Karnataka portal EC: the long record (period, property number, boundaries, measurements) that
// the backend's portal relay searches with, under the user's own portal login.
import {
  KA_AGRI_MEASUREMENT_UNITS,
  KA_NON_AGRI_MEASUREMENT_UNITS,
  KA_PROPERTY_TYPES,
} from '../../core/catalogue/kaEcFormUnits';
import { KA_PROPERTY_NO_TYPES } from '../../core/catalogue/kaPropertyNoTypes';
import { ApiUrls } from '../../core/endpoints';
import {
  FieldOf,
  IsFieldNotInvalid,
  IsFieldValid,
  TextOf,
  type AddressId,
  type AreaSelection,
  type EcEntryData,
  type EcReqConfig,
  type EntryDate,
  type EntryFieldState,
  type FieldState,
} from '../../core/entry';
import { FormatDate, ReturnBackDate, ServerDateFilterFormat } from '../../core/helpers/dates';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { ReadKaEcSiteCookies } from './karnataka';

export type KaEcCode = { readonly code?: string | number };

/** The record's fields in constructor order (the date range comes last, apart). */
export const KA_EC_FIELDS = Object.freeze([
  'propertyNoType',
  'prevPropertyNoDetails',
  'curPropertyNoDetails',
  'surveyNo',
  'characterPart',
  'hissaNo',
  'propertyType',
  'eastBoundary',
  'westBoundary',
  'northBoundary',
  'southBoundary',
  'measurementUnit',
  'propertyMeasuring',
  'eastToWestMeasurement',
  'northToSouthMeasurement',
  'hectareMeasurement',
  'acreMeasurement',
  'guntaMeasurement',
  'centsMeasurement',
] as const);

export type KaEcField = (typeof KA_EC_FIELDS)[number];

export type KaEcEntryData = EcEntryData & {
  readonly [F in KaEcField]: EntryFieldState<string, KaEcCode | undefined>;
} & { readonly dateRange: { readonly startDate: EntryDate; readonly endDate: EntryDate } };

/** The portal keeps EC records from 1 April 2004. */
export const KA_EC_FIRST_DAY = () => new Date(2004, 3, 1);

export const SURVEY_KIND = '1';
const OPTION_FIELDS: ReadonlySet<string> = new Set([
  'propertyNoType',
  'propertyType',
  'measurementUnit',
]);
const BOUNDARY_FIELDS = ['eastBoundary', 'westBoundary', 'northBoundary', 'southBoundary'];
// The boundaries and every measure but the square one (the record lists those last).
const FREE_TEXT_FIELDS: ReadonlySet<string> = new Set([
  ...BOUNDARY_FIELDS,
  ...KA_EC_FIELDS.slice(KA_EC_FIELDS.indexOf('eastToWestMeasurement')),
]);

// Any first character but a hyphen or white space, then one or more of the portal's safe set.
const FREE_TEXT = /^[^\s-][A-Za-z0-9\-_.\\/ ]+$/;
const DIGITS = /^[0-9]+$/;

const NoDollarWithin = (value: string, max: number) => value.length <= max && !value.includes('$');

export function GetValidationState(name: string, value: string, init = false): FieldState {
  if (init) return 0;
  const text = typeof value === 'string' ? value : '';
  switch (name) {
    case 'curPropertyNoDetails':
      return NoDollarWithin(text, 100) ? 2 : 1;
    case 'prevPropertyNoDetails':
      if (text === '') return 0;
      return NoDollarWithin(text, 100) ? 2 : 1;
    case 'surveyNo':
      return DIGITS.test(text) && text.length <= 100 ? 2 : 1;
    case 'characterPart':
      return NoDollarWithin(text, 20) ? 2 : 1;
    case 'hissaNo':
      return NoDollarWithin(text, 30) ? 2 : 1;
    default:
      if (FREE_TEXT_FIELDS.has(name)) return FREE_TEXT.test(text) && text.length <= 100 ? 2 : 1;
      return text.length > 0 ? 2 : 0;
  }
}

type S = string;
/** One text per field of `KA_EC_FIELDS`, in order, then the start and end dates. */
export type KaEcSchemaArgs = [
  ...[S, S, S, S, S, S, S, S, S, S, S, S, S, S, S, S, S, S, S],
  startDate: Date,
  endDate: Date,
];

/**
 * A record from init and the values in field order; an absent value is "", the period defaults
 * to 1 April 2004 (local midnight) to this moment a day ago.
 */
export function EntrySchema(init = false, ...args: Partial<KaEcSchemaArgs>): KaEcEntryData {
  const record: Record<string, unknown> = {};
  KA_EC_FIELDS.forEach((name, i) => {
    const value = (args[i] as string | undefined) ?? '';
    record[name] = {
      value,
      validationState: GetValidationState(name, value, init),
      ...(OPTION_FIELDS.has(name) ? { logicData: {} } : {}),
    };
  });
  const startDate = (args[KA_EC_FIELDS.length] as Date | undefined) ?? KA_EC_FIRST_DAY();
  const endDate = (args[KA_EC_FIELDS.length + 1] as Date | undefined) ?? ReturnBackDate(1);
  record.dateRange = {
    startDate: { displayText: FormatDate(startDate), value: startDate },
    endDate: { displayText: FormatDate(endDate), value: endDate },
  };
  return record as KaEcEntryData;
}

const CodeOf = (entry: EcEntryData | null | undefined, name: string): string => {
  const code = (FieldOf(entry, name)?.logicData as KaEcCode | undefined)?.code;
  return code === undefined || code === null ? '' : String(code);
};

const UNIT_FIELDS: Readonly<Record<string, readonly KaEcField[]>> = Object.freeze({
  '1': ['acreMeasurement', 'guntaMeasurement', 'centsMeasurement'],
  '2': ['guntaMeasurement'],
  '5': ['hectareMeasurement', 'acreMeasurement', 'guntaMeasurement', 'centsMeasurement'],
  '6': ['centsMeasurement'],
});
const SQUARE_FIELDS: readonly KaEcField[] = [
  'propertyMeasuring',
  'eastToWestMeasurement',
  'northToSouthMeasurement',
];

/** The family's own validator; the host's check has no case for this product. */
export function CheckKaEcDataValidity(
  area: AreaSelection | null | undefined,
  entry: EcEntryData | null | undefined,
): boolean {
  const valid: string[] = [...OPTION_FIELDS, ...BOUNDARY_FIELDS];
  const notInvalid: string[] = ['prevPropertyNoDetails'];
  if (CodeOf(entry, 'propertyNoType') === SURVEY_KIND) {
    valid.push('surveyNo');
    notInvalid.push('characterPart', 'hissaNo');
  } else {
    valid.push('curPropertyNoDetails');
  }
  const unit = CodeOf(entry, 'measurementUnit');
  if (Object.prototype.hasOwnProperty.call(UNIT_FIELDS, unit)) valid.push(...UNIT_FIELDS[unit]);
  else if (unit === '3' || unit === '4') notInvalid.push(...SQUARE_FIELDS);
  return (
    IsFieldValid(area) &&
    valid.every((n) => IsFieldValid(FieldOf(entry, n))) &&
    notInvalid.every((n) => IsFieldNotInvalid(FieldOf(entry, n)))
  );
}

export function CapitalizeFirstLetter(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export function PropertyNoDetailsSchema(
  kindCode: string,
  prevPropertyNo: string,
  curPropertyNo: string,
  surveyNo: string,
  characterPart: string,
  hissaNo: string,
) {
  const property_no_type = Number(kindCode);
  const kind =
    property_no_type === 1
      ? { survey_no: surveyNo, character_part: characterPart, hissa_no: hissaNo }
      : { new_property_no_details: curPropertyNo };
  return { property_no_type, old_property_no_details: prevPropertyNo, ...kind };
}

export function BoundaryDetailsSchema(
  propertyTypeCode: string | number,
  east: string,
  west: string,
  north: string,
  south: string,
  description: string,
) {
  return {
    property_type: Number(propertyTypeCode),
    east_boundary: CapitalizeFirstLetter(east),
    // The backend's key, spelt without the n.
    west_boudary: CapitalizeFirstLetter(west),
    north_boundary: CapitalizeFirstLetter(north),
    south_boundary: CapitalizeFirstLetter(south),
    property_description: CapitalizeFirstLetter(description),
  };
}

export interface KaEcMeasurements {
  propertyMeasuring: string;
  hectares: string;
  acres: string;
  guntas: string;
  cents: string;
  eastToWest: string;
  northToSouth: string;
}

/** Only the measurements of the chosen unit go out. */
export function MeasurementDetailsByUnit(unit: number, m: KaEcMeasurements) {
  switch (unit) {
    case 1:
      return { acre_measurement: m.acres, gunta_measurement: m.guntas, cents_measurement: m.cents };
    case 2:
      return { gunta_measurement: m.guntas };
    case 5:
      return {
        hectare_measurement: m.hectares,
        acre_measurement: m.acres,
        gunta_measurement: m.guntas,
        cents_measurement: m.cents,
      };
    case 6:
      return { cents_measurement: m.cents };
    default:
      return {
        property_measurement: m.propertyMeasuring,
        east_to_west: m.eastToWest,
        north_to_south: m.northToSouth,
      };
  }
}

export function MeasurmentSchema(unitCode: string | number, m: KaEcMeasurements) {
  const measurement_unit = Number(unitCode);
  return { measurement_unit, ...MeasurementDetailsByUnit(measurement_unit, m) };
}

/** The search body from its 23 values, in the portal's order. */
export function KaEcSearchSchema(
  address_id: AddressId,
  startDate: Date,
  endDate: Date,
  kindCode: string,
  prevPropertyNo: string,
  curPropertyNo: string,
  surveyNo: string,
  characterPart: string,
  hissaNo: string,
  propertyTypeCode: string | number,
  east: string,
  west: string,
  north: string,
  south: string,
  description: string,
  unitCode: string | number,
  propertyMeasuring: string,
  hectares: string,
  acres: string,
  guntas: string,
  cents: string,
  eastToWest: string,
  northToSouth: string,
) {
  return {
    address_id,
    start_date: ServerDateFilterFormat(startDate),
    end_date: ServerDateFilterFormat(endDate),
    ...PropertyNoDetailsSchema(
      kindCode,
      prevPropertyNo,
      curPropertyNo,
      surveyNo,
      characterPart,
      hissaNo,
    ),
    ...BoundaryDetailsSchema(propertyTypeCode, east, west, north, south, description),
    ...MeasurmentSchema(unitCode, {
      propertyMeasuring,
      hectares,
      acres,
      guntas,
      cents,
      eastToWest,
      northToSouth,
    }),
  };
}

function RangeEnd(entry: EcEntryData, end: 'startDate' | 'endDate', fallback: () => Date): Date {
  const range = entry.dateRange as { [k: string]: { value?: unknown } | undefined } | undefined;
  const value = range?.[end]?.value;
  return value instanceof Date ? value : fallback();
}

/** The body from a record; the cookies go first. The description is always empty. */
export function KaSeachDataFromEcData(
  addressId: AddressId,
  entry: EcEntryData,
  reqCookies: unknown,
) {
  const t = (name: string) => TextOf(entry, name);
  return {
    req_cookies: reqCookies,
    ...KaEcSearchSchema(
      addressId,
      RangeEnd(entry, 'startDate', KA_EC_FIRST_DAY),
      RangeEnd(entry, 'endDate', () => ReturnBackDate(1)),
      CodeOf(entry, 'propertyNoType'),
      t('prevPropertyNoDetails'),
      t('curPropertyNoDetails'),
      t('surveyNo'),
      t('characterPart'),
      t('hissaNo'),
      CodeOf(entry, 'propertyType'),
      t('eastBoundary'),
      t('westBoundary'),
      t('northBoundary'),
      t('southBoundary'),
      '',
      CodeOf(entry, 'measurementUnit'),
      t('propertyMeasuring'),
      t('hectareMeasurement'),
      t('acreMeasurement'),
      t('guntaMeasurement'),
      t('centsMeasurement'),
      t('eastToWestMeasurement'),
      t('northToSouthMeasurement'),
    ),
  };
}

/** The request with the stored portal cookies (null when none are stored). */
export async function KaEcSearchReqConfig(
  addressId: AddressId,
  entry: EcEntryData,
): Promise<EcReqConfig> {
  const cookies = await ReadKaEcSiteCookies();
  return { url: ApiUrls.ka_search_ec, data: KaSeachDataFromEcData(addressId, entry, cookies) };
}

type CodeRow = { readonly displayName: string; readonly code: string | number };
const Options = (rows: readonly CodeRow[]) =>
  Object.freeze(rows.map((r) => DropdownOptionObj(r.displayName, r.displayName, { code: r.code })));

let propertyNoTypes: ReturnType<typeof Options> | null = null;
let propertyTypes: ReturnType<typeof Options> | null = null;
let agriUnits: ReturnType<typeof Options> | null = null;
let nonAgriUnits: ReturnType<typeof Options> | null = null;

// Each list is built the first time a section asks for it, then kept.
export const GetPropertyNoTypes = () => (propertyNoTypes ??= Options(KA_PROPERTY_NO_TYPES));
export const GetPropertyTypeOptions = () => (propertyTypes ??= Options(KA_PROPERTY_TYPES));
export const GetAgriMeasurementUnitOptions = () =>
  (agriUnits ??= Options(KA_AGRI_MEASUREMENT_UNITS));
export const GetNonAgriMeasurementUnitOptions = () =>
  (nonAgriUnits ??= Options(KA_NON_AGRI_MEASUREMENT_UNITS));

export const KaEc = Object.freeze({
  EntrySchema,
  GetValidationState,
  CheckKaEcDataValidity,
  KaEcSearchSchema,
  KaSeachDataFromEcData,
  EcSearchReqConfig: KaEcSearchReqConfig,
});
