// Every plan a form's order asks the local backend for is one of its fixture plans.
import { FromStateIdToCcCheckoutParams } from '../src/core/catalogue/products/ccCheckoutParams';
import { FromConfigToPaymentPlanId, GetGsPlanId } from '../src/core/catalogue/products/planIds';
import { BandOf, PlanOf } from '../src/core/catalogue/products/productPaths';
import {
  TS_CONSULTATION_CONFIGS,
  TS_LAND_ISSUES_CONFIG,
  TS_PROPERTY_REGISTRATION_CONFIGS,
} from '../src/core/catalogue/products/allProducts';
import { STATES } from '../src/core/catalogue/states';
import { OfferedPlans } from '../src/core/payments/paywallLogic';
import type { PaymentPlan } from '../src/core/stores/types';
import { BILLED_FLAG, SEARCH_TYPE_OF_PATH } from './routes/credits';
import { LoadFixture, type DevUser } from './store';

type Plan = { id: number; subcategory: string; amount: number };
const plans = LoadFixture<Plan[]>('payment_plans.json');
const ids = new Set(plans.map((p) => p.id));

it('has one plan per id', () => {
  expect(ids.size).toBe(plans.length);
});

it.each([
  STATES.KERALA_EC,
  STATES.KERALA_CERTIFIED_EC,
  STATES.KERALA_SALE_DEED,
  STATES.KARNATAKA_SURVEY_MAP,
  STATES.KARNATAKA_CC_MR,
  STATES.KARNATAKA_AKARBANDH_GS,
  STATES.TAMIL_NADU_GUIDELINE_VALUE_GS,
  STATES.TAMIL_NADU_SALE_DEED_GS,
  STATES.TAMIL_NADU_TOWN_SURVEY_RECORDS_GS,
  STATES.MAHARASHTRA_PROPERTY_CARD_URBAN,
  STATES.MAHARASHTRA_PROPERTY_CARD_RURAL,
  STATES.MAHARASHTRA_OLD_FERFAR_SEVEN_12_8A,
  STATES.MAHARASHTRA_GUIDELINE_VALUE,
  STATES.MAHARASHTRA_OTHER_PROPERTY_DOCUMENTS,
  STATES.TELANGANA_DHARANI_PROHIBITED_LANDS,
  STATES.TELANGANA_DHARANI_LAND_MARKET_VALUE,
  STATES.TELANGANA_PAHANI,
  STATES.DELHI_SALE_DEED_GS,
  STATES.DELHI_KHASRA_KHATAUNI,
])('the general-search plan of %p is a fixture plan', (stateId) => {
  const planId = GetGsPlanId(stateId, '', plans);
  expect(planId !== null && ids.has(planId)).toBe(true);
});

it.each([STATES.ANDHRA_PRADESH_SALE_DEED_CC, STATES.KARNATAKA_CC_MR])(
  'every plan the checkout of %p offers is a fixture plan',
  (stateId) => {
    const { docTypeConfig } = FromStateIdToCcCheckoutParams(stateId);
    const offered = Object.keys(docTypeConfig)
      .filter((k) => k !== 'params')
      .flatMap((vintage) => {
        const band = BandOf(docTypeConfig, vintage);
        return Object.keys(band ?? {})
          .filter((k) => k !== 'params')
          .map((planKey) => FromConfigToPaymentPlanId(plans, PlanOf(band, planKey)));
      });
    expect(offered.length).toBeGreaterThan(0);
    for (const planId of offered) expect(planId !== null && ids.has(planId)).toBe(true);
  },
);

it('serves the land-issue plan under its subcategory and its configured id', () => {
  const plan = TS_LAND_ISSUES_CONFIG.VINTAGE_1.END_TO_END_UPDATE;
  const served = plans.find((p) => p.subcategory === plan.beSubcategory);
  expect(served?.id).toBe(plan.paymentPlanId);
});

// The billed account pays on the paywall for each Telangana search; a type no plan sells would
// leave its paywall leg with nothing to show.
it.each([
  'encumbrance_certificates/ts_search_plot/',
  'encumbrance_certificates/ts_search_door/',
  'encumbrance_certificates/ts_search_doc/',
  'encumbrance_certificates/ts_search_patta/',
])('the paywall of a billed %s search offers a plan', (path) => {
  const billed = LoadFixture<DevUser[]>('users.json').find((u) => u[BILLED_FLAG] === true)!;
  const offered = OfferedPlans(
    LoadFixture<PaymentPlan[]>('payment_plans.json'),
    SEARCH_TYPE_OF_PATH[path],
    billed.username,
    [],
  );
  expect(offered.length).toBeGreaterThan(0);
});

it.each([
  ['consultation', TS_CONSULTATION_CONFIGS.VINTAGE_1.VIDEO_CALL.beSubcategory],
  ['registration', TS_PROPERTY_REGISTRATION_CONFIGS.VINTAGE_1.END_TO_END_UPDATE.beSubcategory],
])('serves the %s plan under the catalogue subcategory', (_, subcategory) => {
  expect(plans.filter((p) => p.subcategory === subcategory)).toHaveLength(1);
});
