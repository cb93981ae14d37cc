// The Karnataka families' rules and request bodies, as tables of cases.
import { CheckEcDataValidity } from './checkEcDataValidity';
import { GetEcReqConfig } from './getEcReqConfig';
import { KaEcV2 } from './kaEcV2';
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
