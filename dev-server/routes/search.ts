/**
 * Main-backend search support: address suggestions from a fixture of villages and areas, the
 * Uttar Pradesh full transaction, every first-generation search, the proxied-response upload and
 * the Maharashtra challan lists.
 */
import { Fail, MakeRoute, Ok, type Reply, type Req, type Route } from '../http';
import { LoadFixture, type DevStore, type DevUser } from '../store';
import { CreditOrderFor, UseCredit } from './credits';
import { INVALID_TOKEN_HEADER, MainBackendUser, MainUserRoute } from './main';
import { BodyProblem, SEARCH_BODIES, SpecOf, type BodySpec } from './searchPaths';
import { RecordSearchLog } from './searchLogs';
import { SearchDocumentRoutes, SuccessBody } from './searchReplies';

/** One address of an index; `state` is the index's address-system id. */
export type DevAddress = {
  id: number;
  state: number;
  address: string;
  [field: string]: unknown;
};

type ChallanFixture = {
  utilized: Array<{ user_id: number; search_inputs: Record<string, unknown> }>;
  unused_cache: Array<{ user_id?: number }>;
  unused_pages: unknown[][];
  portal_session: Record<string, unknown>;
};

const SUGGESTION_COUNT = 10;
/** The search reply status of an account without credits for the search. */
const NO_CREDITS = 9;
const SUGGEST_KEY = 'address_suggest_match__completion_match';

/** The lower-case words of a text, split at blanks and commas. */
export function Words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
}

/**
 * Completion-style match: the query, word by word, continues the address from the start of one
 * of its words; the last query word may be a prefix. Earlier starts rank first.
 */
export function MatchAddresses(
  addresses: readonly DevAddress[],
  query: string,
  index: string | null,
): DevAddress[] {
  const q = Words(query);
  if (q.length === 0) return [];
  const hits: Array<{ at: number; a: DevAddress }> = [];
  for (const a of addresses) {
    if (index !== null && String(a.state) !== index) continue;
    // Some indexes write each piece as "name|code"; the search matches the names.
    const words = Words(a.address.replace(/\|[^,]*/g, ''));
    for (let at = 0; at + q.length <= words.length; at++) {
      const ok = q.every((w, i) =>
        i === q.length - 1 ? words[at + i].startsWith(w) : words[at + i] === w,
      );
      if (ok) {
        hits.push({ at, a });
        break;
      }
    }
  }
  return hits
    .sort((x, y) => x.at - y.at)
    .slice(0, SUGGESTION_COUNT)
    .map((h) => h.a);
}

function SuggestReply(addresses: readonly DevAddress[], req: Req): Reply {
  const text = req.query.get(SUGGEST_KEY);
  if (text === null) return Fail(400, { [SUGGEST_KEY]: ['This field is required.'] });
  const index = req.query.get('state__completion_match');
  const options = MatchAddresses(addresses, text, index).map((a) => ({
    text: a.address,
    _index: 'addresses',
    _type: '_doc',
    _id: String(a.id),
    _score: 1,
    _source: a,
    contexts: { state: [String(a.state)] },
  }));
  return Ok({ [SUGGEST_KEY]: [{ text, offset: 0, length: text.length, options }] });
}

const UP_FULL_TXN_BODY: BodySpec = Object.fromEntries(
  [
    'd_code',
    'reg_no',
    'reg_year',
    'reg_date',
    'sro_code',
    'receipt_no',
    'p_code',
    'property_no',
    'sub_deed_code',
  ].map((f) => [f, 'code']),
);

/** One deed in full, as the state's portal gives it; statuses, 502 and delays are scenarios. */
function UpFullTxn(b: Record<string, unknown>) {
  return {
    year: String(b.reg_year),
    registration_no: String(b.reg_no),
    section_no: '1',
    land_status: {
      district: 'लखनऊ',
      sro: 'सदर प्रथम',
      ward: 'चिनहट',
      street: 'ग्राम चिनहट',
      tehsil: 'सदर',
    },
    land_description: {
      land_type: 'कृषि',
      land_unit: 'हेक्टेयर',
      area: '0.2530',
      market_value: '1234567',
      consideration_value: '2450000',
      stamp_duty: '',
      share_of_ownership: '1/1',
      sold_share_of_ownership: '1/2',
      registration_date: String(b.reg_date),
      execution_date: String(b.reg_date),
      house_no: String(b.property_no),
      land_location: 'ग्राम चिनहट, तहसील सदर, जनपद लखनऊ',
    },
    parties: [
      {
        type: 'विक्रेता',
        name: 'राम प्रसाद वर्मा',
        parent_name: 'श्याम लाल वर्मा',
        address: 'चिनहट, लखनऊ',
      },
      { name: 'सुनीता देवी', parent_name: 'हरि प्रसाद', address: 'गोमती नगर, लखनऊ' },
    ],
  };
}

