/**
 * The entry forms' own lookups on the main backend: Karnataka hissas of a survey, Maharashtra
 * 7/12 survey texts, and the Andhra Pradesh resurvey check and LP numbers. Each answers from the
 * address fixture's villages; a village of the fixture's "refusing" list answers a non-success
 * status, as a source that is down does.
 */
import { Fail, Ok, type Reply, type Req, type Route } from '../http';
import { LoadFixture, type DevStore } from '../store';
import { MainUserRoute } from './main';
import { BodyProblem, type BodySpec } from './searchPaths';

type LookupFixture = {
  ka_ror_hissas: { villages: number[]; refusing: number[]; hissas: Record<string, unknown>[] };
  mh_satbara_survey_nos: { villages: number[]; refusing: number[]; suffixes: string[] };
  ap_check_resurvey_address: {
    resurveyed: number[];
    not_resurveyed: number[];
    without_data: number[];
  };
  ap_lp_map_lp_nos: { villages: number[] };
};

const SURVEY_BODY: BodySpec = { address_id: 'id', survey_no: 'text!' };

function Checked(req: Req, spec: BodySpec, answer: (body: Record<string, unknown>) => Reply) {
  const problem = BodyProblem(req.body, spec);
  if (problem !== null) return Fail(400, { non_field_errors: [problem] });
  return answer(req.body as Record<string, unknown>);
}

const Has = (ids: readonly number[], id: unknown) => ids.includes(Number(id));

export function RecordLookupRoutes(store: DevStore): Route[] {
  const fixture = LoadFixture<LookupFixture>('record_lookups.json');
  const ka = fixture.ka_ror_hissas;
  const mh = fixture.mh_satbara_survey_nos;
  const ap = fixture.ap_check_resurvey_address;
  return [
    MainUserRoute(store, 'POST', 'karnataka/ror_hissas/', (req) =>
      Checked(req, SURVEY_BODY, ({ address_id }) => {
        if (Has(ka.refusing, address_id)) return Ok({ status: 0, data: null });
        return Ok({ status: 1, data: Has(ka.villages, address_id) ? ka.hissas : [] });
      }),
    ),
    MainUserRoute(store, 'POST', 'maharashtra/satbara_survey_nos/', (req) =>
      Checked(req, SURVEY_BODY, ({ address_id, survey_no }) => {
        if (Has(mh.refusing, address_id)) return Ok({ status: 0, data: [] });
        if (!Has(mh.villages, address_id)) return Ok({ status: 1, data: [] });
        // The survey as asked, leading zeros kept, as the land records write it.
        return Ok({ status: 1, data: mh.suffixes.map((s) => `${String(survey_no)}${s}`) });
      }),
    ),
    MainUserRoute(store, 'POST', 'encumbrance_certificates/ap_check_resurvey_address/', (req) =>
      Checked(req, { address_id: 'id' }, ({ address_id }) => {
        if (Has(ap.without_data, address_id)) return Ok({ detail: 'Village not found' });
        return Ok({ data: { resurveyed: Has(ap.resurveyed, address_id) } });
      }),
    ),
    MainUserRoute(store, 'POST', 'encumbrance_certificates/ap_lp_map_lp_nos/', (req) =>
      Checked(req, { address_id: 'id', lp_no: 'text!' }, ({ address_id, lp_no }) => {
        if (!Has(fixture.ap_lp_map_lp_nos.villages, address_id)) return Ok({ lp_nos: [] });
        const n = Number(lp_no);
        // The portal lists plain parcels as numbers and split ones as texts.
        return Ok({ lp_nos: [n, `${n}-A`, `${n}-B`, n * 10 + 1, `${n * 10 + 2}-1`] });
      }),
    ),
  ];
}
