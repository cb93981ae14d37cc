/*
 * Checks the three SRO option lists against the tables they are built from. Codes are read by a
 * regular expression instead of the module's own parser, so a parsing mistake cannot confirm
 * itself. Whole-list checks cover lengths, order and every option's fields, and hand-written rows
 * pin the texts with extra parentheses or blanks. The last test holds the lists to one shared
 * instance each.
 */
import { KA_KAVERI_DETAILED_SROS } from '../kaKaveriSros';
import { AP_DOC_SROS } from './apDocSros';
import {
  GetApDocSrosAutocompleteOptions,
  GetKaSaleDeedSrosAutocompleteOptions,
  GetTsDocSrosAutocompleteOptions,
} from './sroOptions';
import { TS_DOC_SROS } from './tsDocSros';

// Independent reading of a text: the code is the last parenthesised run of digits at its end.
function CodeAtEnd(text: string): string {
  // The end anchor skips an earlier parenthesis: "PATANCHERU (R.O) (1715)" gives "1715".
  const m = /\((\d+)\)$/.exec(text);
  if (!m) throw new Error(`no code at the end of ${text}`);
  return m[1];
}

describe('Telangana SRO options', () => {
  const options = GetTsDocSrosAutocompleteOptions();

  it('has one option per text, in table order, with 166 distinct codes', () => {
    expect(options).toHaveLength(167);
    expect(options.map((o) => o.displayData)).toEqual([...TS_DOC_SROS]);
    // One fewer than the options, because HYDERABAD (EAST) and HAYATHNAGAR both carry 1502; a
    // Telangana code alone therefore does not identify one option.
    expect(new Set(options.map((o) => o.logicData.sroCode)).size).toBe(166);
    // Only these 24 texts have a blank before the code, so the parser must not depend on one.
    expect(options.filter((o) => / \(\d+\)$/.test(o.displayData))).toHaveLength(24);
  });

  it('parses every text: the whole text as sro, the code at its end, its hundreds as district', () => {
    for (const o of options) {
      const code = CodeAtEnd(o.displayData);
      expect(o).toEqual({
        displayData: o.displayData,
        testData: o.displayData,
        logicData: { sro: o.displayData, sroCode: code, districtCode: Math.floor(+code / 100) },
        disabled: false,
      });
      // 9999 belongs to the IGRS entry and lies outside the district range; the same division
      // gives it district 99.
      expect(code === '9999' || (+code >= 1401 && +code <= 2318)).toBe(true);
    }
  });

  it.each([
    ['BANJARAHILLS(1604)', '1604', 16],
    ['PATANCHERU (R.O) (1715)', '1715', 17],
    ['IGRS(9999)', '9999', 99],
    ['HYDERABAD (EAST)(1502)', '1502', 15],
    ['HAYATHNAGAR(1502)', '1502', 15],
  ])('%s', (text, sroCode, districtCode) => {
    const o = options.find((x) => x.displayData === text);
    expect(o?.logicData).toEqual({ sro: text, sroCode, districtCode });
  });
});

describe('Andhra Pradesh SRO options', () => {
  const options = GetApDocSrosAutocompleteOptions();

  it('has one option per text, in table order, with unique codes from 101 to 1324', () => {
    expect(options).toHaveLength(296);
    expect(options.map((o) => o.displayData)).toEqual([...AP_DOC_SROS]);
    const codes = options.map((o) => +o.logicData.sroCode);
    expect(new Set(codes).size).toBe(296);
    expect(Math.min(...codes)).toBe(101);
    expect(Math.max(...codes)).toBe(1324);
  });

  it('parses every text: the first word as name, the code at its end, districts 1 to 13', () => {
    for (const o of options) {
      const code = CodeAtEnd(o.displayData);
      expect(o.displayData).toMatch(/ \(\d+\)$/);
      expect(o.testData).toBe(o.displayData);
      expect(o.disabled).toBe(false);
      // The name is cut at the first blank, so "SRI KALAHASTI (1020)" gives just "SRI", while
      // "KAKINADA(R.O) (413)" keeps "KAKINADA(R.O)" because no blank precedes that parenthesis.
      expect(o.logicData).toEqual({
        sroName: o.displayData.split(' ')[0],
        sroCode: code,
        districtCode: Math.floor(+code / 100),
      });
      expect(o.logicData.districtCode).toBeGreaterThanOrEqual(1);
      expect(o.logicData.districtCode).toBeLessThanOrEqual(13);
    }
  });

  it.each([
    ['SRIKAKULAM (RO) (115)', 'SRIKAKULAM', '115', 1],
    ['SRI KALAHASTI (1020)', 'SRI', '1020', 10],
    ['ANANTHAPUR RURAL (1221)', 'ANANTHAPUR', '1221', 12],
    ['KAKINADA(R.O) (413)', 'KAKINADA(R.O)', '413', 4],
    ['VIZIANAGARAM (RO) (212)', 'VIZIANAGARAM', '212', 2],
    ['VIZIANAGARAM (West) (213)', 'VIZIANAGARAM', '213', 2],
  ])('%s', (text, sroName, sroCode, districtCode) => {
    const o = options.find((x) => x.displayData === text);
    expect(o?.logicData).toEqual({ sroName, sroCode, districtCode });
  });
});

describe('Karnataka sale-deed SRO options', () => {
  it('has one option per row, named "office, district", holding a copy of the row', () => {
    const options = GetKaSaleDeedSrosAutocompleteOptions();
    expect(options).toHaveLength(258);
    options.forEach((o, i) => {
      // The display text and the row come from two separate lists joined by index, so this fails
      // if their orders drift apart.
      const row = KA_KAVERI_DETAILED_SROS[i];
      expect(o.displayData).toBe(`${row.sroName}, ${row.districtName}`);
      expect(o.testData).toBe(o.displayData);
      expect(o.logicData).toEqual(row);
      // The option freezes its logic data; a copy keeps that freeze off the source row.
      expect(o.logicData).not.toBe(row);
    });
  });
});

it('hands out the same lists on every call', () => {
  // toBe demands the same array each time, so callers can rely on a stable reference.
  expect(GetTsDocSrosAutocompleteOptions()).toBe(GetTsDocSrosAutocompleteOptions());
  expect(GetApDocSrosAutocompleteOptions()).toBe(GetApDocSrosAutocompleteOptions());
  expect(GetKaSaleDeedSrosAutocompleteOptions()).toBe(GetKaSaleDeedSrosAutocompleteOptions());
});
