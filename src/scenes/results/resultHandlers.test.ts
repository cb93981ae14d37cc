/*
 * Checks the plan each product's result handler makes from a reply: the route to open, its title,
 * file name and other params, and for Telangana the session cookie. Small builders make entries,
 * areas and calls, and a table of rows feeds one shared test that looks the handler up by state id
 * and runs it with a fixed language and clock. Further tests cover the date stamp, translated
 * labels, unusable cookies and products that open nothing. The last group runs the replies of a
 * JSON fixture through the handlers, once as a live result and once as a history card.
 */
import { STATES } from '../../core/catalogue/states';
import type { AreaSelection, DocSearchResData, EcEntryData } from '../../core/entry';
import { PRODUCT_IDS } from '../../search/products/productIds';
import {
  IsUsableCookie,
  RESULT_HANDLERS,
  ResultHandlerOf,
  type ResultCall,
  type ResultEnv,
  type ResultSro,
} from './resultHandlers';

/**
 * Months count from 0 in Date, so 2 is March and the stamp is 24_3_7. The late hour is local time:
 * in a zone behind UTC, a stamp taken from the UTC date would already say the 8th.
 */
const ENV: ResultEnv = { language: 'english', now: new Date(2024, 2, 7, 23, 30) };
const DATE = '24_3_7';

/**
 * Wraps plain strings into entry fields; an empty string gets validation state 0, any other value
 * 2.
 */
const Entry = (fields: Record<string, string>): EcEntryData =>
  Object.fromEntries(
    Object.entries(fields).map(([k, v]) => [k, { value: v, validationState: v ? 2 : 0 }]),
  );
/**
 * The same text serves as the shown value and as the address in logicData.
 */
const Area = (value: string): AreaSelection => ({
  value,
  logicData: { id: 9, address: value },
  validationState: 2,
});

/**
 * Has a second address in cover_url. Handlers that use the cover open that address with
 * defaultPage 2, as the Bihar row expects.
 */
const COVER: DocSearchResData = {
  status: 1,
  search_id: 91001,
  pdf: { url: 'https://docs/a.pdf', cover_url: 'https://docs/b.pdf' },
  createdAt: '2024-03-01T10:00:00Z',
};
/**
 * Without a cover_url the plain address is opened with defaultPage 1, as in the Karnataka row by
 * party name.
 */
const PLAIN: DocSearchResData = { status: 1, search_id: 7, pdf: { url: 'https://docs/a.pdf' } };

/**
 * Fills in what a row leaves out: area "Y", which is why so many expected titles end in ", Y", an
 * empty office and the COVER reply. The titleOverride key is added only when an override is given,
 * so that other calls lack it altogether.
 */
function Call(
  stateId: number,
  entry: EcEntryData | null,
  o: { area?: string; sro?: ResultSro; reply?: DocSearchResData; override?: string } = {},
): ResultCall {
  return {
    resData: o.reply ?? COVER,
    stateId,
    area: o.area === undefined ? Area('Y') : Area(o.area),
    entry,
    sro: o.sro ?? { value: '', logicData: {} },
    allowAppReview: true,
    paywallApplicable: false,
    ...(o.override !== undefined ? { titleOverride: o.override } : {}),
  };
}

/**
 * An undefined fileName means the name is not checked, not that it must be missing. In params, a
 * key listed with undefined is checked and must have no value, while keys left out are not looked
 * at.
 */
type Row = [
  what: string,
  call: ResultCall,
  route: string,
  title: string,
  fileName: string | undefined,
  params: Record<string, unknown>,
];

/**
 * Titles and file names are built separately, so their order and form can differ: Bihar with khata
 * 12 and plot 5 has the khata first in the title but gives BH_5_12_24_3_7. The reply's status can
 * change the screen: Telangana opens EC_DETAILS for 1 and the PDF viewer for 2, with hasNilEc set,
 * and Andhra Pradesh opens the viewer for 3. Odd spellings, doubled underscores and missing stamps
 * are expected exactly as written, so a tidier name fails here.
 */
