/**
 * Main-backend lookups that fill the option lists of entry forms as the village (and search type
 * or survey number) changes: Odisha record options, the Maharashtra Bhunaksha plot list and the
 * Tamil Nadu subdivisions. Villages not in the fixture answer an empty success.
 */
import { Fail, Ok, type Reply } from '../http';
import { LoadFixture, type DevStore } from '../store';
import { MainUserRoute } from './main';
import { BodyProblem, type BodySpec } from './searchPaths';

type Lookups = {
  /**
   * Keyed by address id, then by search type; both are looked up as strings.
   */
  odisha_ror_search_type_options: Record<string, Record<string, unknown>>;
  mh_bhunaksha_plot_list: Record<string, unknown>;
  /**
   * Keyed by address id. In by_survey the key "*" holds the list for survey numbers that have no
   * entry of their own.
   */
  tn_patta_subdivisions: Record<string, { status: number; by_survey: Record<string, string[]> }>;
};

/**
 * The keys serve as route paths and as the lookup for each body check, so a new route needs its
 * entry here first.
 */
export const LOOKUP_BODIES = Object.freeze({
  'odisha/ror_search_type_options/': { address_id: 'id', search_type: 'int' },
  'maharashtra/bhunaksha_plot_list/': { address_id: 'id' },
  'encumbrance_certificates/tn_patta_subdivisions/': { address_id: 'id', survey_no: 'text!' },
} satisfies Record<string, BodySpec>);

type Body = Record<string, unknown>;

export function OptionLookupRoutes(store: DevStore) {
  // Read once when the routes are built, not per request.
  const fixture = LoadFixture<Lookups>('option_lookups.json');
  const Route = (path: keyof typeof LOOKUP_BODIES, answer: (body: Body) => Reply) =>
    MainUserRoute(store, 'POST', path, (req) => {
      // The check runs before answer, which lets the handlers use the body without testing its
      // shape again.
      const problem = BodyProblem(req.body, LOOKUP_BODIES[path]);
      return problem === null
        ? answer(req.body as Body)
        : Fail(400, { non_field_errors: [problem] });
    });
  return [
    Route('odisha/ror_search_type_options/', (b) =>
      Ok(
        fixture.odisha_ror_search_type_options[String(b.address_id)]?.[String(b.search_type)] ?? {
          status: 1,
          data: [],
        },
      ),
    ),
    Route('maharashtra/bhunaksha_plot_list/', (b) =>
      Ok(
        fixture.mh_bhunaksha_plot_list[String(b.address_id)] ?? {
          status: 1,
          categorized_plots_lists: [],
        },
      ),
    ),
    Route('encumbrance_certificates/tn_patta_subdivisions/', (b) => {
      const village = fixture.tn_patta_subdivisions[String(b.address_id)];
      if (!village) return Ok({ status: 200, subdivisions: [] });
      const survey = String(b.survey_no);
      // A survey number without its own list takes the "*" list, and an empty list if there is
      // none. The status comes from the fixture, unlike the fixed 200 for an unknown village.
      return Ok({
        status: village.status,
        subdivisions: village.by_survey[survey] ?? village.by_survey['*'] ?? [],
      });
    }),
  ];
}
