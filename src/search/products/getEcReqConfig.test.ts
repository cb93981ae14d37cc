import { ApiUrls } from '../../core/endpoints';
import { STATES } from '../../core/catalogue/states';
import { MakeSecureStorageFake } from '../../platform/secure-storage/fake';
import { GetEcReqConfig } from './getEcReqConfig';
import { ReadKaEcSiteCookies } from './karnataka';
import { PRODUCT_IDS } from './productIds';
import { PRODUCT_REGISTRY, ProductRowOf, RowSearchType } from './registry';
import { EntrySchema as TnEntrySchema } from './tamilNadu';
import { EntrySchema as TsEntrySchema } from './telangana';
import { Entry, F, TS_SRO } from './testEntries';

const TS_DATES = { startDate: '01/01/2000', endDate: '31/12/2024' };

describe('GetEcReqConfig', () => {
  it.each([
    [
      'Telangana land, range as texts',
      STATES.TELANGANA,
      Entry({
        propertyType: F('Survey No.'),
        surveyNo: F('45'),
        plotNo: F(''),
        dateRange: TS_DATES,
      }),
      undefined,
      {
        url: 'encumbrance_certificates/ts_search_plot/',
        data: {
          address_id: 1001,
          survey_number: '45',
          plot_number: '',
          start_date: '2000-1-1',
          end_date: '2024-12-31',
        },
      },
    ],
    [
      'Telangana plot number, range as date records (month end)',
      STATES.TELANGANA,
      {
        ...TsEntrySchema(
          false,
          '',
          '7',
          'Plot No',
          '',
          '',
          '',
          '',
          '',
          '',
          new Date(2024, 0, 31),
          new Date(2024, 1, 29),
        ),
      },
      undefined,
      {
        url: 'encumbrance_certificates/ts_search_plot/',
        data: {
          address_id: 1001,
          survey_number: '',
          plot_number: '7',
          start_date: '2024-1-31',
          end_date: '2024-2-29',
        },
      },
    ],
    [
      'Telangana document number: the whole office text, no address',
      STATES.TELANGANA,
      Entry({ propertyType: F('Document No.'), docNo: F('1234'), regYear: F('2019') }),
      TS_SRO.logicData,
      {
        url: 'encumbrance_certificates/ts_search_doc/',
        data: {
          doc_no: '1234',
          reg_year: '2019',
          sro_name: 'BANJARAHILLS(1604)',
          sro_code: '1604',
          district_code: 16,
        },
      },
    ],
    [
      'Telangana door number: empty flat, ward and block go as empty texts',
      STATES.TELANGANA,
      Entry({
        propertyType: F('House/Door No.'),
        doorNo: F('8-2-293'),
        flatNo: F(''),
        ward: F(''),
        block: F(''),
        dateRange: TS_DATES,
      }),
      undefined,
      {
        url: 'encumbrance_certificates/ts_search_door/',
        data: {
          door_number: '8-2-293',
          flat_number: '',
          ward: '',
          block: '',
          address_id: 1001,
          start_date: '2000-1-1',
          end_date: '2024-12-31',
        },
      },
    ],
    [
      'Tamil Nadu: survey cut at "/", lists split and trimmed, year end',
      STATES.TAMIL_NADU,
      {
        ...TnEntrySchema(
          false,
          '123/4',
          '4A',
          ' 12, 14 ,15',
          '',
          new Date(2004, 0, 1),
          new Date(2023, 11, 31),
        ),
      },
      undefined,
      {
        url: 'encumbrance_certificates/tn_search_plot_form/',
        data: {
          address_id: 1001,
          survey_no: '123',
          plot_nos: ['12', '14', '15'],
          flat_nos: [],
          sub_division_no: '4A',
          start_date: '2004-1-1',
          end_date: '2023-12-31',
        },
      },
    ],
    [
      'Tamil Nadu: empty pieces of a list are kept',
      STATES.TAMIL_NADU,
      {
        ...TnEntrySchema(
          false,
          '88',
          '',
          '12,,14',
          'A1,',
          new Date(2004, 0, 1),
          new Date(2024, 2, 5),
        ),
      },
      undefined,
      {
        url: 'encumbrance_certificates/tn_search_plot_form/',
        data: {
          address_id: 1001,
          survey_no: '88',
          plot_nos: ['12', '', '14'],
          flat_nos: ['A1', ''],
          sub_division_no: '',
          start_date: '2004-1-1',
          end_date: '2024-3-5',
        },
      },
    ],
    [
      'Uttar Pradesh EC',
      STATES.UTTAR_PRADESH,
      Entry({ plotNo: F('112 ') }),
      undefined,
      {
        url: 'encumbrance_certificates/up_rural_ec_search/',
        data: { address_id: 1001, property_no: '112 ' },
      },
    ],
    [
      'Uttar Pradesh plot map',
      STATES.UTTAR_PRADESH_PLOT_MAP,
      Entry({ plotNo: F('56') }),
      undefined,
      {
        url: 'encumbrance_certificates/up_plot_map_search/',
        data: { address_id: 1001, property_no: '56' },
      },
    ],
    [
      'Maharashtra property search with its challan',
      STATES.MAHARASHTRA_AUTO_EC,
      Entry({
        propertyNo: F('112'),
        challan: {
          value: { id: 'x', grn: 'MH012345678901234567', department_id: '2', metaData: {} },
          validationState: 2,
        },
      }),
      undefined,
      {
        url: 'maharashtra/property_search/',
        data: {
          address_id: 1001,
          property_no: '112',
          grn: 'MH012345678901234567',
          department_id: '2',
        },
      },
    ],
  ])('%s', async (_, stateId, entry, sro, expected) => {
    await expect(GetEcReqConfig(stateId, 1001, entry, sro)).resolves.toStrictEqual(expected);
  });

  // Rows fill up as forms land: any product still without one will do, while there is one.
  const unfilled = PRODUCT_IDS.find((id) => ProductRowOf(id) === null);
  it.each<[string, number]>([
    ...(unfilled === undefined
      ? []
      : [['a product with no row yet', unfilled] as [string, number]]),
    ['a general-search id', STATES.PUNJAB],
    ['an unknown id', 999],
    ['an inherited name', 'constructor' as unknown as number],
  ])('%s is built as the Telangana registration request', async (_, stateId) => {
    const entry = Entry({
      propertyType: F('Survey No.'),
      surveyNo: F('45'),
      plotNo: F('2'),
      dateRange: TS_DATES,
    });
    const config = await GetEcReqConfig(stateId, 7, entry, null);
    expect(config.url).toBe(ApiUrls.ts_ec_search_plot);
    expect(config.data).toMatchObject({ address_id: 7, survey_number: '45', plot_number: '2' });
  });

  it('an empty record or a missing area builds a body anyway, for the backend to judge', async () => {
    const config = await GetEcReqConfig(STATES.TAMIL_NADU, undefined, {});
    expect(JSON.parse(JSON.stringify(config.data))).toEqual({
      survey_no: '',
      plot_nos: [],
      flat_nos: [],
      sub_division_no: '',
      start_date: expect.any(String),
      end_date: expect.any(String),
    });
  });
});

