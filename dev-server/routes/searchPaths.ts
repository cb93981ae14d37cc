/**
 * The body each search path of the main backend takes: field names and JSON types. A body that
 * lacks a field or holds the wrong type gets the backend's 400 naming that field.
 */

/** What a field may hold: a text (! = not empty), an id, a whole number, a code (text or number), a
 * "yyyy-M-d" date, a list of texts, an option record, a cookie record or null, the JSON text of
 * a record, or anything present. */
export type FieldKind =
  | 'text'
  | 'text!'
  | 'id'
  | 'int'
  | 'code'
  | 'date'
  | 'texts'
  | 'option'
  | 'cookies'
  | 'jsonRecord'
  | 'any';

/**
 * Field order matters: BodyProblem walks the entries in order and reports the first that fails.
 */
export type BodySpec = Readonly<Record<string, FieldKind>>;

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const IsRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function ParsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON.parse never returns undefined, so this marks unreadable text; IsRecord then refuses it
    // and the jsonRecord check answers false and does not throw.
    return undefined;
  }
}

/**
 * One test per kind, run only once BodyProblem has found the field present. The Record type makes
 * the compiler demand an entry here and in EXPECTED for each new FieldKind.
 */
const FITS: Record<FieldKind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  'text!': (v) => typeof v === 'string' && v.trim() !== '',
  id: (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== ''),
  // Nothing is converted: 2 fits, the text '2' does not.
  int: (v) => Number.isInteger(v),
  code: (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== ''),
  // Tests the shape alone, with one or two digits for month and day: '2024-3-5' fits, '05/03/2024'
  // does not.
  date: (v) => typeof v === 'string' && /^\d{4}-\d{1,2}-\d{1,2}$/.test(v),
  // An empty list fits, since every() is true when there is nothing to test.
  texts: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  // Only the presence of the code key is required; its value is not looked at.
  option: (v) => IsRecord(v) && 'code' in v,
  cookies: (v) => v === null || IsRecord(v),
  jsonRecord: (v) => typeof v === 'string' && IsRecord(ParsedJson(v)),
  // The field must still be sent, because BodyProblem looks for it first; null is accepted.
  any: () => true,
};

/**
 * Completes the sentence "Expected ..." in BodyProblem, so each entry is a noun phrase without a
 * full stop.
 */
const EXPECTED: Record<FieldKind, string> = {
  text: 'a text',
  'text!': 'a text that is not blank',
  id: 'an id',
  int: 'a whole number',
  code: 'a code',
  date: 'a date as yyyy-M-d',
  texts: 'a list of texts',
  option: 'an option record',
  cookies: 'a cookie record or null',
  jsonRecord: 'the JSON text of an object',
  any: 'a value',
};

/** The first problem of a body, as the backend words it; null for a good body. */
export function BodyProblem(body: unknown, spec: BodySpec): string | null {
  // A missing body, an array or a plain value counts as an empty record, so the reply names the
  // first field of the spec as required.
  const record = IsRecord(body) ? body : {};
  // Stops at the first problem, and fields the spec does not name are ignored.
  for (const [field, kind] of Object.entries(spec)) {
    // An explicit undefined counts as missing, whereas null goes on to the kind's test, where
    // cookies and any accept it.
    if (!(field in record) || record[field] === undefined)
      return `${field}: This field is required.`;
    if (!FITS[kind](record[field])) return `${field}: Expected ${EXPECTED[kind]}.`;
  }
  return null;
}

const EC = 'encumbrance_certificates/';
/**
 * The const assertion keeps the literal 'date'; widened to string, it would no longer fit
 * FieldKind when spread into a BodySpec.
 */
const DATES = { start_date: 'date', end_date: 'date' } as const;
/**
 * Shared by the karnataka ror and akarbandh searches; surnoc and hissa must be present but may
 * hold anything.
 */
const KA_SURVEY = { address_id: 'id', survey_no: 'text!', surnoc: 'any', hissa: 'any' } as const;
/**
 * Shared by the ap and ts document searches, so an edit changes both. reg_year is a text: '2020'
 * fits, the number 2020 does not.
 */
const DOC_NO = {
  doc_no: 'text!',
  reg_year: 'text!',
  sro_name: 'text!',
  sro_code: 'code',
  district_code: 'code',
} as const;

