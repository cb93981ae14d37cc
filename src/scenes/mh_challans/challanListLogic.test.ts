/*
 * Checks the unused-list rules as plain functions, with no rendering or requests. `Challan` builds
 * a paid challan and each case overrides only the fields it is about. The last test joins the
 * rules: an unpaid challan is turned into a sync body, a reply is applied to it, and the result
 * must read as paid.
 */
import type { MhChallan } from '../../search/support/challans';
import {
  ApplySyncReply,
  CHALLAN_STATUS,
  ChallanStatus,
  FilterNewChallans,
  SyncBodyOf,
} from './challanListLogic';

const NA = 'Not Available';
/**
 * Paid by default, because its GRN, department and bank CIN are all filled in; a case that wants
 * another status has to blank one of them.
 */
const Challan = (fields: Partial<MhChallan> = {}): MhChallan => ({
  id: 'id-1',
  grn: 'MH012345678907770002',
  department_id: '2604051102',
  amount: '300.00',
  entry_date: '05/04/2026',
  bank_cin: '0004057050426023456',
  office: 'IGR Pune',
  metaData: {},
  ...fields,
});

// Columns: name, overridden fields, whether a sync is running, expected text. The cases pin the
// order of the checks: with status 0 and no bank CIN, a running sync gives CHECKING and only
// without it FAILED, while a paid challan stays PAID even during a sync.
it.each<[string, Partial<MhChallan>, boolean, string]>([
  ['paid', {}, false, CHALLAN_STATUS.PAID],
  ['paid while being checked', {}, true, CHALLAN_STATUS.PAID],
  ['no bank CIN, being checked', { bank_cin: NA }, true, CHALLAN_STATUS.CHECKING],
  ['status 0', { bank_cin: NA, status: 0 }, false, CHALLAN_STATUS.FAILED],
  ['status 0 while being checked', { bank_cin: NA, status: 0 }, true, CHALLAN_STATUS.CHECKING],
  ['never checked', { bank_cin: NA }, false, CHALLAN_STATUS.PENDING],
  ['pending after a check', { bank_cin: NA, status: 2 }, false, CHALLAN_STATUS.PENDING],
  ['an empty department', { department_id: '' }, false, CHALLAN_STATUS.PENDING],
  ['GRN not available, status 0', { grn: NA, status: 0 }, false, CHALLAN_STATUS.FAILED],
])('%s', (_label, fields, syncing, text) => {
  expect(ChallanStatus(Challan(fields), syncing)).toBe(text);
});

// Columns: name, listed GRNs, incoming GRNs, GRNs kept. With A and B listed and B and C coming in,
// only C is kept. Rows without a usable GRN cannot be matched, so they pass.
it.each<[string, (string | undefined)[], (string | undefined)[], (string | undefined)[]]>([
  ['new GRNs are kept in order', ['A'], ['B', 'C'], ['B', 'C']],
  ['a listed GRN is dropped', ['A', 'B'], ['B', 'C'], ['C']],
  ['a listed "Not Available" blocks nothing', [NA], [NA, 'C'], [NA, 'C']],
  ['an incoming "Not Available" is always kept', ['A'], [NA, 'A'], [NA]],
  ['an empty list keeps all', [], ['A', 'B'], ['A', 'B']],
  ['a GRN-less row is kept', ['A'], [undefined], [undefined]],
])('%s', (_label, listed, incoming, kept) => {
  // Ids are the positions, so both lists hold an id "0"; a filter that compared ids instead of
  // GRNs would fail here.
  const Of = (grns: (string | undefined)[]) => grns.map((grn, i) => Challan({ id: `${i}`, grn }));
  expect(FilterNewChallans(Of(listed), Of(incoming)).map((c) => c.grn)).toEqual(kept);
});

it('a sync sends the portal row without the local id and the session apart; its reply replaces the fields', () => {
  const meta = { common_form_data: { f: 1 }, req_cookies: { s: '1' }, query_params: { q: 2 } };
  // The session sits in `metaData` and the two actions on the challan itself, so the test can
  // follow each to its own place in the body.
  const challan = Challan({
    bank_cin: NA,
    action_1: 'ctl02$lnkView',
    action_2: 'ctl02$lnkSync',
    metaData: meta,
  });
  const body = SyncBodyOf(challan);
  expect(body).toMatchObject({
    common_form_data: { f: 1 },
    req_cookies: { s: '1' },
    query_params: { q: 2 },
  });
  // The row goes out under the portal's column names, such as `GRN` for `grn`.
  expect(body.challan).toMatchObject({
    GRN: challan.grn,
    'Bank CIN': NA,
    action_2: 'ctl02$lnkSync',
  });
  // Neither the local id nor the session may appear inside the row; the session travels beside it.
  expect(body.challan).not.toHaveProperty('id');
  expect(body.challan).not.toHaveProperty('metaData');

  // The reply has no actions, id or session, so those can only come from the old challan.
  const synced = ApplySyncReply(challan, {
    GRN: challan.grn,
    'Department ID': '2604051102',
    Amount: '300.00',
    'Entry Date': '05/04/2026',
    'Bank CIN': '0004057050426023456',
    Office: 'IGR Pune',
    status: 1,
  });
  expect(synced).toMatchObject({
    id: 'id-1',
    bank_cin: '0004057050426023456',
    status: 1,
    metaData: meta,
  });
  expect(synced.action_1).toBe('ctl02$lnkView');
  // The bank CIN went from "Not Available" to a number, which alone moves the status to PAID.
  expect(ChallanStatus(synced, false)).toBe(CHALLAN_STATUS.PAID);
});