describe('PRODUCT_REGISTRY', () => {
  it('has a row or null for exactly the 24 products', () => {
    expect(
      Object.keys(PRODUCT_REGISTRY)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...PRODUCT_IDS].sort((a, b) => a - b));
  });

  const filled = PRODUCT_IDS.flatMap((id) => {
    const row = ProductRowOf(id);
    return row ? [[id, row] as const] : [];
  });

  it.each(filled)(
    'product %s: its entry reports a search type, an empty entry is refused and its path is a main-backend search path',
    async (id, row) => {
      // The Bhunaksha search path stands among the second backend's, though it is the main one's.
      const knownPaths = new Set([
        ...Object.values(ApiUrls).filter((v) => typeof v === 'string'),
        ApiUrls.secondBackend.mhBhunakashaPlot,
      ]);
      expect(RowSearchType(row, {})).toEqual(expect.any(Number));
      expect(row.validate({ value: '', validationState: 0 }, null, {})).toBe(false);
      const config = await row.buildRequest(1, {}, null);
      expect(knownPaths.has(config.url)).toBe(true);
    },
  );

  it.each([
    ['Survey No.', 1],
    ['Plot No', 1],
    ['Find On Map (suburbs & rural area only)', 1],
    ['Document No.', 6],
    ['House/Door No.', 2],
  ])('Telangana %s reports search type %s', (type, id) => {
    expect(RowSearchType(ProductRowOf(STATES.TELANGANA)!, Entry({ propertyType: F(type) }))).toBe(
      id,
    );
  });
});

describe('ReadKaEcSiteCookies', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('gives the stored cookies, null when none are stored, and drops a text that is not JSON', async () => {
    const storage = MakeSecureStorageFake();
    await expect(ReadKaEcSiteCookies(storage)).resolves.toBeNull();
    storage.data.set('KA_EC_SITE_COOKIES', '{"ASP.NET_SessionId":"abc"}');
    await expect(ReadKaEcSiteCookies(storage)).resolves.toEqual({ 'ASP.NET_SessionId': 'abc' });
    storage.data.set('KA_EC_SITE_COOKIES', '{not json');
    await expect(ReadKaEcSiteCookies(storage)).resolves.toBeNull();
    expect(storage.data.has('KA_EC_SITE_COOKIES')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Dropped stored Karnataka portal cookies that are not JSON');
  });

  it('a storage that fails to read gives null', async () => {
    const storage = {
      ...MakeSecureStorageFake(),
      getItem: () => Promise.reject(new Error('locked')),
    };
    await expect(ReadKaEcSiteCookies(storage)).resolves.toBeNull();
  });
});
