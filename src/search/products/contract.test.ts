// Each product's request, posted as the search engine posts it, is a body the backend takes.
import { FIXTURE_USER, StartTestBackends, type TestBackends } from '../../../test/backends';

let backends: TestBackends;
let http: typeof import('../../core/http');
let products: typeof import('./index');
let helpers: typeof import('../../core/helpers');
let catalogue: typeof import('../../core/catalogue');

beforeAll(async () => {
  backends = await StartTestBackends();
  http = require('../../core/http');
  products = require('./index');
  helpers = require('../../core/helpers');
  catalogue = require('../../core/catalogue');
  http.InitAxios(FIXTURE_USER.key);
});
afterAll(() => backends.close());
afterEach(() => backends.reset());

const F = (value: string) => ({ value, validationState: 2 as const });
const TS_DATES = { startDate: '01/01/2000', endDate: '31/12/2024' };
const CHALLAN = {
  value: { id: 'c', grn: 'MH012345678901234567', department_id: '2', metaData: {} },
  validationState: 2,
};
const TS_SRO = { sro: 'BANJARAHILLS(1604)', sroCode: '1604', districtCode: 16 };

const SAMPLES: Record<number, Array<[string, Record<string, unknown>, unknown]>> = {
  1: [
    [
      'land',
      { propertyType: F('Survey No.'), surveyNo: F('45'), plotNo: F(''), dateRange: TS_DATES },
      null,
    ],
    [
      'plot',
      { propertyType: F('Plot No'), surveyNo: F(''), plotNo: F('7'), dateRange: TS_DATES },
      null,
    ],
    ['document', { propertyType: F('Document No.'), docNo: F('1234'), regYear: F('2019') }, TS_SRO],
    [
      'door',
      { propertyType: F('House/Door No.'), doorNo: F('8-2-293'), dateRange: TS_DATES },
      null,
    ],
  ],
  2: [
    [
      'EC',
      { surveyNo: F('123/4'), plotNo: F('12, 14'), flatNo: F(''), subDivisionNo: F('') },
      null,
    ],
  ],
  3: [['EC', { plotNo: F('112') }, null]],
  4: [['property', { propertyNo: F('112'), challan: CHALLAN }, null]],
  104: [['plot map', { plotNo: F('56') }, null]],
  7: [
    ['khatian', { searchType: F('Khatian'), khatianNo: F('123'), khatianBataNo: F('') }, null],
    ['plot', { searchType: F('Plot'), plotNo: F('77'), plotBataNo: F('4') }, null],
  ],
  8: [['khata', { khataNo: F('12/3'), plotNo: F('') }, null]],
  9: [
    ['patta', { searchType: F('Patta No'), pattaNo: F('77'), surveyNo: F('') }, null],
    ['survey', { searchType: F('Survey No'), surveyNo: F('145'), subdivisionNo: F('-') }, null],
  ],
  108: [
    [
      'plot',
      {
        plotNo: F('13'),
        plotNoMetaData: {
          map_type_name: 'Village Map',
          map_type_code: 'VM',
          sheet_number_name: 'Sheet 1',
          sheet_number_code: 'S-0001',
        },
      },
      null,
    ],
  ],
  13: [
    [
      'tenant',
      {
        searchType: { value: 3, validationState: 2 },
        tenant: {
          value: 'Sabita Mohanty',
          validationState: 2,
          logicData: { code: 'TN-8', name: 'Sabita Mohanty' },
        },
      },
      null,
    ],
  ],
  103: [
    [
      'plot',
      { plotNo: { value: '12', validationState: 2, logicData: { code: 'PL-12', name: '12' } } },
      null,
    ],
  ],
  100: [['FMB', { searchType: F('Survey No'), surveyNo: F('145'), subdivisionNo: F('2a') }, null]],
  17: [
    [
      'property number',
      {
        searchBy: F('Property No'),
        searchType: { ...F('BBMP PID'), logicData: { name: 'BBMP PID', id: '59' } },
        searchTypeDetails: F(' 123-45 '),
      },
      null,
    ],
    ['party name', { searchBy: F('Party Name'), firstName: F('Ramesh Kumar') }, null],
  ],
  5: [
    [
      'portal EC, plot number in square feet',
      {
        propertyNoType: { ...F('Plot No'), logicData: { code: '22' } },
        curPropertyNoDetails: F('14'),
        propertyType: { ...F('Non-Agricultural'), logicData: { code: 2 } },
        eastBoundary: F('Road'),
        westBoundary: F('Site bearing No.47'),
        northBoundary: F('Site bearing No.33'),
        southBoundary: F('Site bearing No.35'),
        measurementUnit: { ...F('Sq.Feet'), logicData: { code: 3 } },
        propertyMeasuring: F('2400'),
        dateRange: {
          startDate: { displayText: '01/04/2004', value: new Date(2004, 3, 1) },
          endDate: { displayText: '31/12/2024', value: new Date(2024, 11, 31) },
        },
      },
      null,
    ],
  ],
  38: [
    [
      'document number',
      { documentNo: F('01335'), registrationYear: F('2019-20') },
      { sroCode: 12, districtCode: 2, sroName: 'Gandhinagar', districtName: 'Bengaluru Urban' },
    ],
  ],
  6: [
    ['land', { propertyType: F('Survey No.'), surveyNo: F('45'), plotNo: F('') }, null],
    [
      'document',
      { propertyType: F('Document No.'), docNo: F('55'), regYear: F('2020') },
      { sroName: 'AMADALAVALASA', sroCode: '101', districtCode: 1 },
    ],
  ],
  101: [['passbook', { aadharFirstFour: F('1234'), passbookNo: F('T12345678901') }, null]],
  10: [['survey', { searchType: F('Survey No'), surveyNo: F(' 12/A ') }, null]],
  11: [['RTC', { surveyNo: F('45'), surnoc: F('*'), hissa: F('2A') }, null]],
  102: [
    ['Akarbandh', { surveyNo: F('0045'), surnoc: F('*'), hissa: F('2A'), landCode: F('') }, null],
  ],
  107: [
    ['FMB', { searchType: F('Survey No'), searchTypeDetails: F('12/A') }, null],
    ['LP map', { searchType: F('LP Number'), searchTypeDetails: F('12-A') }, null],
  ],
  15: [['7/12', { enteredSurveyNo: F('0045'), selectedSurveyNo: F('0045/2/अ') }, null]],
  105: [['8A', { khataNo: F('1234567') }, null]],
  106: [['Ferfar', { mutationNo: F('123456789012345') }, null]],
};

