/*
 * Pins the lookups over the product catalogue: registration year to band, band to plan, plan to
 * payment-plan id, and state id to documents, places and checkout. Most cases are tables of inputs
 * with the expected catalogue object or id, and many compare by identity, so a lookup that
 * returned an equal copy would fail. Expected plan ids are written as positions in the `CC` and
 * `GS` lists, whose contents one test fixes as literal numbers. A console spy is shared by the
 * whole file and renewed around each test, which lets cases count warnings.
 */
import { PAYMENT_PLAN_IDS, PAYMENTS } from '../../constants';
import { DOC_TYPES } from '../docTypes';
import { GENERAL_SEARCH_STATES } from '../states';
import {
  ALL_PRODUCTS,
  AP_CC_SALE_DEED,
  AVAILABLE_CC_STATES,
  CONFIGURED_GS_STATES,
  CcStateIdFromRelatedState,
  DL_CC_SALE_DEED_CONFIGS,
  DOC_TYPES_BY_STATE_ID,
  DocTypesByStateId,
  FindProductNode,
  FromConfigToPaymentPlanId,
  FromStateIdToCcCheckoutParams,
  FromStateIdToGsSubcat,
  GOOGLE_PLACE_STATE_NAMES_BY_STATE_ID,
  GOOGLE_PLACES,
  GS_DOC_TYPES,
  GetCcPaymentPlanId,
  GetCcSaleDeedPlan,
  GetCcVintageConfig,
  GetDefaultPlan,
  GetDefaultVintage,
  GetDocServiceTypeObj,
  GetFullRegYear,
  GetGsPlanId,
  GetPlanId,
  GetVintage,
  GooglePlaceStateNamesByStateId,
  IsCcAvailableState,
  IsConfiguredGsState,
  IsDigitalCopyOnlyCC,
  KA_CC_MUTATION_RECORD_CONFIG,
  KA_CC_RTC_CONFIG,
  MH_OLD_DOCS_CONFIGS,
  PaymentPlanFromGsStateId,
  RECT_COORDS_BY_STATE,
  ReadUpsellCode,
  RectCoordsByStateId,
  SERVICE_TYPES,
  STATE_NAMES,
  SnakeDocTypeToDisplayName,
  TS_CC_SALE_DEED,
  planIdFromPlanBySubCat,
  pricePlanFromPlanBySubCat,
  type PaymentPlanLike,
  type PlanConfig,
} from '.';
import type { IdLike } from '../lookups';

// Tests run against the test servers' plan ids.
const CC = PAYMENT_PLAN_IDS[PAYMENTS.CATEGORY.CERTIFIED_COPY];
const GS = PAYMENT_PLAN_IDS[PAYMENTS.CATEGORY.GENERAL_SEARCH];
/**
 * Names that a plain object inherits from its prototype. Indexing a table with them would find
 * something although no such entry was made, so the lookups below must answer as they do for an
 * unknown key.
 */
const OWN_KEY_PROBES = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

let warn: jest.SpyInstance;
// Keeps expected warnings out of the output and starts each test with no recorded calls. The
// counts below rely on the restore in `afterEach`, since spying on a method that is already spied
// on hands back the same spy.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Short names for the two sale-deed nodes. Telangana has no default band and Andhra Pradesh has
 * one, which is why the two differ when no year is given.
 */
const ts = TS_CC_SALE_DEED;
const ap = AP_CC_SALE_DEED;

