/*
 * Checks from tables how failed requests and stored results are sorted into managed downtime,
 * displayable results and neither.
 */
import { HttpErr } from '../../../test/httpErrors';
import { STATES } from '../../core/catalogue/states';
import {
  CheckDowntimeManangedFromResultErr,
  CheckServerDownSearchResult,
  ShouldDisplaySearchResult,
} from './checks';

// Only a 500 or a time-out counts as downtime, and only in a managed state: a 502 or a missing
// answer does not.
test.each<[string, unknown, number, boolean]>([
  ['a time-out in Telangana', HttpErr(undefined, 'ECONNABORTED'), STATES.TELANGANA, true],
  ['a 500 in Telangana', HttpErr(500), STATES.TELANGANA, true],
  ['a 502 in Telangana', HttpErr(502), STATES.TELANGANA, false],
  [
    'a time-out in Tamil Nadu (not managed)',
    HttpErr(undefined, 'ECONNABORTED'),
    STATES.TAMIL_NADU,
    false,
  ],
  ['no answer in Telangana', HttpErr(), STATES.TELANGANA, false],
])('downtime from a failed request: %s', (_, error, stateId, managed) => {
  expect(CheckDowntimeManangedFromResultErr(error, stateId)).toBe(managed);
});

// `SUCESS` says that a reply was stored, not that it found anything: the DOWN reply has it too,
// and its own status 0 decides. Tamil Nadu's success is not displayed, as that state is no
// immediate-paywall state.
test.each<[string, Parameters<typeof CheckServerDownSearchResult>[0], boolean, boolean]>([
  ['no record', undefined, false, false],
  [
    'a DOWN reply, Telangana',
    { type: 'SUCESS', resData: { status: 0 }, stateData: 1 },
    true,
    false,
  ],
  ['a success, Telangana', { type: 'SUCESS', resData: { status: 1 }, stateData: 1 }, false, true],
  ['a success, Tamil Nadu', { type: 'SUCESS', resData: { status: 1 }, stateData: 2 }, false, false],
  ['a 500, Andhra Pradesh', { type: 'ERRORED', error: HttpErr(500), stateData: 6 }, true, false],
])('a stored result: %s', (_, record, down, display) => {
  expect(CheckServerDownSearchResult(record)).toBe(down);
  expect(ShouldDisplaySearchResult(record)).toBe(display);
});
