import {
  TS_CONSULTATION_CONFIGS,
  TS_LAND_ISSUES_CONFIG,
  TS_PROPERTY_REGISTRATION_CONFIGS,
} from '../src/core/catalogue/products/allProducts';
import type { PaymentPlan } from '../src/core/stores/types';
import { LandIssuePrice } from '../src/scenes/land_issues/LandIssueOrderScreen';
import { ASSISTED_SERVICE_SUBCATEGORIES } from './namedScenarios';
import { StartDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await StartDevServer({ quiet: true });
});
afterAll(() => server.close());
afterEach(() => server.scenarios.clear());

const Switch = (body: unknown) =>
  fetch(`${server.url}__dev/scenarios`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function ServedPlans(): Promise<PaymentPlan[]> {
  const res = await fetch(`${server.url}payments/plans/`);
  return ((await res.json()) as { results: PaymentPlan[] }).results;
}

const PLAN = TS_LAND_ISSUES_CONFIG.VINTAGE_1.END_TO_END_UPDATE;

test('names the subcategories as the catalogue spells them', () => {
  expect(ASSISTED_SERVICE_SUBCATEGORIES).toEqual([
    TS_LAND_ISSUES_CONFIG.VINTAGE_1.END_TO_END_UPDATE.beSubcategory,
    TS_CONSULTATION_CONFIGS.VINTAGE_1.VIDEO_CALL.beSubcategory,
    TS_PROPERTY_REGISTRATION_CONFIGS.VINTAGE_1.END_TO_END_UPDATE.beSubcategory,
  ]);
});

test('without the assisted-service plans, every other plan is still served', async () => {
  const all = await ServedPlans();
  expect((await Switch({ named: 'NO_ASSISTED_SERVICE_PLANS' })).status).toBe(201);
  const left = await ServedPlans();
  expect(left.map((p) => p.subcategory)).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/REGISTRATION|LAND_ISSUE/)]),
  );
  expect(all.length - left.length).toBe(ASSISTED_SERVICE_SUBCATEGORIES.length);
});

test('an unknown name sets nothing', async () => {
  expect((await Switch([{ named: 'NO_SUCH_SCENARIO' }])).status).toBe(400);
  expect(server.scenarios.take('GET', 'payments/plans/')).toBeUndefined();
});

// The land-issue price: the subcategory's plan, else the configured id's, else 19999.
test.each<[string, boolean, Partial<PaymentPlan>[], number]>([
  ['the served plans', false, [], 14999],
  ['without the assisted-service plans', true, [], 19999],
  [
    'without them, but a plan of the configured id',
    true,
    [{ id: PLAN.paymentPlanId, subcategory: 'ELSEWHERE', amount: 1299900 }],
    12999,
  ],
])('%s: %p rupees', async (_, withoutPlans, extra, price) => {
  if (withoutPlans) await Switch({ named: 'NO_ASSISTED_SERVICE_PLANS' });
  const plans = [...(await ServedPlans()), ...(extra as PaymentPlan[])];
  const byId = (id: unknown) => plans.find((p) => p.id === id);
  expect(LandIssuePrice(plans, byId, PLAN)).toBe(price);
});