describe('registration years and bands', () => {
  // Two digits pivot between 29 and 30: "29" becomes 2029 and "30" becomes 1930. Four digits pass
  // unchanged, and other lengths or letters give an empty text.
  it.each([
    ['2005', '2005'],
    ['05', '2005'],
    ['29', '2029'],
    ['30', '1930'],
    ['99', '1999'],
    ['5', ''],
    ['20051', ''],
    ['abcd', ''],
    ['', ''],
    [undefined, ''],
  ])('GetFullRegYear(%p) is %p', (text, year) => {
    expect(GetFullRegYear(text)).toBe(year);
  });

  // Rows sit on both sides of the cut-offs: for Telangana 2000 is VINTAGE_1 and 1999 VINTAGE_2,
  // 1990 is VINTAGE_2 and 1989 VINTAGE_3. A valid year that no band covers gives null and not the
  // default band, so Andhra Pradesh yields null for 1999 but VINTAGE_1 for an empty year.
  it.each([
    ['Telangana', ts, '2005', ts.VINTAGE_1],
    ['Telangana', ts, '2000', ts.VINTAGE_1],
    ['Telangana', ts, '1999', ts.VINTAGE_2],
    ['Telangana', ts, '1990', ts.VINTAGE_2],
    ['Telangana', ts, '1989', ts.VINTAGE_3],
    ['Telangana', ts, '1960', ts.VINTAGE_3],
    ['Telangana', ts, '1940', ts.VINTAGE_UNKNOWN],
    ['Telangana', ts, '1900', ts.VINTAGE_UNKNOWN],
    ['Telangana', ts, '1001', ts.VINTAGE_UNKNOWN],
    // No year, or one not above 1000, takes the default band, which Telangana lacks.
    ['Telangana', ts, '', null],
    ['Telangana', ts, '1000', null],
    ['Telangana', ts, 'abc', null],
    ['Andhra Pradesh', ap, '1999', null],
    ['Andhra Pradesh', ap, '2013', ap.VINTAGE_2],
    ['Andhra Pradesh', ap, '2014', ap.VINTAGE_1],
    ['Andhra Pradesh', ap, '', ap.VINTAGE_1],
  ])('GetVintage(%s, %p)', (_, node, year, band) => {
    expect(GetVintage(node, year)).toBe(band);
  });

  // The Maharashtra old-records node is a real node whose plans begin at VINTAGE_2, yet it is
  // treated here like a missing one.
  it('GetVintage warns and finds nothing for a node without VINTAGE_1', () => {
    expect(GetVintage(undefined, '2005')).toBeNull();
    expect(GetVintage(MH_OLD_DOCS_CONFIGS, '2005')).toBeNull();
    // The calls are told apart by position: the first carries the message alone, the second also
    // passes the node that was rejected.
    expect(warn).toHaveBeenNthCalledWith(
      1,
      'GetVintage: docTypeConfig undefined or has no VINTAGE_1 vintage',
    );
    expect(warn).toHaveBeenNthCalledWith(
      2,
      'GetVintage: docTypeConfig undefined or has no VINTAGE_1 vintage',
      MH_OLD_DOCS_CONFIGS,
    );
  });

  // Two kinds of absence differ. A node with a VINTAGE_1 but no default band gives null, while a
  // missing node, or one without VINTAGE_1, falls back to Telangana's newest band.
  it.each([
    ['Telangana (no default band)', ts, null],
    ['Andhra Pradesh', ap, ap.VINTAGE_1],
    ['a missing node', undefined, ts.VINTAGE_1],
    ['the Maharashtra old records', MH_OLD_DOCS_CONFIGS, ts.VINTAGE_1],
  ])('GetDefaultVintage of %s', (_, node, band) => {
    expect(GetDefaultVintage(node)).toBe(band);
  });

  // The flag decides whether the year counts: Andhra Pradesh with 1999 gives null when a year is
  // required and VINTAGE_1 when it is not. Without a year the old-records node gives its own
  // VINTAGE_2, and a missing node gives Telangana's VINTAGE_UNKNOWN, unlike `GetDefaultVintage`,
  // which gives VINTAGE_1.
  it.each([
    ['Telangana, year required, none given', ts, true, '', null],
    ['Telangana, year required, 1985', ts, true, '1985', ts.VINTAGE_3],
    ['Andhra Pradesh, year required, 1999', ap, true, '1999', null],
    ['Andhra Pradesh, not required, 1999', ap, false, '1999', ap.VINTAGE_1],
    [
      'Delhi, band without a range',
      DL_CC_SALE_DEED_CONFIGS,
      false,
      '2005',
      DL_CC_SALE_DEED_CONFIGS.VINTAGE_1,
    ],
    ['old records, not required', MH_OLD_DOCS_CONFIGS, false, '', MH_OLD_DOCS_CONFIGS.VINTAGE_2],
    ['a missing node, not required', undefined, false, '', ts.VINTAGE_UNKNOWN],
  ])('GetCcVintageConfig: %s', (_, node, required, year, band) => {
    expect(GetCcVintageConfig(node, required, year)).toBe(band);
  });

  // The band's named default wins, which for Andhra Pradesh is courier delivery. A band without
  // params gives its own digital copy, one without plans gives null, and a missing band gives
  // Telangana's newest digital copy. The row with a null default expects VINTAGE_3's digital copy
  // by identity.
  it.each([
    ['a missing band', undefined, ts.VINTAGE_1.DIGITAL_COPY],
    ['Andhra Pradesh VINTAGE_1', ap.VINTAGE_1, ap.VINTAGE_1.HARDCOPY_DELIVERY],
    ['a band whose default is null', ts.VINTAGE_UNKNOWN, ts.VINTAGE_3.DIGITAL_COPY],
    [
      'a band without params',
      ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.RTC.VINTAGE_1,
      ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.RTC.VINTAGE_1.DIGITAL_COPY,
    ],
    ['a band without plans', ALL_PRODUCTS.KARNATAKA.CERTIFIED_COPY.EC.VINTAGE_1, null],
  ])('GetDefaultPlan of %s', (_, band, plan) => {
    expect(GetDefaultPlan(band)).toBe(plan);
  });

  // An empty band or a null plan means nothing is chosen yet and returns null quietly; a name that
  // is given but matches nothing also warns. `params` stands beside the bands in a node and beside
  // the plans in a band, so it has to be refused in both positions.
  it.each<[string, string | null, PlanConfig | null, boolean]>([
    ['VINTAGE_2', 'HARDCOPY_DELIVERY', ts.VINTAGE_2.HARDCOPY_DELIVERY, false],
    ['', 'DIGITAL_COPY', null, false],
    ['VINTAGE_1', null, null, false],
    ['VINTAGE_2', 'HARDCOPY_INSTANT', null, true],
    ['params', 'key', null, true],
    ['VINTAGE_1', 'params', null, true],
    ...OWN_KEY_PROBES.map((key): [string, string, null, boolean] => ['VINTAGE_1', key, null, true]),
    ...OWN_KEY_PROBES.map((key): [string, string, null, boolean] => [
      key,
      'DIGITAL_COPY',
      null,
      true,
    ]),
  ])('GetCcSaleDeedPlan(Telangana, %p, %p)', (band, plan, result, warns) => {
    expect(GetCcSaleDeedPlan(ts, band, plan)).toBe(result);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('certified-copy availability', () => {
  // Members map to their family's certified-copy id, so 17, 1014 and 1049 all give 1036. Id 1024
  // comes back unchanged because it is not listed as a member, whereas 1023 is a member that maps
  // to itself. Text "101" gives the number 1023, and an id outside the families returns exactly as
  // it was passed.
  it.each<[IdLike, IdLike]>([
    [101, 1023],
    [1023, 1023],
    [1, 1023],
    [1022, 1023],
    [17, 1036],
    [1014, 1036],
    [1049, 1036],
    [1035, 1024],
    [6, 1024],
    [1024, 1024],
    [1018, 1018],
    [1039, 1039],
    ['101', 1023],
    [undefined, undefined],
    ...OWN_KEY_PROBES.map((key): [IdLike, IdLike] => [key, key]),
  ])('CcStateIdFromRelatedState(%p) is %p', (id, ccId) => {
    expect(CcStateIdFromRelatedState(id)).toBe(ccId);
  });

  it('offers a certified copy only in the Telangana, Andhra Pradesh and Karnataka families', () => {
    // Four Telangana ids, three of Andhra Pradesh and seven of Karnataka; Kerala's list is empty.
    expect(AVAILABLE_CC_STATES).toHaveLength(14);
    expect(AVAILABLE_CC_STATES.filter(IsCcAvailableState)).toEqual(AVAILABLE_CC_STATES);
    // Tamil Nadu, Maharashtra, Kerala, Gujarat and Delhi ids, the AP certified-copy id itself.
    for (const id of [2, 9, 15, 1015, 1039, 1040, 1041, 1002, 1045, 1018, 1057, 1024]) {
      expect(IsCcAvailableState(id)).toBe(false);
    }
    expect(IsCcAvailableState('17')).toBe(true);
    // The cast lets values outside the parameter's type through. Each must give false and not
    // throw, 1.5 included, which is a number but the id of no state.
    for (const key of [...OWN_KEY_PROBES, undefined, null, 1.5]) {
      expect(IsCcAvailableState(key as never)).toBe(false);
    }
  });

  // False marks the Telangana family here. An id that is missing or cannot be read as a number
  // gives true, so such a caller is offered the digital copy alone.
  it.each([
    [1, false],
    [1022, false],
    ['101', false],
    [6, true],
    [1014, true],
    [undefined, true],
    ['constructor', true],
  ])('IsDigitalCopyOnlyCC(%p) is %p', (id, only) => {
    expect(IsDigitalCopyOnlyCC(id)).toBe(only);
  });

  // The last column tells whether a warning is expected: 3 and "constructor" match no entry, so
  // they open Telangana's checkout and warn once. Karnataka's 1049 and 1053 share a state key but
  // open different nodes, which is why the node is part of each row.
  it.each([
    [6, 'ANDHRA_PRADESH', AP_CC_SALE_DEED, true, false],
    [1035, 'ANDHRA_PRADESH', AP_CC_SALE_DEED, true, false],
    [1, 'TELANGANA', TS_CC_SALE_DEED, true, false],
    ['1022', 'TELANGANA', TS_CC_SALE_DEED, true, false],
    [1049, 'KARNATAKA', KA_CC_MUTATION_RECORD_CONFIG, false, false],
    [1053, 'KARNATAKA', KA_CC_RTC_CONFIG, false, false],
    [1057, 'DELHI', DL_CC_SALE_DEED_CONFIGS, false, false],
    [3, 'TELANGANA', TS_CC_SALE_DEED, true, true],
    ['constructor', 'TELANGANA', TS_CC_SALE_DEED, true, true],
  ])('FromStateIdToCcCheckoutParams(%p)', (id, stateKey, node, required, warns) => {
    const params = FromStateIdToCcCheckoutParams(id);
    expect(params).toEqual({ stateKey, docTypeConfig: node, isRegYearRequired: required });
    // `toEqual` above would accept a copy with the same contents; this requires the catalogue's
    // own node.
    expect(params.docTypeConfig).toBe(node);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  // The stored records are frozen, and assigning to one would throw in module code. The write
  // below therefore works only on a fresh copy, and the second call shows that the change did not
  // reach the table.
  it('hands each caller a record of its own', () => {
    const first = FromStateIdToCcCheckoutParams(1049);
    first.isRegYearRequired = true;
    expect(FromStateIdToCcCheckoutParams(1049).isRegYearRequired).toBe(false);
  });
});

describe('plan-id resolution', () => {
  // Plans 501 and 502 share a subcategory, so the first in list order must win. Plans 503 and 504
  // have an empty and a null one, which a lookup for a blank subcategory must not pick up.
  const plans: PaymentPlanLike[] = [
    { id: 501, subcategory: 'TELANGANA-CERTIFIED_COPY-SALE_DEED-VINTAGE_2-DIGITAL_COPY' },
    { id: 502, subcategory: 'TELANGANA-CERTIFIED_COPY-SALE_DEED-VINTAGE_2-DIGITAL_COPY' },
    { id: 503, subcategory: '' },
    { id: 504, subcategory: null },
    { id: 505, subcategory: 'TELANGANA-REGULAR_DOCS-DHARANI_MARKET_VALUE-NEW-DIGITAL_COPY' },
    { id: 506, subcategory: 'constructor' },
  ];

  it.each([
    ['the first plan of the subcategory', plans, plans[0].subcategory, 501],
    ['an unknown subcategory', plans, 'KERALA-REGULAR_DOCS-EC-NEW-DIGITAL_COPY', null],
    ['an empty subcategory, even beside a plan without one', plans, '', null],
    ['no subcategory', plans, undefined, null],
    ['an empty list', [], plans[0].subcategory, null],
    ['a missing list', undefined, plans[0].subcategory, null],
    ['"__proto__"', plans, '__proto__', null],
  ])('planIdFromPlanBySubCat: %s', (_, list, sub, id) => {
    expect(planIdFromPlanBySubCat(list, sub)).toBe(id);
    // The two lookups must agree on each row. The fallback turns a missing plan into null, the
    // value the id lookup gives.
    expect(pricePlanFromPlanBySubCat(list, sub)?.id ?? null).toBe(id);
  });

  // The first lookup may leave an index behind for this array. Pushing keeps the same array
  // object, so an index remembered by identity alone would still answer null for "B".
  it('indexes a plan list again when it grows in place', () => {
    const list: PaymentPlanLike[] = [{ id: 1, subcategory: 'A' }];
    expect(planIdFromPlanBySubCat(list, 'B')).toBeNull();
    list.push({ id: 2, subcategory: 'B' });
    expect(planIdFromPlanBySubCat(list, 'B')).toBe(2);
  });

  const v2 = ts.VINTAGE_2.DIGITAL_COPY;
  // The plan's own fields decide the route: a subcategory is matched against the server's list, a
  // certified-copy index reads a position in `CC`, and a fixed id such as 78 is used where the
  // subcategory is empty. A usage-based plan resolves to null.
  it.each([
    ['no plan', plans, undefined, null],
    ['a subcategory the server holds', plans, v2, 501],
    // Never another product's plan, nor its own fixed id, when the subcategory is not served.
    ['a subcategory the server lacks', [], v2, null],
    ['a certified-copy index', [], ts.VINTAGE_1.DIGITAL_COPY, CC[0]],
    [
      'an empty subcategory beside a fixed id',
      plans,
      ALL_PRODUCTS.TAMIL_NADU.REGULAR_DOCS.TOWN_SURVEY_RECORDS.VINTAGE_1.DIGITAL_COPY,
      78,
    ],
    [
      'a usage-based search plan',
      plans,
      ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.RTC.VINTAGE_1.DIGITAL_COPY,
      null,
    ],
  ])('FromConfigToPaymentPlanId: %s', (_, list, plan, id) => {
    expect(FromConfigToPaymentPlanId(list, plan)).toBe(id);
  });

  // The other cases name ids by position, so a changed list would move expected and actual values
  // together and go unnoticed. These literals give the positions their meaning: `CC[3]` is 27 and
  // `GS[10]` is 38.
  it('keeps the ids of the test servers', () => {
    expect(CC).toEqual([19, 20, 21, 27, 29, 30, 31, 32, 33, 34, 50]);
    expect(GS).toEqual([6, 7, 8, 12, 18, 24, 25, 26, 35, 36, 38, 39]);
  });

  // Traced for "101" with the second plan asked: the id maps to 1023, whose digital-copy positions
  // are [0, 1]; position 1 of the indexes (0, 4, 3) is 4, and `CC[4]` is 29. Karnataka's 1014
  // takes position 2 either way, so index 3 and id 27. State 1018 stays at the first id, 19, even
  // when the second is asked.
  it.each<[string, IdLike, boolean, number | null]>([
    ['DIGITAL_COPY', 1014, false, CC[3]],
    ['DIGITAL_COPY', 1036, true, CC[3]],
    ['HARDCOPY_DELIVERY', 17, false, CC[1]],
    ['HARDCOPY_INSTANT', 1049, true, CC[2]],
    ['HARDCOPY_DELIVERY', 1, true, CC[5]],
    ['DIGITAL_COPY', 1, false, CC[0]],
    ['DIGITAL_COPY', '101', true, CC[4]],
    ['HARDCOPY_INSTANT', 6, true, CC[6]],
    ['HARDCOPY_INSTANT', 1024, false, CC[2]],
    ['DIGITAL_COPY', 1018, true, CC[0]],
    ['HARDCOPY_DELIVERY', undefined, false, CC[1]],
    ...OWN_KEY_PROBES.map((key): [string, IdLike, boolean, null] => [key, 1, false, null]),
    ['VIDEO_CALL', 1, false, null],
  ])('GetCcPaymentPlanId(%p, %p, second %p)', (plan, id, second, planId) => {
    expect(GetCcPaymentPlanId(plan, id, second)).toBe(planId);
    // Passing a document type as well must leave the id unchanged.
    expect(GetCcPaymentPlanId(plan, id, second, 'EC')).toBe(planId);
  });

  // A server list that holds just the Dharani market-value plan, for the row in which that
  // subcategory is served.
  const dharani = [
    { id: 505, subcategory: 'TELANGANA-REGULAR_DOCS-DHARANI_MARKET_VALUE-NEW-DIGITAL_COPY' },
  ];
  // States outside the catalogue paths read an index: Karnataka's sale deed has 10, so 38, and
  // Punjab is not listed, so index 0 and id 6. That fallback must not catch a missing or
  // unreadable id, nor a state priced by subcategory whose plan the server lacks; these give null.
  // `plans.slice(0, 4)` drops plan 505 to produce the latter.
  it.each<[string, IdLike, PaymentPlanLike[], number | null]>([
    ['Punjab', 1001, [], GS[0]],
    ['Punjab as text', '1001', [], GS[0]],
    ['Karnataka sale deed', 1033, [], GS[10]],
    ['Assam', 1007, [], GS[1]],
    ['Gujarat', 1002, [], GS[1]],
    ['Maharashtra EC', 1019, [], GS[2]],
    ['Echawadi', 1028, [], GS[5]],
    ['Karnataka', 1014, [], GS[6]],
    ['Dharani EC', 1030, [], GS[7]],
    ['Maharashtra sale deed', 1027, [], GS[11]],
    ['Tamil Nadu sale deed, by its fixed id', 1055, plans, 79],
    ['Tamil Nadu town survey records', 1056, [], 78],
    ['Dharani market value, served', 1032, dharani, 505],
    ['Dharani market value, not served', 1032, plans.slice(0, 4), null],
    ['Kerala EC without server plans', 1039, [], null],
    ['no state', undefined, plans, null],
    ...OWN_KEY_PROBES.map((key): [string, IdLike, PaymentPlanLike[], null] => [
      `"${key}"`,
      key,
      plans,
      null,
    ]),
  ])('GetGsPlanId: %s', (_, id, list, planId) => {
    expect(GetGsPlanId(id, 'EC', list)).toBe(planId);
  });

  // No server plans are passed, so a search priced by subcategory has no id, while one with an
  // index or a fixed id still resolves. For certified copies the state picks the plan: Telangana
  // starts from courier delivery, id 20, and the other two from the soft copy, ids 27 and 19.
  it.each([
    ['a Telangana certified copy: courier', 1, 'CERTIFIED_COPY', CC[1]],
    ['a Karnataka certified copy: soft copy', 1014, 'CERTIFIED_COPY', CC[3]],
    ['an Andhra Pradesh certified copy: soft copy', 6, 'CERTIFIED_COPY', CC[0]],
    ['a general search by index', 1001, 'GENERAL_SEARCH', GS[0]],
    ['a general search by fixed id', 1055, 'GENERAL_SEARCH', 79],
    [
      'a general search priced by subcategory: no plan without server plans',
      1032,
      'GENERAL_SEARCH',
      null,
    ],
  ])('GetPlanId: %s', (_, id, productType, planId) => {
    expect(GetPlanId(id, 'EC', productType)).toBe(planId);
  });

  it('prices 23 general-search states from the catalogue, each from a leaf that exists', () => {
    expect(CONFIGURED_GS_STATES).toHaveLength(23);
    const subcats = CONFIGURED_GS_STATES.map(([id]) => FromStateIdToGsSubcat(id));
    // Two fewer than the 23 entries: the Tamil Nadu sale deed and town survey records have no
    // subcategory and are charged by the fixed ids checked below.
    expect(subcats.filter(Boolean)).toHaveLength(21);
    for (const entry of CONFIGURED_GS_STATES) expect(Object.isFrozen(entry)).toBe(true);
    for (const [id, leaf] of CONFIGURED_GS_STATES) {
      expect(IsConfiguredGsState(id)).toBe(true);
      expect(Object.values(GENERAL_SEARCH_STATES)).toContain(id);
      const node = FindProductNode(ALL_PRODUCTS, leaf.state, leaf.category, leaf.type);
      // The cast is needed because the band's name is known only at run time. A path that leads to
      // no node or band throws here, which fails the test at the wrong entry.
      const plan = (node as Record<string, Record<string, { beSubcategory?: string }>>)[
        leaf.vintage
      ].DIGITAL_COPY;
      // An empty subcategory in the catalogue is reported as undefined, so the expected value is
      // converted the same way.
      expect(FromStateIdToGsSubcat(id)).toBe(plan.beSubcategory || undefined);
    }
    // The backend's code says OLD where the path says VINTAGE_2, so the subcategory cannot be put
    // together from the path's keys alone.
    expect(FromStateIdToGsSubcat(1026)).toBe(
      'MAHARASHTRA-REGULAR_DOCS-OLD_FERFAR_SEVEN_12_8A-OLD-DIGITAL_COPY',
    );
    expect(FromStateIdToGsSubcat(1001)).toBeUndefined();
    expect(FromStateIdToGsSubcat('constructor')).toBeUndefined();
    expect(PaymentPlanFromGsStateId(1056)).toBe(78);
    expect(PaymentPlanFromGsStateId(1055)).toBe(79);
    expect(PaymentPlanFromGsStateId(1037)).toBeNull();
    expect(IsConfiguredGsState('__proto__')).toBe(false);
  });
});

describe('document and service names', () => {
  // Document types and service types are both found by key. An unknown key, inherited names
  // included, gives a record that repeats the key with blank names, so callers can read its fields
  // without a null check.
  it.each<[string, object, boolean]>([
    ['EC', DOC_TYPES.EC, false],
    ['TITLE_REPORT', DOC_TYPES.TITLE_REPORT, false],
    ['CONSULTATION', SERVICE_TYPES.CONSULTATION, false],
    ['LAND_ISSUE_RESOLUTION', SERVICE_TYPES.LAND_ISSUE_RESOLUTION, false],
    ['NOPE', { key: 'NOPE', long_display: '', short_display: '' }, true],
    ...OWN_KEY_PROBES.map((key): [string, object, boolean] => [
      key,
      { key, long_display: '', short_display: '' },
      true,
    ]),
  ])('GetDocServiceTypeObj(%p)', (key, entry, warns) => {
    expect(GetDocServiceTypeObj(key)).toEqual(entry);
    if (warns) {
      expect(warn).toHaveBeenCalledWith(`GetDocServiceTypeObj: docServiceTypeKey ${key} not found`);
    }
  });

  // The limit of three characters applies to the whole result and not to each word: "ROR" stays
  // upper case, but "FMB_ROR" becomes "Fmb Ror". Text already written with spaces comes out the
  // same.
  it.each([
    ['SALE_DEED', 'Sale Deed'],
    ['EC', 'EC'],
    ['ROR', 'ROR'],
    ['FMB_ROR', 'Fmb Ror'],
    ['Property Registration', 'Property Registration'],
    ['OTHER_PROPERTY_DOCUMENTS', 'Other Property Documents'],
    ['', ''],
    [undefined, ''],
  ])('SnakeDocTypeToDisplayName(%p) is %p', (text, name) => {
    expect(SnakeDocTypeToDisplayName(text)).toBe(name);
  });
});

describe('catalogue paths by key', () => {
  // A path is followed through own keys at each of its three steps. Plain indexing would resolve
  // `constructor`, `name`, `length` to the number 6, the length of "Object". A state without the
  // category or document gives undefined.
  it.each([
    [['TELANGANA', 'CERTIFIED_COPY', 'SALE_DEED'], TS_CC_SALE_DEED],
    [['GUJARAT', 'CERTIFIED_COPY', 'SALE_DEED'], undefined],
    [['TELANGANA', 'CERTIFIED_COPY', 'constructor'], undefined],
    [['TELANGANA', '__proto__', 'SALE_DEED'], undefined],
    [['constructor', 'name', 'length'], undefined],
    [['ODISHA', 'REGULAR_DOCS', 'EC'], undefined],
  ])('FindProductNode(%p)', (path, node) => {
    expect(FindProductNode(ALL_PRODUCTS, path[0], path[1], path[2])).toBe(node);
  });

  // The code must have exactly three parts joined by hyphens. Two parts, or four with a band at
  // the end, give undefined, as does a key that is merely inherited.
  it.each([
    ['TELANGANA-CERTIFIED_COPY-SALE_DEED', TS_CC_SALE_DEED],
    ['TELANGANA-CERTIFIED_COPY', undefined],
    ['TELANGANA-CERTIFIED_COPY-SALE_DEED-VINTAGE_1', undefined],
    ['TELANGANA-constructor-name', undefined],
    [undefined, undefined],
  ])('ReadUpsellCode(%p)', (code, node) => {
    expect(ReadUpsellCode(ALL_PRODUCTS, code)).toBe(node);
  });
});

describe('state document and place tables', () => {
  it('keeps the general-search document names, some of them with odd punctuation', () => {
    expect(Object.keys(GS_DOC_TYPES)).toHaveLength(29);
    // Orders send these names as they stand, so the commas without a following space are part of
    // the value and must not be tidied.
    expect(GS_DOC_TYPES.OLD_FERFAR_SEVEN_12_8A).toBe('Old Ferfar,7/12,8A');
    expect(GS_DOC_TYPES.FMB_ROR).toBe('FMB + ROR');
  });

  it('lists documents for 45 general-search states, each a known name', () => {
    const names = new Set<string>(Object.values(GS_DOC_TYPES));
    const generalIds = new Set<number>(Object.values(GENERAL_SEARCH_STATES));
    const entries = Object.entries(DOC_TYPES_BY_STATE_ID);
    expect(entries).toHaveLength(45);
    for (const [id, list] of entries) {
      // `Object.entries` gives ids as text, hence the conversion before they are compared with the
      // numeric state ids.
      expect(generalIds.has(Number(id))).toBe(true);
      expect(list!.length).toBeGreaterThan(0);
      for (const name of list!) expect(names.has(name)).toBe(true);
    }
    expect(Object.keys(GOOGLE_PLACE_STATE_NAMES_BY_STATE_ID)).toHaveLength(16);
    // Keys that look like integers are listed in ascending order whatever order the table was
    // written in, so this comparison does not depend on the source order.
    expect(Object.keys(RECT_COORDS_BY_STATE)).toEqual(['1', '1014']);
    expect(GOOGLE_PLACES.STATE_NAMES).toBe(STATE_NAMES);
    // The value comes from the settings and may differ between environments, so just its type is
    // checked.
    expect(typeof GOOGLE_PLACES.API_KEY).toBe('string');
  });

  // Ids work as numbers or as text. An id without a list gives undefined and not an empty array,
  // so callers must handle the missing case.
  it.each<[IdLike, string[] | undefined]>([
    [1013, ['EC', 'Patta']],
    ['1013', ['EC', 'Patta']],
    [1037, ['Guideline Value']],
    [1039, ['Document Search']],
    [1023, undefined],
    [1054, undefined],
    [9999, undefined],
    ...OWN_KEY_PROBES.map((key): [IdLike, undefined] => [key, undefined]),
  ])('DocTypesByStateId(%p)', (id, list) => {
    expect(DocTypesByStateId(id)).toEqual(list);
  });

  // A state may be listed under more than one spelling, as with "Assam" and "Asam", so a
  // comparison has to accept each name in the list.
  it.each<[IdLike, string[] | undefined]>([
    [1007, ['Assam', 'Asam']],
    [1016, ['Chhattisgarh', 'Chattisgarha']],
    [1033, ['Karnataka']],
    [1018, undefined],
    ...OWN_KEY_PROBES.map((key): [IdLike, undefined] => [key, undefined]),
  ])('GooglePlaceStateNamesByStateId(%p)', (id, names) => {
    expect(GooglePlaceStateNamesByStateId(id)).toEqual(names);
  });

  // The corners are kept as text, so arithmetic on them needs a conversion first. Boxes are not
  // shared within a family: 1 has one, but 101, which maps to the same certified copy, gives
  // undefined.
  it.each<[IdLike, object | undefined]>([
    [1, { MIN_X: '77.2388648', MIN_Y: '15.83304931', MAX_X: '81.80299769', MAX_Y: '19.91638692' }],
    ['1014', { MIN_X: '74.0497', MIN_Y: '11.5934', MAX_X: '78.5884', MAX_Y: '18.1667' }],
    [101, undefined],
    [1033, undefined],
    ...OWN_KEY_PROBES.map((key): [IdLike, undefined] => [key, undefined]),
  ])('RectCoordsByStateId(%p)', (id, box) => {
    expect(RectCoordsByStateId(id)).toEqual(box);
  });
});
