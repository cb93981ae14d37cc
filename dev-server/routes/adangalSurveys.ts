/**
 * Andhra Pradesh survey-number lookup: the numbers of a village that begin with the typed text,
 * from a fixture keyed by the address fixture's village ids. A village whose entry is null
 * answers without a list.
 */
import { Fail, Ok, type Route } from '../http';
import { LoadFixture, type DevStore } from '../store';
import { MainUserRoute } from './main';
import { BodyProblem } from './searchPaths';

export const AP_ADANGAL_SURVEYS_PATH = 'encumbrance_certificates/ap_adangal_surveys/';

type SurveyFixture = Record<string, string[] | null>;

/** The listed numbers of a village that start with the typed text, blanks and case aside. */
export function MatchSurveyNos(list: readonly string[], typed: string): string[] {
  const q = typed.trim().toLowerCase();
  return list.filter((n) => n.trim().toLowerCase().startsWith(q));
}

export function AdangalSurveyRoutes(store: DevStore): Route[] {
  const villages = LoadFixture<SurveyFixture>('ap_adangal_surveys.json');
  return [
    MainUserRoute(store, 'POST', AP_ADANGAL_SURVEYS_PATH, (req) => {
      const problem = BodyProblem(req.body, { address_id: 'id', survey_no: 'text' });
      if (problem) return Fail(400, { non_field_errors: [problem] });
      const { address_id, survey_no } = req.body as { address_id: unknown; survey_no: string };
      const list = Object.prototype.hasOwnProperty.call(villages, String(address_id))
        ? villages[String(address_id)]
        : [];
      if (list === null) return Ok({ status: 1 });
      return Ok({ status: 1, survey_nos: MatchSurveyNos(list, survey_no) });
    }),
  ];
}
