import { STATES } from '../../core/catalogue/states';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import type { KeyValueStorage } from '../../platform/storage/types';
import {
  FormatToRawChallan,
  IsPaidChallan,
  SanitizeRawUnusedChallan,
  SanitizeRawUnusedChallans,
  type RawMhChallan,
} from './challans';
import { GetFilenameTimeStr } from './fileNames';
import {
  AreAparmentValuesByClassificationSame,
  AreLandValuesByClassificationSame,
  GetFilteredApartmentValues,
  GetFilteredLandValues,
} from './marketValues';
import { DefaultPdfPageFromResData, PdfUrlFromDocSearchResData } from './pdfSource';
import { UpdateEcRetrieveCount } from './retrieveCount';
import { LogEventsOnSearchEc } from './searchEvents';
import { GetEcStatusErrorMsg } from './statusText';
import { HasTsNilEc, TsAddressStringFromEntryData } from './tsAddress';

describe('LogEventsOnSearchEc', () => {
  it.each([
    [
      'Telangana reports its search type',
      STATES.TELANGANA,
      true,
      'Survey No.',
      'LAND',
      'valid_ec_entry',
    ],
    [
      'Andhra Pradesh reports its property type',
      STATES.ANDHRA_PRADESH,
      false,
      'Survey No.',
      'Survey No.',
      'invalid_ec_entry',
    ],
  ])('%s', (_, state, valid, propertyType, searchTypeVal, second) => {
    const log = jest.fn();
    LogEventsOnSearchEc(false, valid, propertyType, state, 'LAND', 'EC', 'Manikonda', log);
    const common = {
      component: 'EC',
      type: 'button',
      propertyType,
      state,
      address: 'Manikonda',
      paywallShown: false,
    };
    expect(log.mock.calls.map(([e, p]) => [e.key, p])).toEqual([
      ['on_search_ec', { ...common, searchTypeVal }],
      // The valid-entry event carries the search type itself.
      [second, valid ? { ...common, searchType: 'LAND' } : { ...common, searchTypeVal }],
    ]);
  });
});

describe('GetEcStatusErrorMsg', () => {
  it.each([
    [0, STATES.TELANGANA, 'Government data source is down'],
    [6, STATES.KARNATAKA_REVENUE_DEPT, 'Government data source is down'],
    [
      2,
      STATES.KARNATAKA_REVENUE_DEPT,
      "No records found, but don't worry. Our support will help you find the RTC.",
    ],
    [
      3,
      STATES.TELANGANA_PATTA,
      "No records found, but don't worry. Our support will help you find the Passbook & ROR.",
    ],
    [2, 999, "No records found, but don't worry. Our support will help you find the EC."],
  ])('status %p of %p', (status, id, text) => {
    expect(GetEcStatusErrorMsg(status, id)).toBe(text);
  });
});

describe('market values', () => {
  const land = (c: string, locality: string, v: string) => ({
    Classification: c,
    Locality: locality,
    'Land Value(Rs. per Sq.Yard)': v,
  });
  const agreeing = ['North', 'South', 'East'].flatMap((l) => [
    land('Residential', l, '12000'),
    land('Commercial', l, '18000'),
  ]);

  it('two classifications over three localities with equal values give the first two rows', () => {
    expect(AreLandValuesByClassificationSame(agreeing)).toBe(true);
    expect(GetFilteredLandValues(agreeing)).toEqual(agreeing.slice(0, 2));
  });

  it('one differing value keeps all six rows', () => {
    const rows = agreeing.map((r, i) =>
      i === 4 ? { ...r, 'Land Value(Rs. per Sq.Yard)': '12500' } : r,
    );
    expect(AreLandValuesByClassificationSame(rows)).toBe(false);
    expect(GetFilteredLandValues(rows)).toHaveLength(6);
  });

  it('values compare as text: 12000 and "12000" agree', () => {
    const rows = [
      land('R', 'A', '12000'),
      { ...land('R', 'B', ''), 'Land Value(Rs. per Sq.Yard)': 12000 },
    ];
    expect(GetFilteredLandValues(rows)).toEqual([rows[0]]);
  });

  it('apartments agree only when all three floors agree', () => {
    const flat = (l: string, other: string) => ({
      Classification: 'Flats',
      Locality: l,
      'Ground Floor': '5000',
      'First Floor': '4800',
      'Other Floors': other,
    });
    expect(GetFilteredApartmentValues([flat('A', '4500'), flat('B', '4500')])).toEqual([
      flat('A', '4500'),
    ]);
    expect(AreAparmentValuesByClassificationSame([flat('A', '4500'), flat('B', '4600')])).toBe(
      false,
    );
  });

  it.each([[[]], [undefined]])('%p gives an empty list and agrees', (rows) => {
    expect(AreLandValuesByClassificationSame(rows as never)).toBe(true);
    expect(GetFilteredLandValues(rows as never)).toEqual([]);
    expect(GetFilteredApartmentValues(rows as never)).toEqual([]);
  });
});

