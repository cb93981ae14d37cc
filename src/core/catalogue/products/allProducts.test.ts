/*
 * Checks the product catalogue as a whole and then the places where it departs from the common
 * shape. The tree of the current server is flattened once into nodes, bands and plans, and the
 * general rules run over those lists, one test per entry. Trees built for the other servers are
 * walked in the same way to compare their payment plan ids. The later groups pin single nodes, the
 * laying of plans over templates and the times at which the lead-time rules switch.
 */
import { BE_DOC_SEARCH_TYPES } from '../beDocSearchTypes';
import { DOC_TYPES } from '../docTypes';
import { LANGUAGE_KEYS } from '../../lang/languages';
import { PAYMENTS, PickPaymentPlanIds, SERVERS } from '../../constants';
import {
  ALL_PRODUCTS,
  BuildAllProducts,
  BuildCcPlans,
  CATEGORIES,
  CC_PLAN_TEMPLATES,
  DOC_VINTAGE,
  KA_CC_PLAN_TEMPLATES,
  PLAN_TYPES,
  PRODUCT_STATE_KEYS,
  ReadUpsellCode,
  SERVICE_TYPES,
  UPSELL_CODES,
  VINTAGE_ORDER,
  type AllProducts,
  type DocTypeConfig,
  type LeadTime,
  type LeadTimeRule,
  type PlanConfig,
  type VintageConfig,
} from '.';
import { ServerPlanIdsFor } from './serverPlanIds';

const SERVER_LIST = [SERVERS.PROD, SERVERS.DEV, SERVERS.LOCALHOST];
/**
 * Each entry is a pair of server and tree. The pair is inferred as an array of either type, which
 * is why the test that uses it casts the tree back.
 */
const TREES = SERVER_LIST.map((server) => [server, BuildAllProducts(ServerPlanIdsFor(server))]);

/**
 * The path names the place in the tree and becomes the test title; the slot is the last key of
 * that path, kept apart so that it can be compared with the key stored inside the config.
 */
interface Leaf {
  path: string;
  slot: string;
  plan: PlanConfig;
}
interface Band {
  path: string;
  slot: string;
  band: VintageConfig;
}
interface DocNode {
  path: string;
  slot: string;
  node: DocTypeConfig;
}

/**
 * Flattens a tree in key order, so the lists can be compared entry for entry between servers. An
 * empty category adds nothing, and a band without plans appears among the bands but adds no leaf.
 */
function Walk(tree: AllProducts) {
  const nodes: DocNode[] = [];
  const bands: Band[] = [];
  const leaves: Leaf[] = [];
  for (const [state, categories] of Object.entries(tree)) {
    for (const [category, types] of Object.entries(categories)) {
      for (const [type, node] of Object.entries(types as Record<string, DocTypeConfig>)) {
        const nodePath = `${state}/${category}/${type}`;
        nodes.push({ path: nodePath, slot: type, node });
        for (const [vintage, band] of Object.entries(node)) {
          // The params object sits beside the bands, and one level down beside the plans, so it
          // has to be skipped at both levels or it would be taken for one of them.
          if (vintage === 'params') continue;
          bands.push({
            path: `${nodePath}/${vintage}`,
            slot: vintage,
            band: band as VintageConfig,
          });
          for (const [planKey, plan] of Object.entries(band as VintageConfig)) {
            if (planKey === 'params') continue;
            leaves.push({
              path: `${nodePath}/${vintage}/${planKey}`,
              slot: planKey,
              plan: plan as PlanConfig,
            });
          }
        }
      }
    }
  }
  return { nodes, bands, leaves };
}

/**
 * Walked while the module loads, because it.each needs its rows when the tests are collected,
 * before any test or hook runs.
 */
const { nodes, bands, leaves } = Walk(ALL_PRODUCTS);

/**
 * The full set of fields a plan may carry. A new or misspelt field in any plan fails its test
 * until it is listed here.
 */
const PLAN_FIELDS = new Set([
  'key',
  'paymentPlanId',
  'beSubcategory',
  'beSearchType',
  'autoCompleteId',
  'upsellVintageCodeKeys',
  'leadTimeNormal',
  'leadTimeDailyChange',
  'leadTimeWeekend',
  'title',
]);

