/*
 * Checks which analytics event a finished search gives and with which fields, by passing in a log
 * function that records its calls. The table runs LogDocSearch over the different end states; the
 * tests after it cover the Tamil Nadu exception and the reply shape that LogDocSearchV2 reads.
 */
import { AxiosError } from 'axios';
import { STATES } from '../../core/catalogue/states';
import { BlobErrorToHttpErrorFormat } from '../../core/http/transferErrors';
import { LogDocSearch, LogDocSearchV2, type FinishedSearch } from './logDocSearch';

/**
 * Reduces each event to a pair of key and params, so a row compares plain data and an empty list
 * means that nothing was logged.
 */
function Logged(search: FinishedSearch, stateId: number = STATES.TELANGANA) {
  const log = jest.fn();
  LogDocSearch(search, stateId, 'EC_ENTRY', { log: (e, p) => log(e.key, p) });
  return log.mock.calls;
}

/**
 * The state here has to match the default state id of `Logged`, which the table relies on.
 */
const base = { component: 'EC_ENTRY', type: 'result_event', state: STATES.TELANGANA };
/**
 * A real AxiosError, because the HTTP check in the logger decides between SERVER_ERROR and
 * UNKNOWN_ERROR. It carries no response, hence the expected status code 0.
 */
const timeout = new AxiosError('timeout of 120000ms exceeded', 'ECONNABORTED');

// The failed result has status 0 in its body and ecStatus 99 in the extra data; 99 is expected
// because the extra data is spread last. The failed download ends as REQUEST_ERROR too, but is no
// HTTP client error, so it is logged as unknown and its 403 appears only in the message.
test.each<[string, FinishedSearch, unknown[]]>([
  [
    'a success',
    { status: 'SUCCESS', searchUUID: 'u', response: { status: 200, data: { status: 1 } } },
    [['ec_search_success', { ...base, ecStatus: 1, searchUUid: 'u' }]],
  ],
  [
    'a failed result, extra event data last',
    {
      status: 'RESULT_ERROR',
      searchUUID: 'u',
      response: { status: 200, data: { status: 0, extraEventData: { portal: 'x', ecStatus: 99 } } },
    },
    [
      [
        'ec_search_error',
        {
          ...base,
          errType: 'RESPONSE_ERROR',
          ecStatus: 99,
          statusCode: 200,
          searchUuid: 'u',
          isSilentSearch: false,
          portal: 'x',
        },
      ],
    ],
  ],
  [
    'a timed-out request',
    { status: 'REQUEST_ERROR', searchUUID: 'u', error: timeout },
    [
      [
        'ec_search_error',
        {
          ...base,
          errType: 'SERVER_ERROR',
          statusCode: 0,
          searchUuid: 'u',
          isTimeout: true,
          isSilentSearch: false,
          errMsg: 'timeout of 120000ms exceeded',
        },
      ],
    ],
  ],
  [
    'a failed report download',
    {
      status: 'REQUEST_ERROR',
      searchUUID: 'u',
      error: BlobErrorToHttpErrorFormat({ status: 403 }),
    },
    [
      [
        'ec_search_error',
        {
          ...base,
          errType: 'UNKNOWN_ERROR',
          searchUuid: 'u',
          isSilentSearch: false,
          errMsg: 'Request errored with status code 403',
        },
      ],
    ],
  ],
  [
    'an unknown error',
    { status: 'UNKNOWN_ERROR', searchUUID: 'u' },
    [
      [
        'ec_search_error',
        { ...base, errType: 'UNKNOWN_ERROR', searchUuid: 'u', isSilentSearch: false, errMsg: '' },
      ],
    ],
  ],
  ['no access', { status: 'NO_ACCESS', searchUUID: 'u' }, []],
  ['an abort', { status: 'ABORTED', searchUUID: 'u' }, []],
])('%s', (_, search, calls) => {
  expect(Logged(search)).toEqual(calls);
});

test('a Tamil Nadu success logs nothing here', () => {
  // The same status in Telangana logs an event, so the state id alone empties the list here.
  expect(Logged({ status: 'SUCCESS', searchUUID: 'u' }, STATES.TAMIL_NADU)).toEqual([]);
});

test('the second generation reads the status inside the reply and the credit use', () => {
  const log = jest.fn();
  // The outer 200 is the HTTP status; `ecStatus` must come from the inner `response`, and the
  // state from the search itself.
  LogDocSearchV2(
    {
      status: 'SUCCESS',
      searchUUID: 'u',
      stateId: 111,
      response: { status: 200, data: { response: { status: 1 }, creditUsed: true } },
    },
    'DHARANI',
    { log: (e, p) => log(e.key, p) },
  );
  expect(log).toHaveBeenCalledWith('ec_search_success', {
    component: 'DHARANI',
    type: 'result_event',
    state: 111,
    ecStatus: 1,
    searchUUid: 'u',
    creditUsed: true,
  });
});
