/*
 * Checks the Karnataka office table, the text list that mirrors it and the lookup from an office
 * code to an address. The detailed rows are the reference: their codes, districts and order are
 * pinned first, then the text list is compared with them row by row. The district counts at the
 * end are worked out from the texts alone, so they also prove that each text can be split back
 * into office and district.
 */
import { GetKaSaleDeedSroAddressByCode } from '../helpers/kaSro';
import { KA_KAVERI_DETAILED_SROS, KA_KAVERI_SROS } from './kaKaveriSros';

describe('KA_KAVERI_DETAILED_SROS', () => {
  const rows = KA_KAVERI_DETAILED_SROS;

  it('has 258 rows with unique codes 0 to 261, less 3, 69, 136 and 256', () => {
    expect(rows).toHaveLength(258);
    const codes = rows.map((r) => r.sroCode);
    expect(new Set(codes).size).toBe(258);
    // Keeps the numbers from 0 to 261 that no row uses. With 258 distinct codes and just four gaps
    // among 262 numbers, 262 - 4 = 258 codes lie inside the range, so none can lie outside it.
    const unused = Array.from({ length: 262 }, (_, i) => i).filter((c) => !codes.includes(c));
    expect(unused).toEqual([3, 69, 136, 256]);
  });

  it('has 35 districts, each contiguous, alphabetical and with one name and land-records code', () => {
    const order: string[] = [];
    const byCode = new Map<number, string>();
    for (const row of rows) {
      // A name that differs from the last one starts a new district. If that name is already in
      // the list, its rows are split into two groups and the test fails.
      if (order[order.length - 1] !== row.districtName) {
        expect(order).not.toContain(row.districtName);
        order.push(row.districtName);
      }
      const signature = `${row.districtName}|${row.districtBhoomiCode}`;
      // The first row of a district code has nothing stored yet and is compared with itself; later
      // rows with that code must repeat both the name and the land-records code.
      expect(byCode.get(row.districtCode) ?? signature).toBe(signature);
      byCode.set(row.districtCode, signature);
      expect(row.districtBhoomiCode).toMatch(/^\d+$/);
      expect(row.sroName).not.toMatch(/[\r\n]/);
    }
    expect(order).toHaveLength(35);
    expect([...order].sort()).toEqual(order);
    // The keys need a numeric comparison, since the default sort would put 10 before 2. Forty
    // codes less the five left out give the 35 districts.
    expect([...byCode.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1).filter((c) => ![3, 4, 5, 6, 32].includes(c)),
    );
    // Five district codes share the land-records code 20, so that code alone does not identify a
    // district.
    const bangalore = [1, 33, 34, 35, 36].map((c) => byCode.get(c)?.split('|')[1]);
    expect(bangalore).toEqual(['20', '20', '20', '20', '20']);
  });

  it('lists "Bagalkot, Bagalkot" first and "Shahapur, Yadagiri" last', () => {
    const text = (i: number) => `${rows[i]?.sroName}, ${rows[i]?.districtName}`;
    expect(text(0)).toBe('Bagalkot, Bagalkot');
    expect(text(rows.length - 1)).toBe('Shahapur, Yadagiri');
  });

  it('sends Hebbal, Gandhinagar as SRO 208 in district 35', () => {
    const hebbal = rows.find((r) => r.sroName === 'Hebbal');
    expect(hebbal).toMatchObject({ sroCode: 208, districtCode: 35, districtName: 'Gandhinagar' });
  });

  it('is frozen, rows included', () => {
    expect(Object.isFrozen(rows)).toBe(true);
    // Freezing an array does not freeze the objects in it, so the rows are checked one by one.
    expect(rows.every((r) => Object.isFrozen(r))).toBe(true);
  });
});

describe('GetKaSaleDeedSroAddressByCode', () => {
  // Code 0 is a real office and must not be taken for a missing one. 3 is a gap inside the range,
  // 262 lies just past its end, and the text '95' finds nothing although the number 95 does.
  it.each([
    [0, 'Temporary Kolar'],
    [95, 'Bagalkot Bagalkot'],
    [204, 'Banglore Development Authority Gandhinagar'],
    [43, 'Mysore(North) Mysore'],
    [262, 'SRO not found'],
    [3, 'SRO not found'],
    ['95' as unknown as number, 'SRO not found'],
  ])('%p gives %p', (code, address) => {
    expect(GetKaSaleDeedSroAddressByCode(code)).toBe(address);
  });
});

describe('KA_KAVERI_SROS', () => {
  it('is the detailed table as "office, district", row for row', () => {
    expect(KA_KAVERI_SROS).toEqual(
      KA_KAVERI_DETAILED_SROS.map((r) => `${r.sroName}, ${r.districtName}`),
    );
    expect(Object.isFrozen(KA_KAVERI_SROS)).toBe(true);
  });

  it('holds 258 offices, first, tenth and last as listed, no office name with a comma', () => {
    expect(KA_KAVERI_SROS).toHaveLength(258);
    expect([KA_KAVERI_SROS[0], KA_KAVERI_SROS[9], KA_KAVERI_SROS[257]]).toEqual([
      'Bagalkot, Bagalkot',
      'Teradal, Bagalkot',
      'Shahapur, Yadagiri',
    ]);
    expect(KA_KAVERI_SROS.every((t) => t.split(', ').length === 2)).toBe(true);
    expect(KA_KAVERI_SROS).toEqual(
      expect.arrayContaining([
        'Hubli (South), Dharwad',
        'Mysore(North), Mysore',
        'K.R.Pet, Mandya',
      ]),
    );
  });

  it('groups the offices by district, in this order and with these counts', () => {
    const counts: [string, number][] = [];
    for (const text of KA_KAVERI_SROS) {
      const district = text.split(', ')[1];
      const last = counts[counts.length - 1];
      // The pair is changed in place inside the list. A district that came back after another one
      // would open a second pair instead of adding to its first, and the comparison below would
      // fail.
      if (last?.[0] === district) last[1] += 1;
      else counts.push([district, 1]);
    }
    expect(counts).toEqual([
      ['Bagalkot', 10],
      ['Bangalore Rural', 4],
      ['Basavanagudi', 7],
      ['Belgaum', 17],
      ['Bellary', 5],
      ['Bidar', 5],
      ['Bijapur', 5],
      ['Chamarajanagar', 6],
      ['Chikkaballapura', 6],
      ['Chikkamagalur', 7],
      ['Chitradurga', 6],
      ['Davangere', 5],
      ['Dharwad', 7],
      ['Gadag', 7],
      ['Gandhinagar', 10],
      ['Gulbarga', 7],
      ['Hassan', 10],
      ['Haveri', 7],
      ['Jayanagar', 9],
      ['Karwar', 10],
      ['Kodagu', 5],
      ['Kolar', 8],
      ['Koppal', 5],
      ['Mandya', 8],
      ['Mangalore', 9],
      ['Mysore', 14],
      ['Raichur', 5],
      ['Rajajinagar', 9],
      ['Ramanagara', 4],
      ['Shimoga', 7],
      ['Shivajinagar', 8],
      ['Tumkur', 11],
      ['Udupi', 6],
      ['Vijayanagara', 5],
      ['Yadagiri', 4],
    ]);
  });
});