function ExpectLeadTime(time: LeadTime | undefined) {
  expect(time).toBeDefined();
  // Accepts a number, a range or a morning hour, such as "18", "6-8" or "11am". The unit is kept
  // out of the number text because it depends on the language.
  expect(time!.leadTime).toMatch(/^\d+(-\d+)?(am)?$/);
  for (const language of LANGUAGE_KEYS) expect(time!.leadTimeUnit(language)).not.toBe('');
}

/**
 * A plan may go without a rule, which passes; a rule that is present must have exactly the given
 * number of times.
 */
function ExpectRule(rule: LeadTimeRule | undefined, times: number) {
  if (rule === undefined) return;
  expect(typeof rule.isActive).toBe('function');
  expect(rule.times).toHaveLength(times);
  rule.times.forEach(ExpectLeadTime);
}

describe('ALL_PRODUCTS, the whole tree', () => {
  it('holds the eight states in order, each with its categories in order, 42 nodes', () => {
    // Compared as arrays because toEqual ignores the order of object keys. The categories below
    // are turned into arrays for the same reason.
    expect(Object.keys(ALL_PRODUCTS)).toEqual(PRODUCT_STATE_KEYS);
    expect(
      Object.fromEntries(Object.entries(ALL_PRODUCTS).map(([s, c]) => [s, Object.keys(c)])),
    ).toEqual({
      TELANGANA: [
        'CERTIFIED_COPY',
        'REGULAR_DOCS',
        'REGISTRATION',
        'LEGAL_OPINION',
        'REGULARIZATION',
      ],
      KARNATAKA: ['CERTIFIED_COPY', 'REGULAR_DOCS', 'LEGAL_OPINION'],
      ANDHRA_PRADESH: ['CERTIFIED_COPY', 'REGULAR_DOCS', 'LEGAL_OPINION'],
      TAMIL_NADU: ['REGULAR_DOCS', 'CERTIFIED_COPY'],
      MAHARASHTRA: ['REGULAR_DOCS'],
      KERALA: ['CERTIFIED_COPY', 'REGULAR_DOCS'],
      GUJARAT: ['CERTIFIED_COPY', 'REGULAR_DOCS'],
      DELHI: ['REGULAR_DOCS', 'CERTIFIED_COPY'],
    });
    expect(nodes).toHaveLength(42);
    // The category exists but is empty, so reading it gives an object rather than undefined.
    expect(ALL_PRODUCTS.GUJARAT.CERTIFIED_COPY).toEqual({});
  });

  it('uses known keys without "-" at every step, so upsell codes split back into their path', () => {
    for (const { path, slot } of nodes) {
      const [state, category] = path.split('/');
      // The hyphen separates the parts of an upsell code: 'KARNATAKA-REGULAR_DOCS-EC' must split
      // into exactly state, category and type. A hyphen inside a key would shift the parts.
      expect(path).not.toMatch(/-/);
      expect(PRODUCT_STATE_KEYS).toContain(state);
      expect(Object.keys(CATEGORIES)).toContain(category);
      expect([...Object.keys(DOC_TYPES), ...Object.keys(SERVICE_TYPES)]).toContain(slot);
    }
  });

  it('names each node after its slot, except the nodes sold under another document type', () => {
    // Collects only the nodes whose own key differs from their slot; nodes without params are left
    // out. Code that reads params.key therefore cannot use it to find the way back to the slot.
    const differing = Object.fromEntries(
      nodes
        .filter((n) => n.node.params && n.node.params.key !== n.slot)
        .map((n) => [n.path, n.node.params!.key]),
    );
    expect(differing).toEqual({
      'TELANGANA/REGULAR_DOCS/DHARANI_MARKET_VALUE': 'OTHER_PROPERTY_DOCUMENTS',
      'TELANGANA/REGULAR_DOCS/DHARANI_PROHIBITED_LANDS': 'OTHER_PROPERTY_DOCUMENTS',
      'TELANGANA/LEGAL_OPINION/TITLE_REPORT': 'CONSULTATION',
      'KARNATAKA/REGULAR_DOCS/SALE_DEED': 'EC',
      'KARNATAKA/LEGAL_OPINION/TITLE_REPORT': 'CONSULTATION',
      'ANDHRA_PRADESH/LEGAL_OPINION/TITLE_REPORT': 'CONSULTATION',
      'MAHARASHTRA/REGULAR_DOCS/PROPERTY_CARD_RURAL': 'OTHER_PROPERTY_DOCUMENTS',
      'MAHARASHTRA/REGULAR_DOCS/PROPERTY_CARD_URBAN': 'OTHER_PROPERTY_DOCUMENTS',
      'KERALA/CERTIFIED_COPY/SALE_DEED': 'EC',
      'GUJARAT/REGULAR_DOCS/PROPERTY_CARD': 'OTHER_PROPERTY_DOCUMENTS',
    });
  });

  it.each(nodes.map((n) => [n.path, n]))('%s: node params and band order', (_, { node }) => {
    const keys = Object.keys(node);
    const bandKeys = keys.filter((k) => k !== 'params');
    expect(bandKeys.length).toBeGreaterThan(0);
    // The expected list is the fixed order cut down to the bands present. A band in the wrong
    // place fails, and so does an unknown one, since it would be missing from the expected list.
    expect(bandKeys).toEqual(VINTAGE_ORDER.filter((k) => bandKeys.includes(k)));
    if (node.params === undefined) return;
    expect(keys[keys.length - 1]).toBe('params');
    expect([...Object.keys(DOC_TYPES), ...Object.keys(SERVICE_TYPES)]).toContain(node.params.key);
    // Null means that no band is chosen beforehand; any other default must name a band of this
    // same node.
    if (node.params.default !== null) expect(bandKeys).toContain(node.params.default);
  });

  it.each(bands.map((b) => [b.path, b]))(
    '%s: band params repeat their key',
    (_, { slot, band }) => {
      const keys = Object.keys(band);
      const planKeys = keys.filter((k) => k !== 'params');
      for (const key of planKeys) expect(Object.keys(PLAN_TYPES)).toContain(key);
      if (band.params === undefined) return;
      expect(keys[keys.length - 1]).toBe('params');
      // A band may have an empty params object, but one without a key may not carry anything else,
      // such as a cutoff year or a default.
      if (band.params.key === undefined) {
        expect(band.params).toEqual({});
        return;
      }
      expect(band.params.key).toBe(slot);
      expect(Object.keys(DOC_VINTAGE)).toContain(slot);
      const [min, max] = band.params.cutoffYear;
      // The ends may be infinite, as in [0, Infinity], and the comparison still holds.
      expect(min).toBeLessThanOrEqual(max);
      if (band.params.default !== null) expect(planKeys).toContain(band.params.default);
    },
  );

  it.each(leaves.map((l) => [l.path, l]))(
    '%s: a complete plan config',
    (_, { path, slot, plan }) => {
      expect(plan.key).toBe(slot);
      for (const field of Object.keys(plan)) expect(PLAN_FIELDS).toContain(field);
      // A field that does not apply is left out rather than set to undefined, so testing for the
      // key and testing for its value give the same answer.
      for (const value of Object.values(plan)) expect(value).not.toBeUndefined();

      // Every plan is either paid for by its own identifiers or searched under usage-based plans.
      const priced = plan.paymentPlanId !== undefined || !!plan.beSubcategory;
      // An empty beSubcategory does not count as a price, so such a plan needs a payment plan id
      // or a search type.
      expect(priced || plan.beSearchType !== undefined).toBe(true);
      if (plan.paymentPlanId !== undefined) {
        expect(Number.isInteger(plan.paymentPlanId) && plan.paymentPlanId > 0).toBe(true);
      }
      // The subcategory starts with the state of the plan's own path, so a plan copied from
      // another state without changing it fails here.
      if (plan.beSubcategory)
        expect(plan.beSubcategory.startsWith(path.split('/')[0] + '-')).toBe(true);
      if (plan.beSearchType !== undefined)
        expect(BE_DOC_SEARCH_TYPES).toHaveProperty(plan.beSearchType);
      if (plan.autoCompleteId !== undefined) {
        // Zero is allowed here, unlike for the payment plan id, which must be above zero.
        expect(Number.isInteger(plan.autoCompleteId) && plan.autoCompleteId >= 0).toBe(true);
      }
      // Both the whole field and the list of a single route may be missing; either case counts as
      // no codes.
      for (const [route, codes] of Object.entries(plan.upsellVintageCodeKeys ?? {})) {
        expect(['PDF_VIEWER', 'EC_DETAILS']).toContain(route);
        for (const code of codes ?? []) expect(Object.keys(UPSELL_CODES)).toContain(code);
      }
      if (plan.leadTimeNormal !== undefined) ExpectLeadTime(plan.leadTimeNormal);
      // The daily rule has a single replacement time, while the weekend rule has two, such as
      // "11am Monday" and "72 hrs".
      ExpectRule(plan.leadTimeDailyChange, 1);
      ExpectRule(plan.leadTimeWeekend, 2);
      expect(Object.isFrozen(plan)).toBe(true);
    },
  );

  it.each(TREES)(
    'every plan id exists on %s, on the same plans as on every other server',
    (_, tree) => {
      const withIds = (t: AllProducts) =>
        Walk(t)
          .leaves.filter((l) => l.plan.paymentPlanId !== undefined)
          .map((l) => l.path);
      // Each server is compared with the same fixed list, order included, so an id missing on one
      // server shows up as a missing path. An undefined id drops the plan from the list instead of
      // passing unnoticed.
      expect(withIds(tree as AllProducts)).toEqual([
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/DIGITAL_COPY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/HARDCOPY_DELIVERY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/HARDCOPY_INSTANT',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_2/DIGITAL_COPY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_2/HARDCOPY_DELIVERY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_3/DIGITAL_COPY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_3/HARDCOPY_DELIVERY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_UNKNOWN/DIGITAL_COPY',
        'TELANGANA/CERTIFIED_COPY/SALE_DEED/VINTAGE_UNKNOWN/HARDCOPY_DELIVERY',
        'TELANGANA/REGULARIZATION/LAND_ISSUE_RESOLUTION/VINTAGE_1/END_TO_END_UPDATE',
        'KARNATAKA/REGULAR_DOCS/EC/VINTAGE_1/DIGITAL_COPY',
        'KARNATAKA/REGULAR_DOCS/EC/VINTAGE_1/HARDCOPY_DELIVERY',
        'KARNATAKA/REGULAR_DOCS/AKARBANDH/VINTAGE_1/DIGITAL_COPY',
        'ANDHRA_PRADESH/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/DIGITAL_COPY',
        'ANDHRA_PRADESH/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/HARDCOPY_DELIVERY',
        'ANDHRA_PRADESH/CERTIFIED_COPY/SALE_DEED/VINTAGE_2/DIGITAL_COPY',
        'ANDHRA_PRADESH/CERTIFIED_COPY/SALE_DEED/VINTAGE_2/HARDCOPY_DELIVERY',
        'ANDHRA_PRADESH/LEGAL_OPINION/TITLE_REPORT/VINTAGE_1/DIGITAL_COPY',
        'TAMIL_NADU/REGULAR_DOCS/TOWN_SURVEY_RECORDS/VINTAGE_1/DIGITAL_COPY',
        'TAMIL_NADU/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/DIGITAL_COPY',
        'GUJARAT/REGULAR_DOCS/PROPERTY_CARD/VINTAGE_1/DIGITAL_COPY',
      ]);
    },
  );

  it.each([
    [
      SERVERS.PROD,
      [18, 19, 20, 101, 100, 29, 30, 103, 27, 68, 109, 31, 32, 33, 34, 70, 116, 115, 85],
    ],
    [SERVERS.DEV, [19, 20, 21, 101, 100, 29, 30, 72, 27, 50, 67, 31, 32, 33, 34, 70, 78, 79, 56]],
  ])('takes the %s plan ids', (server, ids) => {
    const tree = BuildAllProducts(ServerPlanIdsFor(server));
    // A set keeps the order of first appearance, so the expected ids follow the walk through the
    // tree. The 21 plans with an id give 19 distinct ones; the digital plan shared by VINTAGE_3
    // and VINTAGE_UNKNOWN is one of the repeats.
    const distinct = [...new Set(Walk(tree).leaves.map((l) => l.plan.paymentPlanId))].filter(
      (id) => id !== undefined,
    );
    expect(distinct).toEqual(ids);
    // The certified-copy delivery plans take ids of the same list.
    const cc = PickPaymentPlanIds(server)[PAYMENTS.CATEGORY.CERTIFIED_COPY];
    const plans = BuildCcPlans(ServerPlanIdsFor(server));
    // The place in the list decides which delivery an id belongs to: the seven places 0 to 6 are
    // divided among the three plans without overlap. Reordering the list would move ids to another
    // delivery type.
    expect(plans.DIGITAL_COPY.paymentPlanIds).toEqual([cc[0], cc[4], cc[3]]);
    expect(plans.HARDCOPY_DELIVERY.paymentPlanIds).toEqual([cc[1], cc[5]]);
    expect(plans.HARDCOPY_INSTANT.paymentPlanIds).toEqual([cc[2], cc[6]]);
    for (const plan of Object.values(plans)) {
      // If the list were too short, both sides of the comparisons above would hold undefined and
      // still match; this check catches that case.
      for (const id of plan.paymentPlanIds) expect(Number.isInteger(id)).toBe(true);
    }
  });

  it('leads every upsell code to a node', () => {
    for (const entry of Object.values(UPSELL_CODES)) {
      expect(ReadUpsellCode(ALL_PRODUCTS, entry.code)).toBeDefined();
    }
    // Compares by identity: the reader returns the node of the tree itself, not a copy.
    expect(ReadUpsellCode(ALL_PRODUCTS, 'KARNATAKA-REGULAR_DOCS-EC')).toBe(
      ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.EC,
    );
  });

  it('cannot be changed', () => {
    const node = ALL_PRODUCTS.TELANGANA.CERTIFIED_COPY.SALE_DEED;
    const planId = node.VINTAGE_1.DIGITAL_COPY.paymentPlanId;
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw. The three attempts cover a plan field, a new key on a category level and an element
    // of a nested array.
    expect(Reflect.set(node.VINTAGE_1.DIGITAL_COPY, 'paymentPlanId', 1)).toBe(false);
    expect(Reflect.set(ALL_PRODUCTS.KERALA, 'LEGAL_OPINION', {})).toBe(false);
    expect(Reflect.set(node.VINTAGE_1.params.cutoffYear, 0, 1990)).toBe(false);
    expect(node.VINTAGE_1.DIGITAL_COPY.paymentPlanId).toBe(planId);
  });

  it('gives the pickers the address systems they search', () => {
    // The filter drops plans with no id and also those with id 0, so only positive ids are
    // compared.
    const ids = Object.fromEntries(
      leaves.filter((l) => l.plan.autoCompleteId).map((l) => [l.path, l.plan.autoCompleteId]),
    );
    expect(ids).toEqual({
      'TELANGANA/REGULAR_DOCS/DHARANI_MARKET_VALUE/VINTAGE_1/DIGITAL_COPY': 19,
      'TELANGANA/REGULAR_DOCS/DHARANI_PROHIBITED_LANDS/VINTAGE_1/DIGITAL_COPY': 19,
      'TELANGANA/REGULAR_DOCS/PAHANI/VINTAGE_1/DIGITAL_COPY': 1,
      'TELANGANA/REGULARIZATION/LAND_ISSUE_RESOLUTION/VINTAGE_1/END_TO_END_UPDATE': 1,
      'KARNATAKA/CERTIFIED_COPY/RTC/VINTAGE_1/DIGITAL_COPY': 11,
      'KARNATAKA/CERTIFIED_COPY/RTC/VINTAGE_1/HARDCOPY_DELIVERY': 11,
      'KARNATAKA/CERTIFIED_COPY/MUTATION_RECORD/VINTAGE_1/DIGITAL_COPY': 11,
      'KARNATAKA/CERTIFIED_COPY/MUTATION_RECORD/VINTAGE_1/HARDCOPY_DELIVERY': 11,
      'KARNATAKA/REGULAR_DOCS/OTHER_PROPERTY_DOCUMENTS/VINTAGE_1/DIGITAL_COPY': 5,
      'KARNATAKA/REGULAR_DOCS/SURVEY_MAP/VINTAGE_1/DIGITAL_COPY': 11,
      'KARNATAKA/REGULAR_DOCS/AKARBANDH/VINTAGE_1/DIGITAL_COPY': 11,
      'ANDHRA_PRADESH/REGULAR_DOCS/ADANGAL/VINTAGE_1/DIGITAL_COPY': 10,
      'TAMIL_NADU/REGULAR_DOCS/GUIDELINE_VALUE/VINTAGE_1/DIGITAL_COPY': 2,
      'TAMIL_NADU/REGULAR_DOCS/TOWN_SURVEY_RECORDS/VINTAGE_1/DIGITAL_COPY': 422,
      'TAMIL_NADU/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/DIGITAL_COPY': 421,
      'MAHARASHTRA/REGULAR_DOCS/BHUNAKASHA/VINTAGE_1/DIGITAL_COPY': 16,
      'MAHARASHTRA/REGULAR_DOCS/OLD_FERFAR_SEVEN_12_8A/VINTAGE_2/DIGITAL_COPY': 18,
      'MAHARASHTRA/REGULAR_DOCS/PROPERTY_CARD/VINTAGE_1/DIGITAL_COPY': 15,
      'MAHARASHTRA/REGULAR_DOCS/OTHER_PROPERTY_DOCUMENTS/VINTAGE_1/DIGITAL_COPY': 15,
      'MAHARASHTRA/REGULAR_DOCS/PROPERTY_CARD_RURAL/VINTAGE_1/DIGITAL_COPY': 15,
      'MAHARASHTRA/REGULAR_DOCS/PROPERTY_CARD_URBAN/VINTAGE_1/DIGITAL_COPY': 15,
      'MAHARASHTRA/REGULAR_DOCS/GUIDELINE_VALUE/VINTAGE_1/DIGITAL_COPY': 15,
      'GUJARAT/REGULAR_DOCS/PROPERTY_CARD/VINTAGE_1/DIGITAL_COPY': 14,
      'DELHI/REGULAR_DOCS/KHASRA_KHATAUNI/VINTAGE_1/DIGITAL_COPY': 211,
      'DELHI/CERTIFIED_COPY/SALE_DEED/VINTAGE_1/DIGITAL_COPY': 213,
    });
  });
});