async function Post(config: { url: string; data: object }) {
  const res = await http.Wraxios<{ status: number; search_id: number }>({
    url: config.url,
    method: 'POST',
    data: { uuid: helpers.GenerateUuid(), ...config.data },
  });
  return res.data;
}

describe('every filled product row posts a body the backend takes', () => {
  const rows = Object.entries(SAMPLES).flatMap(([id, cases]) =>
    cases.map(([way, entry, sro]) => [Number(id), way, entry, sro] as const),
  );

  it('every filled row has samples here', () => {
    const filled = products.PRODUCT_IDS.filter((id) => products.ProductRowOf(id) !== null);
    expect(filled.sort()).toEqual(Object.keys(SAMPLES).map(Number).sort());
  });

  it.each(rows)('product %s, %s', async (id, _way, entry, sro) => {
    const config = await products.GetEcReqConfig(id, 1001, entry as never, sro);
    // A taken body gets a reply with a status (Tamil Nadu's carries the portal's form fields).
    await expect(Post(config)).resolves.toMatchObject({
      status: expect.any(Number),
      search_id: expect.any(Number),
    });
  });

  it('the Andhra Pradesh document-number body too', async () => {
    const entry = { docNo: F('55'), regYear: F('2020') };
    const sro = { sroName: 'AMADALAVALASA', sroCode: '101', districtCode: 1 };
    await expect(Post(products.ApEcDocSearchReqConfig(entry, sro))).resolves.toMatchObject({
      status: 2,
    });
  });

  it('a body missing a field gets a 400 that names it', async () => {
    const config = await products.GetEcReqConfig(2, undefined, SAMPLES[2][0][1] as never);
    await expect(Post(config)).rejects.toMatchObject({
      response: {
        status: 400,
        data: { non_field_errors: ['address_id: This field is required.'] },
      },
    });
  });
});

describe('sample-document pictures', () => {
  it('every product picture is served where the paywall looks for it', async () => {
    const ids = Object.keys(catalogue.DOC_TEMPLATE_BY_STATE_ID).map(Number);
    for (const id of ids) {
      const url = catalogue.GetPaywallTemplateFromStateID(id);
      expect(url?.startsWith(backends.mainBaseUrl)).toBe(true);
      const res = await fetch(url!);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    expect((await fetch(`${backends.mainBaseUrl}sample_documents/karnataka/none.png`)).status).toBe(
      404,
    );
  });
});
