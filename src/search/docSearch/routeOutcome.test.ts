/*
 * Checks that RouteDocSearchOutcome answers a finished search with exactly one call, or none after
 * an abort. Each row pairs a search already in its end state with a state id; recorders replace
 * the screen's actions and the failure handlers, and the whole list of calls is compared, so a
 * second call would fail the row.
 */
import { STATES } from '../../core/catalogue/states';
import { HttpErr, Reply } from '../../../test/httpErrors';
import { DocSearch, type DocSearchStatus } from './DocSearch';
import { RouteDocSearchOutcome } from './routeOutcome';

/**
 * Sets the end state by hand, without running a search. The fixed uuid lets the downtime rows
 * check that the search's own id is passed on.
 */
function Finished(status: DocSearchStatus, body?: unknown, error?: unknown): DocSearch {
  const s = new DocSearch(() => undefined, 'uuid-9');
  s.status = status;
  if (body !== undefined) s.response = Reply(body) as DocSearch['response'];
  s.error = error;
  return s;
}

/**
 * The rows treat Telangana as a managed source and Uttar Pradesh as an unmanaged one, so the same
 * failure can be routed both ways.
 */
const TS = STATES.TELANGANA;
const UP = STATES.UTTAR_PRADESH;

// A managed source alone does not open the downtime dialog: status 0, a time-out and a 500 do,
// while status 2 and a request without an answer still go to the failure handlers.
test.each<[string, DocSearch, number, string]>([
  ['a success', Finished('SUCCESS', { status: 1 }), UP, 'onSuccess'],
  ['no credits', Finished('NO_ACCESS', { status: 9 }), UP, 'onNoAccess'],
  ['a managed source down', Finished('RESULT_ERROR', { status: 0 }), TS, 'showDowntime uuid-9'],
  ['an unmanaged source down', Finished('RESULT_ERROR', { status: 0 }), UP, 'failedResult'],
  ['no records', Finished('RESULT_ERROR', { status: 2 }), TS, 'failedResult'],
  [
    'a managed time-out',
    Finished('REQUEST_ERROR', undefined, HttpErr(undefined, 'ECONNABORTED')),
    TS,
    'showDowntime uuid-9',
  ],
  ['a managed 500', Finished('REQUEST_ERROR', undefined, HttpErr(500)), TS, 'showDowntime uuid-9'],
  [
    'a managed request without an answer',
    Finished('REQUEST_ERROR', undefined, HttpErr()),
    TS,
    'requestError',
  ],
  [
    'an unmanaged time-out',
    Finished('REQUEST_ERROR', undefined, HttpErr(undefined, 'ECONNABORTED')),
    UP,
    'requestError',
  ],
  ['an unknown error', Finished('UNKNOWN_ERROR'), UP, 'unknownError'],
  ['an abort', Finished('ABORTED'), UP, 'nothing'],
])('%s', (_, search, stateId, expected) => {
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  RouteDocSearchOutcome(
    search,
    stateId,
    {
      onSuccess: note('onSuccess'),
      onNoAccess: note('onNoAccess'),
      showDowntime: (uuid) => void calls.push(`showDowntime ${uuid}`),
      retry: () => undefined,
      language: 'english',
    },
    {
      failedResult: note('failedResult'),
      requestError: note('requestError'),
      unknownError: note('unknownError'),
    },
  );
  expect(calls).toEqual(expected === 'nothing' ? [] : [expected]);
});