const ROWS: Row[] = [
  [
    'Bihar khata 12, plot 5: the cover copy on page 2',
    Call(STATES.BIHAR, Entry({ khataNo: '12', plotNo: '5' }), { area: 'Danapur' }),
    'PDF_VIEWER',
    'Khata No: 12, Plot Number: 5, Danapur',
    `BH_5_12_${DATE}`,
    {
      source: { uri: 'https://docs/b.pdf' },
      defaultPage: 2,
      searchId: 91001,
      createdAt: '2024-03-01T10:00:00Z',
      loadingViewProps: { title: 'Loading Full EC', subTitle: '' },
      docType: 'EC',
      docServiceTypeKey: 'EC',
      allowAppReview: true,
      paywallApplicable: false,
      stateId: 8,
    },
  ],
  [
    'Karnataka EC by party name',
    Call(STATES.KARNATAKA_EC_V2, Entry({ searchBy: 'Party Name', firstName: 'X' }), {
      reply: PLAIN,
    }),
    'PDF_VIEWER',
    'Name: X, Y',
    `KA_EC_X_${DATE}`,
    {
      source: { uri: 'https://docs/a.pdf' },
      defaultPage: 1,
      ecSummary: 'Link to full KA EC: ',
      shareDestScreenName: 'PDF_VIEWER',
      upsellVintageCodeKeys: ['KA_CC_EC'],
      hasNilEc: false,
    },
  ],
  [
    'Karnataka EC by survey number: the file names the kind of number',
    Call(
      STATES.KARNATAKA_EC_V2,
      Entry({ searchBy: 'Property No', searchType: 'Survey No', searchTypeDetails: '12' }),
      { reply: { status: 2, search_id: 3, pdf: { url: 'https://docs/nil.pdf' } } },
    ),
    'PDF_VIEWER',
    'Survey No: 12, Y',
    `KA_EC_Survey No_${DATE}`,
    { hasNilEc: true },
  ],
  [
    'Adangal by another search type: the title starts with ", "',
    Call(STATES.ANDHRA_PRADESH_ADANGAL, Entry({ searchType: 'Khata No', surveyNo: '4' })),
    'PDF_VIEWER',
    ', Y',
    `AP_ADANGAL_4_${DATE}`,
    {
      docType: 'Adangal',
      docServiceTypeKey: 'ADANGAL',
      upsellVintageCodeKeys: ['AP_CC_SALE_DEED'],
    },
  ],
  [
    'AP FMB/LP trims its number',
    Call(
      STATES.ANDHRA_PRADESH_FMB_LP,
      Entry({ searchType: 'LP Number', searchTypeDetails: ' 7 ' }),
    ),
    'PDF_VIEWER',
    'LP Number: 7, Y',
    `AP_FMB_LP_7_${DATE}`,
    { ecSummary: 'Link to full AP FMB/LP Map: ', docType: 'FMB/LP Map', docServiceTypeKey: 'FMB' },
  ],
  [
    'Karnataka sale deed ends with the office, not an area',
    Call(STATES.KARNATAKA_SALE_DEED, Entry({ documentNo: 'D1', registrationYear: '2001' }), {
      sro: { value: 'Jayanagar', logicData: {} },
    }),
    'PDF_VIEWER',
    'Doc: D1, Year: 2001, Jayanagar',
    `KA_SALE_DEED_D1_2001_${DATE}`,
    { upsellVintageCodeKeys: ['KA_CC_SALE_DEED'], docServiceTypeKey: 'SALE_DEED' },
  ],
  [
    'Akarbandh zooms in',
    Call(STATES.KARNATAKA_AKARBANDH, Entry({ surveyNo: '3', hissa: '1' })),
    'PDF_VIEWER',
    '3/1, Y',
    `KA_AKARBANDH_3_${DATE}`,
    { pdfExtraProps: { scale: 2.5, maxScale: 5 } },
  ],
  [
    'Tamil Nadu FMB: the summary has nothing after it',
    Call(STATES.TAMIL_NADU_FMB, Entry({ surveyNo: '5', subdivisionNo: '2A' })),
    'PDF_VIEWER',
    'Survey No.: 5, Sub-Division Number: 2A, Y',
    `TN_FMB_5_2A_${DATE}`,
    {
      ecSummary: 'Link to full TN FMB',
      loadingViewProps: { title: 'Loading TN FMB', subTitle: '' },
    },
  ],
  [
    'Tamil Nadu patta by patta number',
    Call(STATES.TAMIL_NADU_PATTA, Entry({ searchType: 'Patta No', pattaNo: '88' })),
    'PDF_VIEWER',
    'Patta No: 88, Y',
    `TN_PATTA_88_${DATE}`,
    { docServiceTypeKey: 'PATTA/CHITTA', ecSummary: 'Link to full TN Patta/Chitta: ' },
  ],
  [
    'Odisha by tenant',
    Call(STATES.ODISHA, Entry({ searchType: '3', tenant: 'Ravi ' })),
    'PDF_VIEWER',
    'Tenant: Ravi, Y',
    `ODISHA_ROR_Ravi_${DATE}`,
    { docType: 'ROR' },
  ],
  [
    'Bhunaksha has no share product name',
    Call(STATES.MAHARASHTRA_BHUNAKSHA, Entry({ plotNo: ' 9' })),
    'PDF_VIEWER',
    'Plot No: 9, Y',
    `MH_BHUNAKASHA_9_${DATE}`,
    { docType: undefined, docServiceTypeKey: 'BHUNAKASHA' },
  ],
  [
    'no entry: empty title and the bare name (AP FMB/LP keeps its old spelling)',
    Call(STATES.ANDHRA_PRADESH_FMB_LP, null),
    'PDF_VIEWER',
    '',
    'AP_FMP_LP',
    {},
  ],
  [
    'a history card: the override is title and file name',
    Call(STATES.BIHAR, null, { override: 'Khata 12Danapur' }),
    'PDF_VIEWER',
    'Khata 12Danapur',
    'Khata 12Danapur',
    {},
  ],
  [
    'Telangana passbook: two underscores, the stamp right after the digits',
    Call(STATES.TELANGANA_PATTA, Entry({ passbookNo: 'P1', aadharFirstFour: '1234' })),
    'TS_PATTA_DETAILS',
    'TS_PATTA_P1__1234',
    `TS_PATTA_P1__1234${DATE}`,
    { upsellVintageCodeKeys: ['TS_CC_SALE_DEED'], resData: COVER },
  ],
  [
    'Telangana nil EC opens the viewer with the help, without review',
    Call(STATES.TELANGANA, Entry({ propertyType: 'Plot No', plotNo: '12' }), {
      reply: { status: 2, search_id: 4, pdf: { url: 'https://docs/nil.pdf' } },
    }),
    'PDF_VIEWER',
    'Plot: 12, Y',
    'TS_EC_12',
    { hasNilEc: true, allowAppReview: undefined, upsellVintageCodeKeys: ['TS_CC_SALE_DEED'] },
  ],
  [
    'Telangana EC result opens its details',
    Call(STATES.TELANGANA, Entry({ propertyType: 'Survey No.', plotNo: '1', surveyNo: '2' })),
    'EC_DETAILS',
    'Plot: 1, Survey: 2, Y',
    undefined,
    { identifier: 'TS_EC_1_2', details: COVER, stateId: 1, allowAppReview: true },
  ],
  [
    'Telangana from the history: the id digit before the override',
    Call(STATES.TELANGANA, null, { override: 'Plot 12Y' }),
    'EC_DETAILS',
    'Plot 12Y',
    undefined,
    { identifier: '1Plot 12Y' },
  ],
  [
    'Andhra Pradesh unparsed EC: the viewer with the sale-deed offer',
    Call(STATES.ANDHRA_PRADESH, Entry({ propertyType: 'Survey No.', surveyNo: '9' }), {
      reply: { status: 3, search_id: 5, pdf: { url: 'https://docs/a.pdf' } },
    }),
    'PDF_VIEWER',
    'Survey: 9, Y',
    `AP_9_${DATE}`,
    { upsellVintageCodeKeys: ['AP_CC_SALE_DEED'], allowAppReview: undefined, ecSummary: undefined },
  ],
  [
    'Andhra Pradesh EC by document: details without market values or offer',
    Call(
      STATES.ANDHRA_PRADESH,
      Entry({ propertyType: 'Document No.', docNo: '77', regYear: '2010' }),
      { sro: { value: 'Guntur (101)', logicData: { sroName: 'Guntur' } } },
    ),
    'EC_DETAILS',
    'Document No.:77, Registration Year: 2010, SRO: Guntur',
    undefined,
    {
      identifier: `AP_77_2010_Guntur_${DATE}`,
      hideMarketValues: true,
      upsellVintageCodeKeys: undefined,
    },
  ],
  [
    'Karnataka RTC',
    Call(STATES.KARNATAKA_REVENUE_DEPT, Entry({ surveyNo: '10', hissa: '2' })),
    'KA_ROR_DETAILS',
    '10/2, Y',
    `KA_RTC_10_${DATE}`,
    { docType: 'ROR', upsellVintageCodeKeys: ['KA_CC_RTC'], defaultPage: 2, resData: COVER },
  ],
  [
    'Uttar Pradesh EC with a valid plot',
    Call(STATES.UTTAR_PRADESH, Entry({ plotNo: '44' }), {
      reply: { status: 1, search_id: 6, data: [{ id: 1 }] },
    }),
    'UP_EC_TRANSACTIONS',
    '44, Y',
    undefined,
    { transactions: [{ id: 1 }], searchId: 6, stateId: 3 },
  ],
  [
    'Maharashtra EC',
    Call(STATES.MAHARASHTRA_AUTO_EC, Entry({ propertyNo: '555' }), {
      reply: { status: 1, search_id: 8, data: { rows: [] } },
    }),
    'MH_EC_TRANSACTIONS',
    '555, Y',
    undefined,
    { ecData: { rows: [] }, allowAppReview: true },
  ],
  [
    'West Bengal khatian with its bata number',
    Call(
      STATES.WEST_BENGAL,
      Entry({ searchType: 'Khatian', khatianNo: '123', khatianBataNo: '45' }),
    ),
    'WB_KHATIAN_RESULTS',
    'Khatian: 123/45, Y',
    undefined,
    {},
  ],
  [
    'West Bengal from the history: the stored search type decides',
    Call(STATES.WEST_BENGAL, Entry({ searchType: 'Khatian' }), {
      override: 'Plot 5X',
      reply: { status: 1, search_id: 9, search_type: 13 },
    }),
    'WB_PLOT_RESULTS',
    'Plot 5X',
    undefined,
    {},
  ],
];

