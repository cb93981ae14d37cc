import type { SearchLogPaymentResData } from '../../core/api/searchLogApi';
import { DHARANI_PRODUCT_IDS, GetInitialEntryState } from '../../search/products/tsDharani';
import {
  DHARANI_RESULT_HANDLERS,
  GetHandlerFuncByStateId,
  NO_HANDLER,
} from './dharaniResultHandlers';
import { MakeOnSearchDocSearch } from './useSearchSuccess';

const DATA: SearchLogPaymentResData = {
  uuid: 'uuid-7',
  request: {},
  response: { status: 1 },
  files: [{ document: 'https://files.test/r.pdf' }, { document: 'https://files.test/other.pdf' }],
};

/**
 * Returns without awaiting the handler, so it sees only navigations made synchronously. The two
 * flags differ, so swapping them would show in the expected parameters.
 */
function Open(stateId: number, surveyNo = '123') {
  const opened: [string, Record<string, unknown>][] = [];
  const navigation = { navigate: (r: string, p?: object) => opened.push([r, p as never]) };
  const entry = GetInitialEntryState({ displayText: 'Shamshabad', id: 5012 }, surveyNo);
  void GetHandlerFuncByStateId(stateId)(navigation, DATA, stateId, entry, true, false);
  return opened;
}

// Months count from 0, so this is 5 March 2024 and the stamp is 24_3_5. At 23:30 local time, zones
// behind UTC already have the 6th in UTC, so a stamp taken in UTC would fail there.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) }));
afterEach(() => jest.useRealTimers());

it.each([
  [
    109,
    'TS_DHARANI_MARKET_VALUE_123_24_3_5',
    'Loading Full Market Value',
    'Link to TS Market Value: ',
    'Market Value',
  ],
  [
    110,
    'TS_DHARANI_PROHIBITED_LANDS_123_24_3_5',
    'Loading Full Prohibited Lands Doc',
    'Link to full Prohibited Lands Doc: ',
    'Prohibited Lands',
  ],
  [111, 'TS_DHARANI_PLOT_EC_123_24_3_5', 'Loading Full EC', 'Link to full EC: ', 'EC'],
])(
  'product %s opens the viewer on the first file, from page 2',
  (stateId, fileName, loading, summary, docType) => {
    expect(Open(stateId)).toEqual([
      [
        'PDF_VIEWER',
        {
          title: '123, Shamshabad',
          source: { uri: 'https://files.test/r.pdf' },
          fileName,
          searchId: 'uuid-7',
          loadingViewProps: { title: loading, subTitle: '' },
          paywallApplicable: false,
          allowAppReview: true,
          stateId,
          ecSummary: summary,
          shareDestScreenName: '/PDF_VIEWER/',
          docType,
          defaultPage: 2,
        },
      ],
    ]);
  },
);

// Slashes, colon, quotes, star, question mark, angle brackets and bar each become one underscore,
// while the space stays. Of the three underscores after `c`, two replace `>` and `|` and the third
// separates the date.
it('the title keeps the survey number as typed; the file name holds only what names can', () => {
  const [[, params]] = Open(109, '12/3\\A: "b"*?<c>|');
  expect(params.title).toBe('12/3\\A: "b"*?<c>|, Shamshabad');
  expect(params.fileName).toBe('TS_DHARANI_MARKET_VALUE_12_3_A_ _b____c___24_3_5');
});

it('every Dharani product has a handler; any other id is a developer error', () => {
  expect(Object.keys(DHARANI_RESULT_HANDLERS).map(Number).sort()).toEqual(
    [...DHARANI_PRODUCT_IDS].sort(),
  );
  expect(() => Open(1)).toThrow(NO_HANDLER);
});

// Neither the notice nor the count promise ever settles, so awaiting `open` would hang if it
// waited for them.
it('the notice and the count start first and never hold up the viewer; a failed handler is reported, not shown', async () => {
  const journal: string[] = [];
  const failed = jest.fn();
  const open = MakeOnSearchDocSearch({
    navigation: () => ({ navigate: (r) => void journal.push(`open ${r}`) }),
    notify: () => new Promise(() => journal.push('notice')),
    countUp: () => new Promise(() => journal.push('count')),
    failed,
  });
  const entry = GetInitialEntryState({ displayText: 'V', id: 1 }, '9');
  await open(DATA, 110, entry);
  expect(journal).toEqual(['notice', 'count', 'open PDF_VIEWER']);
  // Product 7 has no handler: the journal grows from 3 to 5 by another notice and count, with no
  // second viewer.
  await open(DATA, 7, entry);
  expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: NO_HANDLER }));
  expect(journal).toHaveLength(5);
});
