/*
 * Pins the contents of the catalogue tables as the folder's index exports them, together with the
 * lookups that read them. For the keyed tables the tests walk every entry, compare its own key
 * with the map key, and expect the lookup to return that very object. Other cases feed in unknown
 * ids, wrong letter case and names inherited from `Object.prototype`, which must not find an
 * entry. Counts, ids and orders are written out here, so a deliberate change to a table needs the
 * matching change in its test.
 */
import { Constants } from '../constants';
import {
  BE_DOC_SEARCH_TYPES,
  BE_SEARCH_TYPE_BY_ID,
  BE_SEARCH_TYPES_EXCLUDED_FROM_SEARCH_HISTORY,
  BeSearchTypeById,
  BeSearchTypeByKey,
  DOC_TYPES,
  DocTypeFromState,
  DocTypeInfoByKey,
  KA_AGRI_MEASUREMENT_UNITS,
  KA_PROPERTY_NO_TYPES,
  STATE_KEYS,
  STATES,
  StateKeyInfoByKey,
  TS_PRODUCTS,
  TS_SEARCH_TYPES,
} from '.';

describe('STATE_KEYS', () => {
  it('has 24 states whose key equals their map key, with distinct long names', () => {
    const entries = Object.entries(STATE_KEYS);
    expect(entries).toHaveLength(24);
    for (const [key, info] of entries) {
      expect(info.key).toBe(key);
      // `toBe` compares identity: the lookup must hand out the table's own record, not an equal
      // copy.
      expect(StateKeyInfoByKey(info.key)).toBe(info);
      expect(info.shortName).toMatch(/^[A-Z]{2}$/);
    }
    const longNames = new Set(entries.map(([, info]) => info.longName));
    expect(longNames.size).toBe(24);
    expect([...longNames]).toEqual(
      expect.arrayContaining(['Chhattisgarh', 'Pondicherry', 'Delhi']),
    );
  });

  // The first key is spelt with "SHG" although its long name is not, so the usual spelling finds
  // nothing. `toString` exists on every plain object and must not count as a state.
  it.each([
    ['CHHATTISHGARH', 'Chhattisgarh'],
    ['CHHATTISGARH', undefined],
    ['toString', undefined],
  ])('%s gives %p', (key, longName) => {
    expect(StateKeyInfoByKey(key)?.longName).toBe(longName);
  });
});

describe('DOC_TYPES catalogue', () => {
  it('has 35 entries whose key equals their map key; only EC has the Maharashtra names', () => {
    const entries = Object.entries(DOC_TYPES);
    expect(entries).toHaveLength(35);
    for (const [key, info] of entries) {
      expect(info.key).toBe(key);
      expect(DocTypeInfoByKey(key)).toBe(info);
      // `in` tests for the property itself, so even a field set to `undefined` on another entry
      // would fail here.
      expect('long_display_mh' in info).toBe(key === 'EC');
      expect('short_display_mh' in info).toBe(key === 'EC');
    }
    expect(DOC_TYPES.EC.long_display_mh).toBe('Search Report');
    expect(DOC_TYPES.EC.short_display_mh).toBe('Search Report');
  });

  // Lookups are case-sensitive: `ADANGAL` is found, `Adangal` is not.
  it.each([
    ['PATTA/CHITTA', 'Patta/Chitta'],
    ['ADANGAL', 'ADANGAL'],
    ['Adangal', undefined],
    ['constructor', undefined],
  ])('%s gives %p', (key, text) => {
    expect(DocTypeInfoByKey(key)?.long_display).toBe(text);
  });
});