describe('result handlers', () => {
  it.each(ROWS)('%s', (_what, call, route, title, fileName, params) => {
    const plan = ResultHandlerOf(call.stateId)(call, ENV);
    // Optional chaining lets a handler that returns null fail on this line with a readable
    // difference instead of a thrown error.
    expect(plan?.open.route).toBe(route);
    const got = plan?.open.params as Record<string, unknown>;
    expect(got.title).toBe(title);
    if (fileName !== undefined) expect(got.fileName).toBe(fileName);
    // Compares just the listed keys, so a new param does not break the rows; it needs its own
    // entry to be covered.
    for (const [key, value] of Object.entries(params)) expect(got[key]).toEqual(value);
  });

  it('every product id has a handler; the Tamil Nadu report and the portal EC open nothing', () => {
    // Sorting without a comparator orders numbers as text, which does no harm because both sides
    // are sorted the same way.
    expect(Object.keys(RESULT_HANDLERS).map(Number).sort()).toEqual([...PRODUCT_IDS].sort());
    for (const id of [STATES.TAMIL_NADU, STATES.KARNATAKA_AUTO_EC, 109, 1001, -1]) {
      // The lookup's result is called directly, so it must be a function even for an id such as
      // -1, and that function must return null.
      expect(ResultHandlerOf(id)(Call(id, Entry({})), ENV)).toBeNull();
    }
  });

  it('the stamp is the phone clock’s date without leading zeros', () => {
    const call = Call(STATES.MAHARASHTRA_8A, Entry({ khataNo: '3' }));
    // Replaces only the clock, so the two names below differ in nothing but their stamp.
    const name = (now: Date) =>
      (ResultHandlerOf(call.stateId)(call, { ...ENV, now })?.open.params as { fileName: string })
        .fileName;
    // Month index 11 is December. Five past midnight on the phone must still count as the 31st.
    expect(name(new Date(2030, 11, 31, 0, 5))).toBe('MH_8A_3_30_12_31');
    // The year keeps its two digits, 09, while month and day lose their zeros: 1 January 2009
    // gives 09_1_1.
    expect(name(new Date(2009, 0, 1))).toBe('MH_8A_3_09_1_1');
  });

  // Asserts that the English label is gone rather than which Hindi text replaced it, so a reworded
  // translation does not break the test.
  it.each([
    [STATES.BIHAR, { khataNo: '1' }, 'Khata No'],
    [STATES.MAHARASHTRA_FERFAR, { mutationNo: '2' }, 'Mutation No'],
    [STATES.KARNATAKA_SALE_DEED, { documentNo: '5', registrationYear: '2020' }, 'Year'],
  ])('the labels of %s follow the current language', (id, entry, label) => {
    const call = Call(id, Entry(entry), { area: 'A' });
    const params = ResultHandlerOf(id)(call, { ...ENV, language: 'hindi' })?.open.params as {
      title: string;
      loadingViewProps: { title: string };
    };
    expect(params.title).not.toContain(label);
    // The loading title goes through the same language, so its English word must be gone as well.
    expect(params.loadingViewProps.title).not.toMatch(/Loading/);
  });

  it.each([
    ['a session for the site', { url: 'https://ts.example/ec', cookies: { JSESSIONID: 'abc' } }],
    ['no request', undefined],
  ])('Telangana: %s', (_what, request) => {
    // The spread leaves the request key out entirely when there is none, as distinct from a key
    // holding undefined.
    const reply = { ...COVER, ...(request ? { request } : {}) };
    const plan = ResultHandlerOf(1)(Call(1, Entry({ propertyType: 'Plot No' }), { reply }), ENV);
    // The handler takes the site's address from the request and the JSESSIONID value from its
    // cookies. Without a request it plans no cookie at all.
    expect(plan?.cookie).toEqual(
      request ? { url: 'https://ts.example/ec', name: 'JSESSIONID', value: 'abc' } : undefined,
    );
  });

  // A bad session must not keep the user from the result: the handler still plans EC_DETAILS,
  // along with a cookie that IsUsableCookie then rejects. The check therefore belongs to whoever
  // sets the cookie, not to the handler.
  it.each([
    ['an address that is no web address', { url: 'javascript:x', cookies: { JSESSIONID: 'a' } }],
    ['no cookie', { url: 'https://ts.example/ec', cookies: {} }],
    ['no cookies at all', { url: 'https://ts.example/ec' }],
  ])('Telangana with %s plans its screen and a session that cannot be set', (_what, request) => {
    const reply = { ...COVER, request };
    const plan = ResultHandlerOf(1)(Call(1, Entry({ propertyType: 'Plot No' }), { reply }), ENV);
    expect(plan?.open.route).toBe('EC_DETAILS');
    // The exclamation marks only satisfy the compiler. The plan is expected to hold a cookie in
    // all three cases, even when the request has no cookies field.
    expect(IsUsableCookie(plan!.cookie!)).toBe(false);
  });
});