describe('nodes that differ from the common shape', () => {
  it('Telangana certified-copy sale deed: no default band, one plan set under two bands', () => {
    const node = ALL_PRODUCTS.TELANGANA.CERTIFIED_COPY.SALE_DEED;
    expect(node.params).toEqual({ key: 'SALE_DEED', default: null });
    // Both bands hold the very same plan object, so a change to the plan of one is a change to the
    // other. Only the band params differ.
    expect(node.VINTAGE_UNKNOWN.DIGITAL_COPY).toBe(node.VINTAGE_3.DIGITAL_COPY);
    expect(node.VINTAGE_UNKNOWN.params).toEqual({
      cutoffYear: [0, Infinity],
      default: null,
      key: 'VINTAGE_UNKNOWN',
    });
    // Bands as written into analytics and order notes.
    expect(JSON.stringify(node.VINTAGE_1.params.cutoffYear)).toBe('[2000,null]');
    // JSON has no infinity and writes null in its place, so [2000, Infinity] becomes [2000,null].
    // A band with no limit at either end gives two nulls, and parsing the text does not bring the
    // limits back.
    expect(JSON.stringify(ALL_PRODUCTS.KERALA.REGULAR_DOCS.EC.VINTAGE_1.params.cutoffYear)).toBe(
      '[null,null]',
    );
  });

  it('Karnataka certified-copy EC: no params, one empty band without plans', () => {
    // Readers of this node must cope with no default band, no band key and no plan to offer.
    expect(ALL_PRODUCTS.KARNATAKA.CERTIFIED_COPY.EC).toEqual({ VINTAGE_1: { params: {} } });
  });

  it('bands without params and the Maharashtra old records', () => {
    // A band may lack params altogether or have them empty; these are two separate cases, and code
    // that reads the key or the cutoff year has to allow for both.
    expect(ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.RTC.VINTAGE_1).not.toHaveProperty('params');
    expect(ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.SALE_DEED.VINTAGE_1).not.toHaveProperty('params');
    expect(ALL_PRODUCTS.DELHI.CERTIFIED_COPY.SALE_DEED.VINTAGE_1.params).toEqual({});
    // The only band is VINTAGE_2, so code cannot assume that a node starts with VINTAGE_1.
    expect(Object.keys(ALL_PRODUCTS.MAHARASHTRA.REGULAR_DOCS.OLD_FERFAR_SEVEN_12_8A)).toEqual([
      'VINTAGE_2',
      'params',
    ]);
  });

  it.each([
    ['TELANGANA', 'REGULAR_DOCS', 'DHARANI_MARKET_VALUE', 'OTHER_PROPERTY_DOCUMENTS', 1032],
    ['TELANGANA', 'REGULAR_DOCS', 'DHARANI_PROHIBITED_LANDS', 'OTHER_PROPERTY_DOCUMENTS', 1032],
    ['TELANGANA', 'LEGAL_OPINION', 'TITLE_REPORT', 'CONSULTATION', undefined],
    ['TELANGANA', 'REGULARIZATION', 'LAND_ISSUE_RESOLUTION', 'LAND_ISSUE_RESOLUTION', 1054],
    ['KARNATAKA', 'REGULAR_DOCS', 'SALE_DEED', 'EC', undefined],
    ['ANDHRA_PRADESH', 'REGULAR_DOCS', 'EC', 'EC', 6],
    ['ANDHRA_PRADESH', 'REGULAR_DOCS', 'ADANGAL', 'ADANGAL', 10],
    ['ANDHRA_PRADESH', 'LEGAL_OPINION', 'TITLE_REPORT', 'CONSULTATION', null],
    ['MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD_RURAL', 'OTHER_PROPERTY_DOCUMENTS', 1043],
    ['MAHARASHTRA', 'REGULAR_DOCS', 'PROPERTY_CARD', 'PROPERTY_CARD', 1015],
    ['KERALA', 'CERTIFIED_COPY', 'SALE_DEED', 'EC', undefined],
    ['GUJARAT', 'REGULAR_DOCS', 'PROPERTY_CARD', 'OTHER_PROPERTY_DOCUMENTS', undefined],
  ])('%s/%s/%s has key %s and legacy id %s', (state, category, type, key, legacy) => {
    // The tree's type knows only its literal keys, so it is widened through unknown before the
    // text keys of the table can index it.
    const node = (
      ALL_PRODUCTS as unknown as Record<string, Record<string, Record<string, DocTypeConfig>>>
    )[state][category][type];
    expect(node.params?.key).toBe(key);
    // The comparison is strict, so null and undefined are told apart: the Andhra Pradesh title
    // report has null where the Telangana one has undefined.
    expect(node.params?.legacyStateId).toBe(legacy);
  });
});

