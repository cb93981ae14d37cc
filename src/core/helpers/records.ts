import { Constants } from '../constants';
import { ServerDateFilterFormat } from './dates';

// Record constructors: each gives a new plain record with exactly its fields, in this order.

/** One option of every picker. */
export interface DropdownOptionObj<L = unknown> {
  /** The text shown and handed back as the chosen text. */
  displayData: string;
  /** Callers set it to the same text as `displayData`. */
  testData: string;
  /** The value behind the option: an id, a code or the whole source record. */
  logicData: L;
  disabled: boolean;
}

export function DropdownOptionObj<L = Record<string, never>>(
  displayData = '',
  testData = '',
  logicData: L = {} as L,
  disabled = false,
): DropdownOptionObj<L> {
  return { displayData, testData, logicData, disabled };
}

/** The state of a hint dialog. */
export interface HintSchema<I = unknown> {
  isVisible: boolean;
  title: string;
  description: string;
  image: I | null;
}

export function HintSchema<I = unknown>(
  isVisible = false,
  title = '',
  description = '',
  image: I | null = null,
): HintSchema<I> {
  return { isVisible, title, description, image };
}

export interface TranslationObj {
  English: string;
  Hindi: string;
  Telugu: string;
}

export function TranslationObj(English = '', Hindi = '', Telugu = ''): TranslationObj {
  return { English, Hindi, Telugu };
}

/** Query parameters of a document share link; the link lists them in this field order. */
export interface DocShareDeeplinkSchema {
  screen_path?: string;
  link_type?: string;
  from?: string | number;
  signature?: string;
  doc_service_type_key?: string;
  state_id?: string | number;
  provider: string;
}

export function DocShareDeeplinkSchema(params: {
  link_type?: string;
  screen_path?: string;
  from?: string | number;
  signature?: string;
  doc_service_type_key?: string;
  state_id?: string | number;
  provider?: string;
}): DocShareDeeplinkSchema {
  return {
    screen_path: params.screen_path,
    link_type: params.link_type,
    from: params.from,
    signature: params.signature,
    doc_service_type_key: params.doc_service_type_key,
    state_id: params.state_id,
    // Only a missing provider takes the default; a given empty value stays.
    provider: params.provider === undefined ? Constants.DEEPLINK_PROVIDER.ADJUST : params.provider,
  };
}

type Id = number | string;

/** Telangana EC by survey or plot number; dates as `ServerDateFilterFormat` texts. */
export interface TsEcSearchPlotSchema {
  address_id: Id;
  survey_number: string;
  plot_number: string;
  start_date: string;
  end_date: string;
}

export function TsEcSearchPlotSchema(
  address_id: Id,
  survey_number: string,
  plot_number: string,
  start_date: string,
  end_date: string,
): TsEcSearchPlotSchema {
  return { address_id, survey_number, plot_number, start_date, end_date };
}

/** Telangana EC by door number. */
export interface TsEcSearchDoorSchema {
  door_number: string;
  flat_number: string;
  ward: string;
  block: string;
  address_id: Id;
  start_date: string;
  end_date: string;
}

export function TsEcSearchDoorSchema(
  address_id: Id,
  door_number: string,
  start_date: string,
  end_date: string,
  flat_number = '',
  ward = '',
  block = '',
): TsEcSearchDoorSchema {
  return { door_number, flat_number, ward, block, address_id, start_date, end_date };
}

/** Search by document number (Telangana and Andhra Pradesh share the shape). */
export interface EcSearchDocSchema {
  doc_no: string;
  reg_year: Id;
  sro_name: string;
  sro_code: Id;
  district_code: Id;
}

export type TsEcSearchDocSchema = EcSearchDocSchema;
export type ApEcSearchDocSchema = EcSearchDocSchema;

export function TsEcSearchDocSchema(
  doc_no: string,
  reg_year: Id,
  sro_name: string,
  sro_code: Id,
  district_code: Id,
): TsEcSearchDocSchema {
  return { doc_no, reg_year, sro_name, sro_code, district_code };
}

export const ApEcSearchDocSchema: (
  ...args: Parameters<typeof TsEcSearchDocSchema>
) => ApEcSearchDocSchema = TsEcSearchDocSchema;

/** Tamil Nadu EC search. */
export interface TnEcSearchSchema {
  address_id: Id;
  survey_no: string;
  plot_nos: string[];
  flat_nos: string[];
  sub_division_no: string;
  start_date: string;
  end_date: string;
}

export function TnEcSearchSchema(
  address_id: Id,
  survey_no: string,
  plot_nos: string[] = [],
  flat_nos: string[] = [],
  sub_division_no = '',
  startDate: Date = new Date(1975, 0, 1),
  endDate: Date = new Date(),
): TnEcSearchSchema {
  return {
    address_id,
    survey_no,
    plot_nos,
    flat_nos,
    sub_division_no,
    start_date: ServerDateFilterFormat(startDate),
    end_date: ServerDateFilterFormat(endDate),
  };
}

/** Uttar Pradesh rural EC and plot-map searches. */
export interface UpRuralEcSearchSchema {
  address_id: Id;
  property_no: string;
}

export function UpRuralEcSearchSchema(address_id: Id, property_no = ''): UpRuralEcSearchSchema {
  return { address_id, property_no };
}

/** One Uttar Pradesh transaction in full. */
export interface UpFullTxnSchema {
  d_code: unknown;
  reg_no: unknown;
  reg_year: unknown;
  reg_date: unknown;
  sro_code: unknown;
  receipt_no: unknown;
  p_code: unknown;
  property_no: unknown;
  sub_deed_code: unknown;
}

export function UpFullTxnSchema(
  d_code: unknown,
  reg_no: unknown,
  reg_year: unknown,
  reg_date: unknown,
  sro_code: unknown,
  receipt_no: unknown,
  p_code: unknown,
  property_no: unknown,
  sub_deed_code: unknown,
): UpFullTxnSchema {
  return {
    d_code,
    reg_no,
    reg_year,
    reg_date,
    sro_code,
    receipt_no,
    p_code,
    property_no,
    sub_deed_code,
  };
}

/** Maharashtra property search, with the paid challan's `grn` and `department_id`. */
export interface MhPropertySearchSchema {
  address_id: Id;
  property_no: string;
  grn: string;
  department_id: Id;
}

export function MhPropertySearchSchema(
  address_id: Id,
  property_no: string,
  grn: string,
  department_id: Id,
): MhPropertySearchSchema {
  return { address_id, property_no, grn, department_id };
}
