// The catalogue lookups that the search screens make on every render, in ns per lookup.
import { AVAILABLE_CC_STATES } from '../src/core/catalogue/products/ccFamilies';
import {
  CcStateIdFromRelatedState,
  IsCcAvailableState,
} from '../src/core/catalogue/products/ccAvailability';
import {
  FromConfigToPaymentPlanId,
  GetCcPaymentPlanId,
  GetGsPlanId,
  GetPlanId,
  type PaymentPlanLike,
} from '../src/core/catalogue/products/planIds';
import { FromStateIdToCcCheckoutParams } from '../src/core/catalogue/products/ccCheckoutParams';
import { GetVintage } from '../src/core/catalogue/products/vintageLookups';
import { TS_CC_SALE_DEED } from '../src/core/catalogue/products/allProducts';
import { DocTypesByStateId } from '../src/core/catalogue/products/stateTableLookups';
import { STATES } from '../src/core/catalogue/states';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20000);
const stateIds = Object.values(STATES) as number[];

// A plan list the size the main backend serves, with every general-search subcategory in it.
const serverPlans: PaymentPlanLike[] = Array.from({ length: 60 }, (_, i) => ({
  id: 1000 + i,
  subcategory: i < 30 ? `FILLER-${i}` : '',
}));
// These two sit after the 60 generated plans, so a front-to-back scan for either one passes every
// filler first.
serverPlans.push(
  { id: 2001, subcategory: 'TELANGANA-REGULAR_DOCS-DHARANI_MARKET_VALUE-NEW-DIGITAL_COPY' },
  { id: 2002, subcategory: 'TELANGANA-CERTIFIED_COPY-SALE_DEED-VINTAGE_2-DIGITAL_COPY' },
);

/**
 * Times `once` over ROUNDS calls and divides by the lookups made. `lookups` must equal the number
 * of lookups one call of `once` makes, as nothing checks it: with 20,000 rounds of 30 lookups, 60
 * ms is 60,000,000 / 600,000 = 100 ns each.
 */
function NsPerLookup(lookups: number, once: () => number): number {
  let sink = 0;
  // A tenth as many rounds run untimed first, 2,000 for the default 20,000, so that the engine can
  // compile the hot code before the clock starts.
  for (let round = 0; round < ROUNDS / 10; round++) sink += once();
  const start = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round++) sink += once();
  const ns = Number(process.hrtime.bigint() - start);
  // Reading the sum after the loop keeps the results in use, so the engine has less room to drop
  // the calls as dead code.
  if (sink === -1) console.log(sink);
  return ns / (ROUNDS * lookups);
}

/**
 * Turns a lookup into one pass over `ids`. The loop and the number conversion run inside the timed
 * call, so their small cost is part of each figure.
 */
function Sum(
  ids: readonly number[],
  lookup: (id: number) => number | null | boolean,
): () => number {
  return () => {
    let total = 0;
    // Null adds 0 and true adds 1, so lookups of all three return types share this loop.
    for (const id of ids) total += Number(lookup(id) ?? 0);
    return total;
  };
}

/**
 * The measurements run while this array is being built, one after another in one process, and
 * nothing prints until the last has finished.
 */
const rows: [string, number][] = [
  [
    'GetPlanId (state, document, product type)',
    NsPerLookup(
      stateIds.length,
      Sum(stateIds, (id) => GetPlanId(id, 'EC', 'GENERAL_SEARCH')),
    ),
  ],
  [
    'GetPlanId, certified copy',
    NsPerLookup(
      stateIds.length,
      Sum(stateIds, (id) => GetPlanId(id, 'EC', 'CERTIFIED_COPY')),
    ),
  ],
  [
    'GetGsPlanId with server plans',
    NsPerLookup(
      stateIds.length,
      Sum(stateIds, (id) => GetGsPlanId(id, 'EC', serverPlans)),
    ),
  ],
  [
    'GetCcPaymentPlanId',
    NsPerLookup(
      stateIds.length,
      Sum(stateIds, (id) => GetCcPaymentPlanId('DIGITAL_COPY', id)),
    ),
  ],
  [
    'FromConfigToPaymentPlanId by subcategory',
    NsPerLookup(
      1,
      () => FromConfigToPaymentPlanId(serverPlans, TS_CC_SALE_DEED.VINTAGE_2.DIGITAL_COPY) ?? 0,
    ),
  ],
  ['IsCcAvailableState', NsPerLookup(stateIds.length, Sum(stateIds, IsCcAvailableState))],
  [
    'CcStateIdFromRelatedState',
    NsPerLookup(
      stateIds.length,
      Sum(stateIds, (id) => CcStateIdFromRelatedState(id)),
    ),
  ],
  [
    'IsCcAvailableState, id as text',
    NsPerLookup(AVAILABLE_CC_STATES.length, () => {
      let n = 0;
      // The conversion to text is timed along with the lookup.
      for (const id of AVAILABLE_CC_STATES) n += Number(IsCcAvailableState(String(id)));
      return n;
    }),
  ],
  [
    'FromStateIdToCcCheckoutParams',
    NsPerLookup(AVAILABLE_CC_STATES.length, () => {
      let n = 0;
      // The field is read with no null guard, so a null result for one of these ids would end the
      // run before any row is printed.
      for (const id of AVAILABLE_CC_STATES)
        n += Number(FromStateIdToCcCheckoutParams(id).isRegYearRequired);
      return n;
    }),
  ],
  [
    'DocTypesByStateId',
    NsPerLookup(
      stateIds.length,
      Sum(stateIds, (id) => DocTypesByStateId(id)?.length ?? 0),
    ),
  ],
  [
    'GetVintage (year to band)',
    NsPerLookup(1, () => (GetVintage(TS_CC_SALE_DEED, '1985') ? 1 : 0)),
  ],
];

console.log(`catalogue lookups: ${stateIds.length} state ids x ${ROUNDS} rounds`);
for (const [name, ns] of rows)
  console.log(`${name.padEnd(44)} ${ns.toFixed(1).padStart(7)} ns/lookup`);
