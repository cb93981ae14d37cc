/**
 * The second backend's Dharani lists of a village (index 19): survey numbers for the market
 * value and prohibited lands, for the EC, and the khatas of a survey number. Lookups serve users
 * who have not logged in yet. A village the fixture lacks has no numbers.
 */
import { Fail, MakeRoute, Ok, type Req, type Route } from '../http';
import { LoadFixture } from '../store';
import { BodyProblem, type BodySpec } from './searchPaths';

type LookupFixture = {
  survey_numbers: Record<string, string[]>;
  /** Villages with this many numbers, "1" upwards. */
  generated_villages: Record<string, number>;
  /** Villages the market-value list knows and the EC's does not. */
  market_value_only: Record<string, string[]>;
  khata_numbers: Record<string, string[]>;
  default_khatas: string[];
};

function Checked(req: Req, spec: BodySpec, answer: (body: Record<string, unknown>) => unknown) {
  const problem = BodyProblem(req.body, spec);
  if (problem !== null) return Fail(400, { non_field_errors: [problem] });
  return Ok(answer(req.body as Record<string, unknown>));
}

export function DharaniLookupRoutes(): Route[] {
  const fixture = LoadFixture<LookupFixture>('dharani_lookups.json');
  const Own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
    Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;
  const Surveys = (id: unknown): string[] => {
    const count = Own(fixture.generated_villages, id);
    if (count !== undefined) return Array.from({ length: count }, (_, i) => String(i + 1));
    return Own(fixture.survey_numbers, id) ?? [];
  };
  return [
    MakeRoute('POST', 'api/v1/telangana_market_value_surveys/', (req) =>
      Checked(req, { address_id: 'int' }, ({ address_id }) => ({
        surveyNumbers: Own(fixture.market_value_only, address_id) ?? Surveys(address_id),
      })),
    ),
    MakeRoute('POST', 'api/v1/telangana_dharani_surveys/', (req) =>
      Checked(req, { addressId: 'int' }, ({ addressId }) => ({
        surveyNumbers: Surveys(addressId),
      })),
    ),
    MakeRoute('POST', 'api/v1/telangana_dharani_khatas/', (req) =>
      Checked(
        req,
        { address_id: 'int', survey_number: 'text!' },
        ({ address_id, survey_number }) => ({
          // A survey number the village lacks has no khatas.
          khataNumbers: Surveys(address_id).includes(String(survey_number))
            ? (Own(fixture.khata_numbers, survey_number) ?? fixture.default_khatas)
            : [],
        }),
      ),
    ),
  ];
}