describe('challans', () => {
  const raw: RawMhChallan = {
    GRN: 'MH012345678901234567',
    'Department ID': '2',
    Amount: '300.00',
    'Entry Date': '12/03/2024',
    'Bank CIN': '0006326202403120001',
    Office: 'IGR Pune',
    action_1: 'View',
    action_2: { href: 'javascript:__doPostBack' },
  };
  const meta = {
    common_form_data: { __VIEWSTATE: 'v' },
    req_cookies: { s: '1' },
    query_params: {},
  };

  it('a sanitised challan goes back to the raw row, keeping its id, metaData and added fields', () => {
    const challan = { ...SanitizeRawUnusedChallan(raw, meta), type: 'UNUSED_CHALLAN' };
    expect(challan).toMatchObject({
      grn: raw.GRN,
      department_id: '2',
      bank_cin: raw['Bank CIN'],
      office: 'IGR Pune',
    });
    const back = FormatToRawChallan(challan);
    expect(back).toMatchObject(raw);
    expect(back).toMatchObject({ id: challan.id, metaData: meta, type: 'UNUSED_CHALLAN' });
  });

  it('every challan of a list gets its own id and the same metaData', () => {
    const list = SanitizeRawUnusedChallans([raw, raw], meta);
    expect(list[0].id).not.toBe(list[1].id);
    expect(list[1].metaData).toBe(list[0].metaData);
    expect(SanitizeRawUnusedChallans([raw])[0].metaData).toEqual({});
  });

  it.each([
    ['paid', {}, true],
    ['bank CIN "Not Available"', { 'Bank CIN': 'Not Available' }, false],
    ['empty department id', { 'Department ID': '' }, false],
    ['blank GRN', { GRN: '  ' }, false],
    ['missing bank CIN', { 'Bank CIN': undefined }, false],
  ])('%s', (_, change, paid) => {
    expect(IsPaidChallan(SanitizeRawUnusedChallan({ ...raw, ...change }))).toBe(paid);
  });
});