/** Every first-generation search path with its body; Tamil Nadu patta depends on its search type. */
export const SEARCH_BODIES: Readonly<Record<string, BodySpec | ((body: unknown) => BodySpec)>> = {
  'maharashtra/bhunaksha_plot/': {
    address_id: 'id',
    map_type_code: 'any',
    sheet_number_code: 'any',
    plot_number: 'text!',
  },
  'karnataka/search_ec_by_name_v2/': {
    address_id: 'id',
    first_name: 'text!',
    second_name: 'text',
    last_name: 'text',
  },
  'karnataka/search_ec_v2/': {
    address_id: 'id',
    search_id: 'code',
    search_type: 'text!',
    property_number: 'text!',
  },
  'karnataka/search_sale_deed/': {
    sro_code: 'code',
    district_code: 'code',
    reg_year: 'text!',
    doc_no: 'text!',
  },
  [`${EC}ka_search_ec/`]: {
    req_cookies: 'cookies',
    address_id: 'id',
    ...DATES,
    property_no_type: 'int',
    property_type: 'int',
    measurement_unit: 'int',
  },
  'maharashtra/property_search/': {
    address_id: 'id',
    property_no: 'text!',
    grn: 'text!',
    department_id: 'code',
  },
  [`${EC}up_rural_ec_search/`]: { address_id: 'id', property_no: 'text!' },
  [`${EC}up_plot_map_search/`]: { address_id: 'id', property_no: 'text!' },
  [`${EC}tn_search_plot_form/`]: {
    address_id: 'id',
    survey_no: 'text!',
    plot_nos: 'texts',
    flat_nos: 'texts',
    sub_division_no: 'text',
    ...DATES,
  },
  [`${EC}ap_search_survey/`]: { address_id: 'id', survey_number: 'text!', plot_number: 'text' },
  [`${EC}ap_search_doc/`]: DOC_NO,
  [`${EC}wb_search_khatian/`]: {
    address_id: 'id',
    search_type: 'int',
    khatian_no: 'text!',
    khatian_bata_no: 'text',
  },
  [`${EC}wb_search_plot/`]: {
    address_id: 'id',
    search_type: 'int',
    plot_no: 'text!',
    plot_bata_no: 'text',
  },
  [`${EC}bh_adv_ec_search/`]: { address_id: 'id', khata_no: 'text!', plot_no: 'text' },
  // Only the number 1 selects the patta form; any other search_type, or a body that is no record,
  // is measured against the survey form. Both specs list search_type last, so a missing number is
  // reported before a search_type of the wrong type.
  [`${EC}tn_search_patta/`]: (body): BodySpec =>
    IsRecord(body) && body.search_type === 1
      ? { address_id: 'id', patta_no: 'text!', search_type: 'int' }
      : { address_id: 'id', survey_no: 'text!', subdivision_no: 'text!', search_type: 'int' },
  [`${EC}ap_adangal_search/`]: { address_id: 'id', survey_no: 'text!', search_type: 'int' },
  'karnataka/search_ror/': KA_SURVEY,
  [`${EC}tn_search_fmb/`]: {
    address_id: 'id',
    survey_no: 'text!',
    subdivision_no: 'text!',
    search_type: 'int',
  },
  [`${EC}ts_search_patta/`]: { aadhar_first_four: 'text!', passbook_number: 'text!' },
  'karnataka/search_akarbandh/': KA_SURVEY,
  'odisha/search_ror/': {
    address_id: 'id',
    search_type: 'int',
    khatiyan_no: 'option',
    plot_no: 'option',
    tenant: 'option',
  },
  'odisha/search_fmb/': { address_id: 'id', plot_no: 'option' },
  'maharashtra/search_satbara_seven_by_12/': {
    address_id: 'id',
    entered_survey_no: 'any',
    selected_survey_no: 'any',
  },
  'maharashtra/search_eight_a/': { address_id: 'id', search_type: 'int', khata_no: 'text!' },
  'maharashtra/search_ferfar/': { address_id: 'id', mutation_no: 'text!' },
  [`${EC}ap_fmb_map_search/`]: { address_id: 'id', survey_no: 'text!' },
  [`${EC}ap_lp_map_search/`]: { address_id: 'id', lp_number: 'text!' },
  [`${EC}ts_search_plot/`]: {
    address_id: 'id',
    survey_number: 'text',
    plot_number: 'text',
    ...DATES,
  },
  [`${EC}ts_search_door/`]: {
    door_number: 'text!',
    flat_number: 'text',
    ward: 'text',
    block: 'text',
    address_id: 'id',
    ...DATES,
  },
  [`${EC}ts_search_doc/`]: DOC_NO,
};

/**
 * Turns a table entry into a plain spec, calling it with the raw body where the fields depend on
 * it. It runs before any validation, so such a function must cope with any body, undefined
 * included. The path has to be a key of SEARCH_BODIES, which holds for the search routes because
 * they are built from those keys.
 */
export function SpecOf(path: string, body: unknown): BodySpec {
  const spec = SEARCH_BODIES[path];
  return typeof spec === 'function' ? spec(body) : spec;
}
