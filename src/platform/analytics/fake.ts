/*
 * Builds one recording fake per analytics service and hands them all the same journal array, so a
 * test can check the order of calls across services.
 */
import { MakeAttributionFake, type AttributionFake } from './adjust/fake';
import { MakeAdNetworkFake } from './facebook/fake';
import { MakeAppAnalyticsFake } from './firebase/fake';
import type { AnalyticsJournal } from './journal';
import { MakeMixpanelFake } from './mixpanel/fake';
import { MakePosthogFake } from './posthog/fake';
import type { AnalyticsServices } from './types';

export type AnalyticsFakes = AnalyticsServices & {
  /**
   * Narrowed to the fake type so that tests can deliver a deferred deep link.
   */
  adjust: AttributionFake;
  /** Every call of every service, in arrival order. */
  calls: AnalyticsJournal;
};

/** Recording fakes of all analytics services sharing one journal. */
export function MakeAnalyticsFakes(
  options: { failOn?: Partial<Record<keyof AnalyticsServices, readonly string[]>> } = {},
): AnalyticsFakes {
  const calls: AnalyticsJournal = [];
  // Failures are set per service: { adjust: ['start'] } makes only that service's start throw, and
  // the call is still journaled first.
  const f = options.failOn ?? {};
  return {
    calls,
    mixpanel: MakeMixpanelFake({ journal: calls, failOn: f.mixpanel }),
    posthog: MakePosthogFake({ journal: calls, failOn: f.posthog }),
    firebase: MakeAppAnalyticsFake({ journal: calls, failOn: f.firebase }),
    facebook: MakeAdNetworkFake({ journal: calls, failOn: f.facebook }),
    adjust: MakeAttributionFake({ journal: calls, failOn: f.adjust }),
  };
}