describe('plan templates and lead times', () => {
  const ts = ALL_PRODUCTS.TELANGANA.CERTIFIED_COPY.SALE_DEED;
  // Joins number and unit for comparison, in English unless told otherwise. A missing lead time
  // gives undefined, so the comparison fails instead of the helper throwing.
  const Text = (t: LeadTime | undefined, language = 'english') =>
    t && `${t.leadTime} ${t.leadTimeUnit(language)}`;

  it('titles the delivery tiles in title case in English only', () => {
    expect(CC_PLAN_TEMPLATES.DIGITAL_COPY.params.title('english')).toBe('Soft Copy');
    expect(CC_PLAN_TEMPLATES.HARDCOPY_DELIVERY.params.title('english')).toBe('Courier Delivery');
    expect(CC_PLAN_TEMPLATES.HARDCOPY_INSTANT.params.title('english')).toBe('Instant Delivery');
    const hindi = CC_PLAN_TEMPLATES.HARDCOPY_DELIVERY.params.title('hindi');
    // The Hindi wording is not fixed here; it only has to exist and differ from the English.
    expect(hindi).not.toBe('Courier Delivery');
    expect(hindi).not.toBe('');
    expect(ts.VINTAGE_2.HARDCOPY_DELIVERY.title!('english')).toBe('Courier Delivery');
  });

  it('lays a plan over its template, keeping what the plan does not change', () => {
    expect(Text(ts.VINTAGE_1.DIGITAL_COPY.leadTimeNormal)).toBe('6-8 hrs');
    expect(Text(ts.VINTAGE_1.DIGITAL_COPY.leadTimeDailyChange?.times[0])).toBe('18 hrs');
    // VINTAGE_2 has its own normal time, 3-5 workdays instead of 6-8 hrs, yet keeps the evening
    // time of 18 hrs. Changing one field of a plan leaves the others as they were.
    expect(Text(ts.VINTAGE_2.DIGITAL_COPY.leadTimeNormal)).toBe('3-5 workdays');
    expect(Text(ts.VINTAGE_2.DIGITAL_COPY.leadTimeDailyChange?.times[0])).toBe('18 hrs');
    expect(Text(ts.VINTAGE_2.HARDCOPY_DELIVERY.leadTimeNormal)).toBe('5-7 workdays');
    // The arrow function matters: passing Text straight to map would hand it the index as the
    // language.
    expect(ts.VINTAGE_1.HARDCOPY_INSTANT.leadTimeWeekend?.times.map((t) => Text(t))).toEqual([
      '11am Monday',
      '72 hrs',
    ]);
    const ap = ALL_PRODUCTS.ANDHRA_PRADESH.CERTIFIED_COPY.SALE_DEED;
    expect(Text(ap.VINTAGE_2.DIGITAL_COPY.leadTimeNormal)).toBe('3 working days');
    expect(Text(ap.VINTAGE_2.HARDCOPY_DELIVERY.leadTimeNormal)).toBe('5 workdays');
    const kaRtc = ALL_PRODUCTS.KARNATAKA.CERTIFIED_COPY.RTC.VINTAGE_1;
    expect(Text(kaRtc.DIGITAL_COPY.leadTimeNormal)).toBe('8-12 hours');
    expect(Text(kaRtc.HARDCOPY_DELIVERY.leadTimeDailyChange?.times[0])).toBe('2-3 days');
    // These plans have no title at all, unlike the Telangana delivery plans, so code that shows a
    // title must allow for its absence.
    expect(kaRtc.DIGITAL_COPY).not.toHaveProperty('title');
    expect(
      Text(ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.AKARBANDH.VINTAGE_1.DIGITAL_COPY.leadTimeNormal),
    ).toBe(Text(KA_CC_PLAN_TEMPLATES.DIGITAL_COPY.params.leadTimeNormal));
    // "hrs" is the same in every language; the other units are translated.
    expect(ts.VINTAGE_1.DIGITAL_COPY.leadTimeNormal!.leadTimeUnit('tamil')).toBe('hrs');
    expect(ts.VINTAGE_2.DIGITAL_COPY.leadTimeNormal!.leadTimeUnit('tamil')).not.toBe('workdays');
  });

  // The month counts from 0 and the times are local. The evening rule is off at 17:59 and on at
  // 18:05, and both rules can be active at once, as on Sunday at 18:00; no order of preference
  // between them is tested here.
  it.each([
    ['17:59 on a weekday', new Date(2025, 0, 6, 17, 59), false, false],
    ['18:05 on a weekday', new Date(2025, 0, 6, 18, 5), true, false],
    ['Saturday 10:00', new Date(2025, 0, 4, 10, 0), false, true],
    ['Sunday 10:00', new Date(2025, 0, 5, 10, 0), false, false],
    ['Sunday 18:00', new Date(2025, 0, 5, 18, 0), true, true],
  ])('%s: the evening and weekend rules', (_, now, evening, weekend) => {
    expect(ts.VINTAGE_1.DIGITAL_COPY.leadTimeDailyChange!.isActive(now)).toBe(evening);
    expect(ts.VINTAGE_1.HARDCOPY_INSTANT.leadTimeWeekend!.isActive(now)).toBe(weekend);
  });
});