describe('BE_DOC_SEARCH_TYPES', () => {
  it('has 37 entries with unique ids 1 to 40 less 31, 32, 37, each key its map key', () => {
    const entries = Object.entries(BE_DOC_SEARCH_TYPES);
    expect(entries).toHaveLength(37);
    // The comparator is needed because a plain `sort()` compares numbers as text and would put 10
    // before 2.
    const ids = entries.map(([, t]) => t.id).sort((a, b) => a - b);
    // Builds 1 to 40 and drops the three unassigned ids, which leaves 40 - 3 = 37, the number of
    // entries expected above.
    const expected = Array.from({ length: 40 }, (_, i) => i + 1).filter(
      (id) => ![31, 32, 37].includes(id),
    );
    expect(ids).toEqual(expected);
    for (const [key, type] of entries) {
      expect(type.key).toBe(key);
      expect(BeSearchTypeByKey(key)).toBe(type);
      expect(BE_SEARCH_TYPE_BY_ID[type.id]).toBe(type);
      // A docType is always an entry of the catalogue itself.
      if ('docType' in type) expect(DocTypeInfoByKey(type.docType.key)).toBe(type.docType);
      else expect([39, 40]).toContain(type.id);
    }
  });

  it.each([
    [31, undefined],
    ['31', undefined],
    [30, 'MAHARASHTRA_BHUNAKASHA_IS'],
    ['30', 'MAHARASHTRA_BHUNAKASHA_IS'],
    ['__proto__', undefined],
  ])('id %p gives %p', (id, key) => {
    expect(BeSearchTypeById(id)?.key).toBe(key);
  });

  it('keeps the two numberings apart for keys that stand in both', () => {
    // Each row holds the key, its number in `STATES` and its search type id. `KARNATAKA_SALE_DEED`
    // has 38 in both, which is the one row where the numbers agree.
    const shared: [string, number, number][] = [
      ['ANDHRA_PRADESH_ADANGAL', 10, 19],
      ['TELANGANA_PATTA', 101, 21],
      ['KARNATAKA_AKARBANDH', 102, 23],
      ['UTTAR_PRADESH_PLOT_MAP', 104, 26],
      ['MAHARASHTRA_7_12', 15, 27],
      ['MAHARASHTRA_8A', 105, 28],
      ['MAHARASHTRA_FERFAR', 106, 29],
      ['KARNATAKA_EC_V2', 17, 33],
      ['KARNATAKA_SALE_DEED', 38, 38],
      ['TELANGANA_DHARANI_MARKET_VALUE_IS', 109, 39],
      ['TELANGANA_DHARANI_PROHIBITED_LANDS', 1031, 40],
    ];
    const both = Object.keys(BE_DOC_SEARCH_TYPES).filter((k) => k in STATES);
    // Both sides are sorted, so only membership counts. A key newly added to both tables fails
    // here until it gets a row.
    expect(both.sort()).toEqual(shared.map(([k]) => k).sort());
    for (const [key, stateId, typeId] of shared) {
      expect((STATES as Record<string, number>)[key]).toBe(stateId);
      expect(BeSearchTypeByKey(key)?.id).toBe(typeId);
    }
    expect(BE_SEARCH_TYPE_BY_ID[39]).not.toHaveProperty('docType');
  });

  it('excludes the Karnataka EC and Uttar Pradesh full-transaction types from history', () => {
    // Array order is compared as well, so 10 has to come before 5.
    expect(BE_SEARCH_TYPES_EXCLUDED_FROM_SEARCH_HISTORY).toEqual([10, 5]);
  });
});

describe('DocTypeFromState', () => {
  // Ids with a name of their own come first, then `'108'` to show that numeric text works like the
  // number. The last five rows have no name of their own and fall back to "EC", including an
  // absent id and an inherited property name.
  it.each([
    [9, 'Patta/Chitta'],
    [10, 'Adangal'],
    [11, 'RTC'],
    [13, 'ROR'],
    [15, '7/12'],
    [38, 'Sale Deed'],
    [100, 'FMB'],
    [101, 'Passbook & ROR'],
    [102, 'Akarbandh'],
    [103, 'Plot Map'],
    [104, 'Plot Map'],
    [105, '8A'],
    [106, 'Ferfar'],
    [107, 'FMB/LP Map'],
    [108, 'Plot Map'],
    [109, 'Market Value'],
    [110, 'Prohibited Lands'],
    [1050, 'Akarbandh'],
    ['108', 'Plot Map'],
    [111, 'EC'],
    [1, 'EC'],
    [12, 'EC'],
    [undefined, 'EC'],
    ['constructor', 'EC'],
  ])('%p gives %p', (id, text) => {
    expect(DocTypeFromState(id)).toBe(text);
  });
});

describe('form and product lists', () => {
  it('Karnataka property-number kinds: 48 with unique codes, "House List No" twice', () => {
    expect(KA_PROPERTY_NO_TYPES).toHaveLength(48);
    expect(new Set(KA_PROPERTY_NO_TYPES.map((t) => t.code)).size).toBe(48);
    expect(KA_PROPERTY_NO_TYPES.every((t) => /^\d+$/.test(t.code))).toBe(true);
    // Two codes share this text, so a kind can be told apart by its code only, not by its display
    // name.
    const houseList = KA_PROPERTY_NO_TYPES.filter((t) => t.displayName === 'House List No');
    expect(houseList.map((t) => t.code)).toEqual(['14', '26']);
    // These codes are numbers, unlike the digit strings above, and their order is fixed without
    // being ascending.
    expect(KA_AGRI_MEASUREMENT_UNITS.map((u) => u.code)).toEqual([1, 6, 2, 5]);
  });

  it('Telangana search-by choices and products keep their order and values', () => {
    expect(Object.keys(TS_SEARCH_TYPES)).toEqual(['MAP', 'LAND', 'DOC_NO', 'BUILT', 'PLOT_NO']);
    expect(TS_SEARCH_TYPES.BUILT).toBe(Constants.PROPERTY_TYPE.BUILT);
    const products = Object.entries(TS_PRODUCTS);
    // `Object.entries` yields these text keys in the order they were written, so reordering the
    // table breaks the test.
    expect(products.map(([k]) => k)).toEqual([
      'DOC_SEARCH',
      'CERTIFIED_COPY',
      'LEGAL_OPINION',
      'DHARANI_DOCUMENTS',
      'PROPERTY_REGISTRATION',
      'PATTADHAR_PASSBOOK',
      'PROHIBITED_LANDS',
      'LAND_MARKET_VALUES',
      'EC',
      'PAHANI',
      'LAND_ISSUES',
    ]);
    for (const [key, value] of products) expect(value).toBe(key);
  });
});
