// The Telangana Dharani products, searched on the second backend in two steps (register, fetch).
// They are not rows of the first generation's product registry: their requests take a uuid and
// their results are fetched with the order that pays for them.
import { z } from 'zod';
import { STATES } from '../../core/catalogue/states';
import { ApiUrls } from '../../core/endpoints';
import type { EcReqConfig } from '../../core/entry';
import { GetFieldErrorsFromSchemaResult } from '../../core/helpers/schemaFieldErrors';

export const DHARANI_PRODUCT_IDS = Object.freeze([
  STATES.TELANGANA_DHARANI_MARKET_VALUE_IS,
  STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS,
  STATES.TELANGANA_DHARANI_EC_IS,
] as const);

export type DharaniProductId = (typeof DHARANI_PRODUCT_IDS)[number];

export function IsDharaniProductId(id: unknown): id is DharaniProductId {
  return DHARANI_PRODUCT_IDS.some((d) => d === id);
}

/** The entry of a Dharani search, as the lookups return its parts. */
export type DharaniEntryState = {
  /** The village as shown, and its Dharani address id. */
  area: { displayText: string; id: number };
  surveyNo: string;
  /** Read by the EC only. */
  khataNo: string;
};

export function GetInitialEntryState(
  area: DharaniEntryState['area'] = { displayText: '', id: 0 },
  surveyNo = '',
  khataNo = '',
): DharaniEntryState {
  return { area, surveyNo, khataNo };
}

// An id of 0 passes: only a number is asked for.
const AreaSchema = z.object({ displayText: z.string().min(1), id: z.number() });
const SurveySchema = z.object({ area: AreaSchema, surveyNo: z.string().min(1) });
const EcSchema = SurveySchema.extend({ khataNo: z.string() });

/** The body of a market-value or prohibited-lands registration. */
export type DharaniSurveyData = {
  addressId: number;
  detailParts: { surveyNumber: string; khataNumber?: string };
};

const SurveyData = (entry: DharaniEntryState): DharaniSurveyData => ({
  addressId: entry.area.id,
  detailParts: { surveyNumber: entry.surveyNo },
});

export function MarketValueSearchConfig(entry: DharaniEntryState): EcReqConfig<DharaniSurveyData> {
  return { url: ApiUrls.secondBackend.tsDharaniMarketValueSearch, data: SurveyData(entry) };
}

export function ProhibitedLandsSearchConfig(
  entry: DharaniEntryState,
): EcReqConfig<DharaniSurveyData> {
  return { url: ApiUrls.secondBackend.tsDharaniProhibitedSearch, data: SurveyData(entry) };
}

export function EcSearchConfig(entry: DharaniEntryState): EcReqConfig<DharaniSurveyData> {
  return {
    url: ApiUrls.secondBackend.tsDharaniPlotEcSearch,
    data: {
      addressId: entry.area.id,
      detailParts: { surveyNumber: entry.surveyNo, khataNumber: entry.khataNo },
    },
  };
}

export type DharaniEntrySchema = z.ZodType<unknown>;

export const TsDharaniMarketValue = Object.freeze({
  EntrySchema: SurveySchema,
  InitialEntryStateSchema: SurveySchema,
  MarketValueSearchConfig,
});

export const TsDharaniProhibitedLands = Object.freeze({
  EntrySchema: SurveySchema,
  InitialEntryStateSchema: SurveySchema,
  ProhibitedLandsSearchConfig,
});

export const TsDharaniEc = Object.freeze({
  EntrySchema: EcSchema,
  InitialEntryStateSchema: EcSchema,
  EcSearchConfig,
  GetInitialEntryState,
});

const NO_FIELDS = z.object({});

/** True when the schema accepts the entry. */
export function CheckEntryDataValidity(
  entry: unknown = {},
  schema: Pick<DharaniEntrySchema, 'safeParse'> = NO_FIELDS,
): boolean {
  return schema.safeParse(entry).success;
}

/** The entry forms' field marks, under the name the Dharani screens use. */
export const FieldErrorsFromSchemaResult = GetFieldErrorsFromSchemaResult;