describe('the local backends’ reply of every product, live and from the history', () => {
  // Keyed by product id, each with the reply as it arrives live and as the history stores it. The
  // cast is not checked at run time, so the JSON has to keep this shape by itself.
  const FIXTURES = require('../../../dev-server/fixtures/result_replies.json') as Record<
    string,
    { live: DocSearchResData; stored: DocSearchResData }
  >;
  // Lists just the products that open something other than the PDF viewer; an id missing here
  // falls back to PDF_VIEWER for both replies. A product that gets its own screen needs a line
  // here.
  const OPENS: Record<string, [live: string, stored: string]> = {
    1: ['EC_DETAILS', 'EC_DETAILS'],
    3: ['UP_EC_TRANSACTIONS', 'UP_EC_TRANSACTIONS'],
    4: ['MH_EC_TRANSACTIONS', 'MH_EC_TRANSACTIONS'],
    6: ['EC_DETAILS', 'EC_DETAILS'],
    7: ['WB_PLOT_RESULTS', 'WB_PLOT_RESULTS'],
    11: ['KA_ROR_DETAILS', 'KA_ROR_DETAILS'],
    101: ['TS_PATTA_DETAILS', 'TS_PATTA_DETAILS'],
  };
  it.each(Object.entries(FIXTURES))('%s', (id, { live, stored }) => {
    const [liveRoute, storedRoute] = OPENS[id] ?? ['PDF_VIEWER', 'PDF_VIEWER'];
    // An empty entry is enough because only the route is checked for the live reply, and the route
    // must not depend on filled fields here.
    const now = ResultHandlerOf(Number(id))(Call(Number(id), Entry({}), { reply: live }), ENV);
    expect(now?.open.route).toBe(liveRoute);
    // A history card has no entry or area and carries an empty string in place of the office
    // object, so handlers must not reach into these without a check. The spread comes first so
    // that area and sro replace the defaults from Call.
    const later = ResultHandlerOf(Number(id))(
      { ...Call(Number(id), null, { reply: stored, override: 'Card text' }), area: null, sro: '' },
      ENV,
    );
    expect(later?.open.route).toBe(storedRoute);
    // The card's text must be used unchanged as the title, since there are no fields left to build
    // one from.
    expect((later?.open.params as { title: string }).title).toBe('Card text');
  });

  it('covers every product that opens something', () => {
    // These two products have handlers that return null, so they have no route to compare and no
    // place in the fixture.
    const opening = PRODUCT_IDS.filter(
      (id) => id !== STATES.TAMIL_NADU && id !== STATES.KARNATAKA_AUTO_EC,
    );
    // Works in both directions: a new product without a fixture fails here, and so does a fixture
    // for an id that is no longer a product. JSON keys are strings, hence the conversion to
    // numbers before comparing.
    expect(Object.keys(FIXTURES).map(Number).sort()).toEqual([...opening].sort());
  });
});
