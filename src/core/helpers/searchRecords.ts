// Search request bodies: each gives a new plain record with exactly its fields, in this order.
// Apart from the picker records, so that the first page does not carry the date library.
import { ServerDateFilterFormat } from './dates';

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
