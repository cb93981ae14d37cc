// The Karnataka families' rules and request bodies, as tables of cases.
import { CheckEcDataValidity } from './checkEcDataValidity';
import { GetEcReqConfig } from './getEcReqConfig';
import { KaEcV2 } from './kaEcV2';
import { KaSaleDeedUtils } from './kaSaleDeed';
import { AREA_NONE, AREA_OK, Entry, F } from './testEntries';

const KIND = (name: string, id: string) => ({ ...F(name), logicData: { name, id } });

describe('Karnataka EC by number or name', () => {
  it('a new record is untouched but for the mode and kind; arguments given stay as given', () => {
    expect(KaEcV2.EntrySchema(true)).toEqual({
      searchBy: F('Property No'),
      searchType: KIND('Survey No', '1'),
      propertyType: F('Agricultural', 0),
      searchTypeDetails: F('', 0),
      firstName: F('', 0),
    });
    const given = KaEcV2.EntrySchema(false, 'Party Name', '59', 'BBMP PID', '', ' 1 ', 'Ravi');
    expect(given.propertyType).toEqual(F('', 0));
    expect(given.searchType.logicData).toEqual({ name: 'BBMP PID', id: '59' });
    expect(given.searchTypeDetails).toEqual(F(' 1 ', 2));
  });

  // (field, value, init, state): no length or character rule, never invalid
  it.each([
    ['searchTypeDetails', '', false, 0],
    ['searchTypeDetails', ' ', false, 2],
    ['searchTypeDetails', '$'.repeat(300), false, 2],
    ['firstName', 'Ravi', true, 0],
  ])('%s %j (init %s) gives %s', (name, value, init, state) => {
    expect(KaEcV2.GetValidationState(name, value, init)).toBe(state);
  });

  // (entry, area, valid, url, data)
  it.each([
    [
      {
        searchBy: F('Property No'),
        searchType: KIND('BBMP PID', '59'),
        searchTypeDetails: F(' 7 '),
      },
      AREA_OK,
      true,
      'karnataka/search_ec_v2/',
      { address_id: 1001, search_id: '59', search_type: 'BBMP PID', property_number: ' 7 ' },
    ],
    [
      // Kannada shows a translated kind; the English name still goes out.
      {
        searchBy: F('Property No'),
        searchType: { ...F('ಸರ್ವೆ ನಂ'), logicData: { name: 'Survey No', id: '1' } },
        searchTypeDetails: F('12/1'),
        firstName: F('Ignored'),
      },
      AREA_OK,
      true,
      'karnataka/search_ec_v2/',
      { address_id: 1001, search_id: '1', search_type: 'Survey No', property_number: '12/1' },
    ],
    [
      {
        searchBy: F('Party Name'),
        searchType: KIND('Survey No', '1'),
        searchTypeDetails: F('', 0),
        firstName: F('Ramesh  Kumar '),
      },
      AREA_OK,
      true,
      'karnataka/search_ec_by_name_v2/',
      { address_id: 1001, first_name: 'Ramesh  Kumar ', second_name: '', last_name: '' },
    ],
    [KaEcV2.EntrySchema(true), AREA_OK, false, null, null],
    [{ searchBy: F('Party Name'), firstName: F('Ravi') }, AREA_NONE, false, null, null],
    [{ searchBy: F('Property No'), searchTypeDetails: F('7') }, AREA_OK, false, null, null],
    [{}, AREA_OK, false, null, null],
  ])('case %#: valid %s', async (fields, area, valid, url, data) => {
    const entry = Entry(fields as Record<string, unknown>);
    expect(CheckEcDataValidity(17, area, null, entry)).toBe(valid);
    expect(KaEcV2.ValidateEntryData(area, entry)).toBe(valid);
    if (url) expect(await GetEcReqConfig(17, 1001, entry)).toEqual({ url, data });
  });

  it('reports 33 by number and 36 by name', () => {
    expect(KaEcV2.BeSearchType(Entry({ searchBy: F('Property No') }))).toBe(33);
    expect(KaEcV2.BeSearchType(Entry({ searchBy: F('Party Name') }))).toBe(36);
  });

  it('offers the 47 kinds in table order, translated, with the English record behind', () => {
    const english = KaEcV2.SearchTypeOptions('english');
    expect(english).toHaveLength(47);
    expect(english.slice(0, 3).map((o) => o.displayData)).toEqual([
      'Survey No',
      'Khata No',
      'House No',
    ]);
    expect(english.find((o) => o.logicData.name === 'Villa')?.logicData.id).toBe('62');
    expect(english.some((o) => o.displayData === 'Muncipal List No')).toBe(true);
    const hindi = KaEcV2.SearchTypeOptions('hindi');
    expect(hindi[0].displayData).not.toBe('Survey No');
    expect(hindi[0].logicData).toEqual({ name: 'Survey No', id: '1' });
  });
});

describe('Karnataka sale deed', () => {
  const SRO_ROW = {
    sroCode: 12,
    districtCode: 2,
    sroName: 'Gandhinagar',
    districtName: 'Bengaluru Urban',
    districtBhoomiCode: '20',
  };
  const SRO_OK = {
    value: 'Gandhinagar, Bengaluru Urban',
    validationState: 2 as const,
    logicData: SRO_ROW,
  };
  const SRO_NONE = { value: '', validationState: 0 as const, logicData: {} };
  const YEAR = (label: string) => ({ ...F(label), logicData: { registrationYear: label } });

  it('a new record is untouched; a number typed and erased is untouched again', () => {
    expect(KaSaleDeedUtils.EntrySchema(true)).toEqual({
      documentNo: F('', 0),
      registrationYear: F('', 0),
    });
    expect(KaSaleDeedUtils.GetValidationState('documentNo', '')).toBe(0);
    expect(KaSaleDeedUtils.GetValidationState('documentNo', '12ab')).toBe(2);
  });

  it('reports the search type the catalogue names', () => {
    expect(KaSaleDeedUtils.SEARCH_TYPE).toBe(38);
  });

  // (entry, sro, valid)
  it.each([
    [{ documentNo: F('01335'), registrationYear: YEAR('2019-20') }, SRO_OK, true],
    [{ documentNo: F('01335'), registrationYear: YEAR('2019-20') }, SRO_NONE, false],
    [{ documentNo: F('', 0), registrationYear: YEAR('2019-20') }, SRO_OK, false],
    [{ documentNo: F('01335'), registrationYear: F('', 0) }, SRO_OK, false],
  ])('case %#: valid %s', (fields, sro, valid) => {
    const entry = Entry(fields);
    expect(CheckEcDataValidity(38, AREA_NONE, sro, entry)).toBe(valid);
    expect(KaSaleDeedUtils.ValidateEntryData(sro, entry)).toBe(valid);
  });

  it('sends the office codes, the year and the number as typed, and no address id', async () => {
    const entry = Entry({ documentNo: F('01335'), registrationYear: YEAR('2019-20') });
    expect(await GetEcReqConfig(38, 1001, entry, SRO_ROW)).toEqual({
      url: 'karnataka/search_sale_deed/',
      data: { sro_code: 12, district_code: 2, reg_year: '2019-20', doc_no: '01335' },
    });
  });
});