/** The backend's 400 for a body that lacks a field or holds the wrong type. */
function BadBody(body: unknown, spec: BodySpec): Reply | null {
  const problem = BodyProblem(body, spec);
  return problem === null ? null : Fail(400, { non_field_errors: [problem] });
}

export function SearchRoutes(store: DevStore): Route[] {
  const addresses = LoadFixture<DevAddress[]>('address_suggestions.json');
  const challans = LoadFixture<ChallanFixture>('mh_challans.json');
  let searchCount = 0;

  // Suggestions serve users who have not logged in yet; a key that is sent must still be valid.
  const OptionalUser = (req: Req): Reply | null =>
    MainBackendUser(store, req) === null ? Fail(401, INVALID_TOKEN_HEADER) : null;

  // A good body gets a result where the app can show one, else "no results", with a new search
  // id; a billed account without credits for the search gets NO_CREDITS; scenarios add the rest.
  const SearchReply = (req: Req, user: DevUser): Reply => {
    const bad = BadBody(req.body, SpecOf(req.path, req.body));
    if (bad) return bad;
    searchCount += 1;
    const searchId = 90000 + searchCount;
    const credit = CreditOrderFor(store, user, req.path);
    if (credit === null) return Ok({ status: NO_CREDITS, search_id: searchId });
    const reply: { status?: unknown; pdf?: unknown } = SuccessBody(req.path, req, searchId) ?? {
      status: 2,
      search_id: searchId,
      data: [],
    };
    if (credit && reply.status === 1) UseCredit(credit);
    RecordSearchLog(store, user, req.path, req.body, reply, addresses);
    return Ok(reply);
  };

  return [
    ...SearchDocumentRoutes(),
    MakeRoute(
      'GET',
      'encumbrance_certificates/address_search/functional_suggest/',
      (req) => OptionalUser(req) ?? SuggestReply(addresses, req),
    ),
    MainUserRoute(store, 'POST', 'encumbrance_certificates/up_full_txn/', (req) => {
      const bad = BadBody(req.body, UP_FULL_TXN_BODY);
      if (bad) return bad;
      const b = req.body as Record<string, unknown>;
      return Ok({ status: 1, data: UpFullTxn(b) });
    }),
    ...Object.keys(SEARCH_BODIES).map((path) => MainUserRoute(store, 'POST', path, SearchReply)),
    MainUserRoute(
      store,
      'PUT',
      'encumbrance_certificates/search_logs/:id/upload_proxied_response/',
      (req, _user, { id }) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        if (!('proxied_response' in body))
          return Fail(400, { proxied_response: ['This field is required.'] });
        return Ok({ id: Number(id) || id, proxied_response_uploaded: true });
      },
    ),
    MainUserRoute(store, 'GET', 'maharashtra/utilized_challan/', (req, user) => {
      const addressId = req.query.get('search_inputs__address_id');
      const propertyNo = req.query.get('search_inputs__property_no');
      const results = challans.utilized.filter(
        (c) =>
          c.user_id === user.id &&
          (addressId === null || String(c.search_inputs.address_id) === addressId) &&
          (propertyNo === null || String(c.search_inputs.property_no) === propertyNo),
      );
      return Ok({ count: results.length, next: null, previous: null, results });
    }),
    MainUserRoute(store, 'GET', 'maharashtra/unutilized_challan_cache/', (_req, user) =>
      Ok({ results: challans.unused_cache.filter((c) => (c.user_id ?? user.id) === user.id) }),
    ),
    MainUserRoute(store, 'GET', 'maharashtra/unutilized_challans/', (req) => {
      const page = Number(req.query.get('page') ?? '1');
      const pages = challans.unused_pages.length;
      if (!Number.isInteger(page) || page < 1) return Fail(400, { page: ['Invalid page.'] });
      // As the backend's paginator does; a DOWN portal is the scenario switch's body.
      if (page > Math.max(pages, 1)) return Fail(404, { detail: 'Invalid page.' });
      const session = challans.portal_session;
      return Ok({
        status: 1,
        data: {
          challans: challans.unused_pages[page - 1] ?? [],
          common_form_data: session.common_form_data,
          cookies: session.cookies,
          params: session.params,
          // Both spellings of the page count are read by the app's callers.
          totalPages: pages,
          pages,
        },
      });
    }),
  ];
}
