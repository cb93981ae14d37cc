/**
 * The main backend's Tamil Nadu EC paths: the search reply carries the portal's form fields
 * (the phone then drives the portal), the large-report e-mail builds the portal's e-mail
 * fields, and the captcha reader reads the portal's captcha.
 */
import { Fail, Ok, type Reply, type Req, type Route } from '../http';
import { TN_PORTAL_CAPTCHA, type TnPortalStandIn } from '../tnPortal';
import type { DevStore } from '../store';
import { MainUserRoute } from './main';
import { BodyProblem, SpecOf, type BodySpec } from './searchPaths';

const EC = 'encumbrance_certificates/';
export const TN_SEARCH_PATH = `${EC}tn_search_plot_form/`;

type Body = Record<string, unknown>;

function Bad(body: unknown, spec: BodySpec): Reply | null {
  const problem = BodyProblem(body, spec);
  return problem === null ? null : Fail(400, { non_field_errors: [problem] });
}

const Joined = (v: unknown) => (Array.isArray(v) ? v.join(',') : '');
const Portal = (d: unknown) => {
  const [y, m, day] = String(d).split('-');
  return `${day.padStart(2, '0')}/${m.padStart(2, '0')}/${y}`;
};

/** The portal form fields the backend prepares from a search body; `jsonString` among them. */
export function TnPortalFields(b: Body): Record<string, string> {
  return {
    sroName: 'Tambaram',
    sroCode: '1504',
    villageCode: String(b.address_id),
    surveyNo: String(b.survey_no),
    subDivNo: String(b.sub_division_no ?? ''),
    plotNos: Joined(b.plot_nos),
    flatNos: Joined(b.flat_nos),
    fromDate: Portal(b.start_date),
    toDate: Portal(b.end_date),
    jsonString: JSON.stringify({
      village: b.address_id,
      survey: b.survey_no,
      period: [b.start_date, b.end_date],
    }),
  };
}

export function TnBackendRoutes(store: DevStore, _portal: TnPortalStandIn): Route[] {
  let searches = 0;
  const emailSpec: BodySpec = {
    records: 'int',
    user_name: 'text!',
    user_email: 'text!',
    ...SpecOf(TN_SEARCH_PATH, {}),
  };
  return [
    MainUserRoute(store, 'POST', TN_SEARCH_PATH, (req: Req) => {
      const bad = Bad(req.body, SpecOf(TN_SEARCH_PATH, req.body));
      if (bad) return bad;
      searches += 1;
      return Ok({
        status: 1,
        search_id: 70000 + searches,
        user_full_address_id: 5100 + searches,
        data: TnPortalFields(req.body as Body),
      });
    }),
    MainUserRoute(store, 'POST', `${EC}tn_send_email_form/`, (req: Req) => {
      const bad = Bad(req.body, emailSpec);
      if (bad) return bad;
      const b = req.body as Body;
      const keys = Object.keys(b);
      if (keys[0] !== 'records' || keys[1] !== 'user_name' || keys[2] !== 'user_email')
        return Fail(400, { non_field_errors: ['records, user_name and user_email come first.'] });
      const fields = TnPortalFields(b);
      return Ok({
        status: 1,
        data: {
          applicantName: String(b.user_name),
          emailId: String(b.user_email),
          recordCount: String(b.records),
          sroCode: fields.sroCode,
          villageCode: fields.villageCode,
          surveyNo: fields.surveyNo,
          ecVO: JSON.stringify({ ...fields, records: b.records }),
          fromDate: fields.fromDate,
          toDate: fields.toDate,
        },
      });
    }),
    MainUserRoute(store, 'POST', `${EC}decode_tn_captcha/`, (req: Req) => {
      const type = String(req.headers['content-type'] ?? '');
      const text = typeof req.body === 'string' ? req.body : '';
      const hasImage =
        type.startsWith('multipart/form-data') &&
        /name="img"; filename="captcha\.png"/.test(text) &&
        /Content-Type: image\/png/i.test(text);
      if (!hasImage) return Fail(400, { img: ['No file was submitted.'] });
      return Ok({ captcha: TN_PORTAL_CAPTCHA });
    }),
  ];
}
