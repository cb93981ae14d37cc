import type { BeDocSearchTypeKey } from '../beDocSearchTypes';
import type { DocTypeKey } from '../docTypes';
import type { CategoryKey } from './categories';
import type { VintageKey } from './docVintage';
import type { PlanKey } from './planTypes';
import type { ServiceTypeKey } from './serviceTypes';
import type { UpsellCodeKey } from './upsellCodes';

/** A text in the language whose key (as the language store holds it) is given. */
export type LanguageText = (language: string) => string;

/** A lead time as shown: `leadTime`, a blank and the unit in the user's language. */
export interface LeadTime {
  readonly leadTime: string;
  readonly leadTimeUnit: LanguageText;
}

/** A lead time that replaces the normal one while `isActive` holds (read off the local clock). */
export interface LeadTimeRule {
  readonly isActive: (now?: Date) => boolean;
  readonly times: readonly LeadTime[];
}

/** The result screens that may offer a certified-copy upsell. */
export type UpsellRoute = 'PDF_VIEWER' | 'EC_DETAILS';

export type UpsellMap = Readonly<Partial<Record<UpsellRoute, readonly UpsellCodeKey[]>>>;

/** A document or service that stands in a catalogue slot. */
export type DocServiceTypeKey = DocTypeKey | ServiceTypeKey;

/** One orderable plan of a registration-year band. Every field but `key` is optional. */
export interface PlanConfig {
  readonly key: PlanKey;
  /** The main backend's payment plan id, already chosen for the current server. */
  readonly paymentPlanId?: number;
  /** The backend plan's `subcategory`, compared whole; "" stands for none. */
  readonly beSubcategory?: string;
  readonly beSearchType?: BeDocSearchTypeKey;
  /** Address system searched by the area picker; 0 names none. */
  readonly autoCompleteId?: number;
  readonly upsellVintageCodeKeys?: UpsellMap;
  readonly leadTimeNormal?: LeadTime;
  readonly leadTimeDailyChange?: LeadTimeRule;
  readonly leadTimeWeekend?: LeadTimeRule;
  /** Delivery-tile name; present on plans built over the certified-copy templates. */
  readonly title?: LanguageText;
}

/** A band's own record. Infinite ends are held as -Infinity / Infinity (JSON: null). */
export interface VintageParams {
  readonly cutoffYear: readonly [number, number];
  readonly default: PlanKey | null;
  readonly key: VintageKey;
}

/** The empty params record of a band that no registration year selects. */
export interface EmptyVintageParams {
  readonly cutoffYear?: undefined;
  readonly default?: undefined;
  readonly key?: undefined;
}

export type VintagePlans = Readonly<Partial<Record<PlanKey, PlanConfig>>>;

/** One registration-year band: its plans in catalogue order, then "params". */
export type VintageConfig = VintagePlans & {
  readonly params?: VintageParams | EmptyVintageParams;
};

/** A document node's own record. */
export interface DocParams {
  readonly key: DocServiceTypeKey;
  readonly default: VintageKey | null;
  /** The `STATES` id of the same product. */
  readonly legacyStateId?: number | null;
  /** A language row that names the document in the checkout title. */
  readonly shortDisplayName?: string;
}

/** One document or service in one state: its bands in catalogue order, then "params". */
export type DocTypeConfig = Readonly<Partial<Record<VintageKey, VintageConfig>>> & {
  readonly params?: DocParams;
};

/** The documents and services of one category of a state. */
export type CategoryConfig = Readonly<Partial<Record<DocServiceTypeKey, DocTypeConfig>>>;

/** The categories a state sells. */
export type StateCatalog = Readonly<Partial<Record<CategoryKey, CategoryConfig>>>;

/** The state keys of the catalogue, in the order the tree holds them. */
export const PRODUCT_STATE_KEYS = Object.freeze([
  'TELANGANA',
  'KARNATAKA',
  'ANDHRA_PRADESH',
  'TAMIL_NADU',
  'MAHARASHTRA',
  'KERALA',
  'GUJARAT',
  'DELHI',
] as const);

export type ProductStateKey = (typeof PRODUCT_STATE_KEYS)[number];

/** The plan ids that the tree takes, chosen for one server. */
export interface ServerPlanIds {
  /** `PAYMENT_PLAN_IDS`[certified copy] of the server, taken by index. */
  readonly cc: readonly number[];
  readonly isProd: boolean;
}