describe('Telangana address line and nil EC', () => {
  const area = {
    value: 'Manikonda Jagir, Gandipet',
    validationState: 2 as const,
    logicData: { id: 1 },
  };
  const f = (value: string) => ({ value, validationState: value ? (2 as const) : (0 as const) });
  it.each([
    [
      'english',
      { propertyType: f('Survey No.'), plotNo: f('12'), surveyNo: f('34') },
      'Plot: 12, Survey: 34, Manikonda Jagir, Gandipet',
    ],
    [
      'english',
      { propertyType: f('Survey No.'), plotNo: f(''), surveyNo: f('34') },
      'Survey: 34, Manikonda Jagir, Gandipet',
    ],
    // An empty part leaves no separator of its own: plot and village are not run together.
    [
      'english',
      { propertyType: f('Survey No.'), plotNo: f('12'), surveyNo: f('') },
      'Plot: 12, Manikonda Jagir, Gandipet',
    ],
    [
      'english',
      { propertyType: f('Plot No'), plotNo: f('7') },
      'Plot: 7, Manikonda Jagir, Gandipet',
    ],
    [
      'english',
      { propertyType: f('House/Door No.'), flatNo: f(''), doorNo: f('8-2-293') },
      'House: 8-2-293, Manikonda Jagir, Gandipet',
    ],
    [
      'english',
      { propertyType: f('Document No.'), docNo: f('1234'), regYear: f('2019') },
      'Document No.: 1234, Registration Year: 2019, SRO: BANJARAHILLS(1604)',
    ],
    [
      'english',
      { propertyType: f('Find On Map (suburbs & rural area only)') },
      'Find On Map (suburbs & rural area only)',
    ],
  ])('%s %#', (language, entry, text) => {
    expect(
      TsAddressStringFromEntryData(area, entry, { value: 'BANJARAHILLS(1604)' }, language),
    ).toBe(text);
  });

  it('labels follow the language', () => {
    const line = TsAddressStringFromEntryData(
      area,
      { propertyType: f('Survey No.'), plotNo: f('12'), surveyNo: f('34') },
      null,
      'telugu',
    );
    expect(line).toMatch(/^[^P]+: 12, [^S]+: 34, Manikonda Jagir, Gandipet$/);
    expect(line).not.toContain('Plot');
  });

  it('no entry gives an empty line', () => {
    expect(TsAddressStringFromEntryData(area, null, null, 'english')).toBe('');
  });

  it.each([
    [2, { url: 'https://x/ec.pdf' }, true],
    [2, { url: '' }, false],
    [2, null, false],
    [1, { url: 'https://x/ec.pdf' }, false],
    [2, { url: 5 as unknown as string }, false],
  ])('HasTsNilEc(%p, %p) is %p', (status, pdf, nil) => {
    expect(HasTsNilEc(status, pdf)).toBe(nil);
  });
});

describe('PDF source of a reply', () => {
  it.each([
    [{ pdf: { url: 'u', cover_url: 'c' } }, 'c', 2],
    [{ pdf: { url: 'u', cover_url: '' } }, 'u', 1],
    [{ pdf: { url: 'u' } }, 'u', 1],
    [{ pdf: { url: 'u', cover_url: 7 as unknown as string } }, 'u', 1],
    [{ status: 1 }, undefined, 1],
    [undefined, undefined, 1],
  ])('%p opens %p on page %p', (res, url, page) => {
    expect(PdfUrlFromDocSearchResData(res)).toBe(url);
    expect(DefaultPdfPageFromResData(res)).toBe(page);
  });
});

describe('GetFilenameTimeStr', () => {
  it('two-digit year, month and day without leading zeros, then epoch milliseconds', () => {
    const d = new Date(2024, 2, 5, 9, 30);
    expect(GetFilenameTimeStr(d)).toBe(`24_3_5_${d.getTime()}`);
    expect(GetFilenameTimeStr(new Date(2005, 11, 31)).startsWith('05_12_31_')).toBe(true);
  });
});

describe('UpdateEcRetrieveCount', () => {
  it('starts at 1 and counts every one of overlapping calls', async () => {
    const storage = MakeKeyValueStorageFake();
    await UpdateEcRetrieveCount(storage);
    expect(await storage.getItem('EC_RETRIEVE_COUNT')).toBe('1');
    await Promise.all([
      UpdateEcRetrieveCount(storage),
      UpdateEcRetrieveCount(storage),
      UpdateEcRetrieveCount(storage),
    ]);
    expect(await storage.getItem('EC_RETRIEVE_COUNT')).toBe('4');
  });

  it.each(['abc', '2.5', '-3', ''])('a stored %p counts as 0', async (stored) => {
    const storage = MakeKeyValueStorageFake();
    await storage.setItem('EC_RETRIEVE_COUNT', stored);
    await UpdateEcRetrieveCount(storage);
    expect(await storage.getItem('EC_RETRIEVE_COUNT')).toBe('1');
  });

  it('a failing store is logged and does not stop later counts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const good = MakeKeyValueStorageFake();
    const broken: KeyValueStorage = { ...good, getItem: () => Promise.reject(new Error('disk')) };
    await expect(UpdateEcRetrieveCount(broken)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    await UpdateEcRetrieveCount(good);
    expect(await good.getItem('EC_RETRIEVE_COUNT')).toBe('1');
    warn.mockRestore();
  });
});
