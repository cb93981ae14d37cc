/*
 * Checks that every upsell code leads to a node of the shipped catalogue, that a code which leaves
 * the tree yields the default node, and when a registration year must be asked for. DevWarn alone
 * is mocked while the rest of its module stays real, so the fallback cases can read the warning
 * text.
 */
import { DevWarn } from '../../http/devGates';
import { ALL_PRODUCTS, DEFAULT_VINTAGE_CONFIG_ON_ERROR, type AllProducts } from './allProducts';
import { IsReqYearRequired, UpsellCodeResolver } from './upsellResolver';
import { UPSELL_CODES, type UpsellCodeKey } from './upsellCodes';

jest.mock('../../http/devGates', () => ({
  ...jest.requireActual('../../http/devGates'),
  DevWarn: jest.fn(),
}));

test.each(Object.keys(UPSELL_CODES) as UpsellCodeKey[])(
  '%s resolves inside the catalogue',
  (key) => {
    const [state, category, doc] = UPSELL_CODES[key].code.split('-');
    const tree = ALL_PRODUCTS as unknown as Record<string, Record<string, Record<string, unknown>>>;
    expect(UpsellCodeResolver(key)).toEqual({
      stateKey: state,
      vintageConfig: tree[state][category][doc],
      isFallback: false,
    });
  },
);

test('the Karnataka EC upsell points into the regular documents', () => {
  // toBe compares identity: the resolver must hand out the catalogue's own node, not an equal
  // copy.
  expect(UpsellCodeResolver('KA_CC_EC').vintageConfig).toBe(ALL_PRODUCTS.KARNATAKA.REGULAR_DOCS.EC);
});

test.each([
  ['a category', { ...ALL_PRODUCTS, KARNATAKA: {} }, 'REGULAR_DOCS'],
  ['a document', { ...ALL_PRODUCTS, KARNATAKA: { REGULAR_DOCS: {} } }, 'EC'],
])('a code whose %s left the catalogue falls back, keeping its own state', (_, tree, part) => {
  const res = UpsellCodeResolver('KA_CC_EC', tree as unknown as AllProducts);
  expect(res).toEqual({
    stateKey: 'KARNATAKA',
    vintageConfig: DEFAULT_VINTAGE_CONFIG_ON_ERROR,
    isFallback: true,
  });
  // The mock may still hold the call of the earlier row, so the last one is read.
  expect(jest.mocked(DevWarn).mock.calls.at(-1)?.[0]).toMatch(
    new RegExp(`^UpsellCodeResolver: ${part} returned no config: `),
  );
});

test.each([
  [{ VINTAGE_1: {}, VINTAGE_2: {}, params: {} }, true],
  [{ VINTAGE_1: {}, params: {} }, false],
  [{ params: {} }, false],
])('year required for %p: %p', (config, required) => {
  expect(IsReqYearRequired(config)).toBe(required);
});
