/**
 * Scenarios a test asks for by name ({ named: "..." } on the scenario switch): answers built from
 * the fixtures at the time of asking, so no test spells out a fixture's copy.
 */
import { PlansPage } from './routes/main';
import type { Scenario } from './scenarios';
import type { DevStore } from './store';

/**
 * The plan subcategories of the land-issue, consultation and registration services, as the
 * catalogue spells them. Written out: the catalogue reads the app's settings when it loads, and
 * the tests that start this server set those first.
 */
export const ASSISTED_SERVICE_SUBCATEGORIES: readonly string[] = Object.freeze([
  'TELANGANA-REGULARIZATION-LAND_ISSUE_RESOLUTION-VINTAGE_1-END_TO_END_UPDATE',
  'TELANGANA-REGISTRATION-CONSULTATION-NEW-DIGITAL_COPY',
  'TELANGANA-REGISTRATION-PROPERTY-REGISTRATION-NEW-END_TO_END_UPDATE',
]);

export const NAMED_SCENARIOS = Object.freeze({
  // The services' screens then show and order their fallbacks. The one page answers every
  // plans request, whatever its category.
  NO_ASSISTED_SERVICE_PLANS: (store: DevStore): Scenario[] => [
    {
      path: 'payments/plans/',
      method: 'GET',
      body: PlansPage(
        store.paymentPlans.filter(
          (p) =>
            !ASSISTED_SERVICE_SUBCATEGORIES.includes(
              (p as { subcategory?: string }).subcategory ?? '',
            ),
        ),
      ),
    },
  ],
} satisfies Record<string, (store: DevStore) => Scenario[]>);

export type ScenarioName = keyof typeof NAMED_SCENARIOS;

/** The scenarios one entry of the switch stands for: a named set, or the entry itself. */
export function ExpandScenario(entry: unknown, store: DevStore): Scenario[] {
  const named = (entry as { named?: unknown } | null)?.named;
  if (typeof named !== 'string') return [entry as Scenario];
  if (!Object.hasOwn(NAMED_SCENARIOS, named)) throw new Error(`unknown scenario ${named}`);
  return NAMED_SCENARIOS[named as ScenarioName](store);
}
