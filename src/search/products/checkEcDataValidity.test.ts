import { STATES } from '../../core/catalogue/states';
import type { AreaSelection, EcEntryData } from '../../core/entry';
import { CheckApEcDataValidity } from './andhraPradesh';
import { CheckBhEcDataValidity } from './bihar';
import { CheckEcDataValidity } from './checkEcDataValidity';
import { PRODUCT_IDS } from './productIds';
import type { EntryRule, SroSelection } from './rules';
import { CheckTnFmbDataValidity, CheckTnPattaDataValidity } from './tnPatta';
import { CheckTsDharaniDataValidity } from './tsPatta';
import { CheckWbEcDataValidity } from './westBengal';
import { AREA_NONE, AREA_OK, Entry, F, TS_SRO } from './testEntries';

const NO_SRO: SroSelection = { value: '', validationState: 0 };
type Case = [string, AreaSelection, SroSelection, EcEntryData, boolean];

describe('CheckEcDataValidity', () => {
  const ts = (fields: Record<string, unknown>) => Entry(fields);
  it.each<[string, number, AreaSelection, SroSelection, EcEntryData, boolean]>([
    [
      'TS land, empty plot',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('Survey No.'), surveyNo: F('45'), plotNo: F('') }),
      true,
    ],
    [
      'TS land, plot marked invalid',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('Survey No.'), surveyNo: F('45'), plotNo: F('x', 1) }),
      false,
    ],
    [
      'TS land, survey untouched',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('Survey No.'), surveyNo: F(''), plotNo: F('') }),
      false,
    ],
    [
      'TS land without a village',
      1,
      AREA_NONE,
      NO_SRO,
      ts({ propertyType: F('Survey No.'), surveyNo: F('45') }),
      false,
    ],
    [
      'TS plot number',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('Plot No'), plotNo: F('7') }),
      true,
    ],
    [
      'TS document number, no village',
      1,
      AREA_NONE,
      TS_SRO,
      ts({ propertyType: F('Document No.'), regYear: F('2019'), docNo: F('12') }),
      true,
    ],
    [
      'TS document number without an office',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('Document No.'), regYear: F('2019'), docNo: F('12') }),
      false,
    ],
    [
      'TS door, ward invalid',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('House/Door No.'), doorNo: F('1-2'), ward: F('0', 1), block: F('') }),
      false,
    ],
    [
      'TS door, ward and block empty',
      1,
      AREA_OK,
      NO_SRO,
      ts({ propertyType: F('House/Door No.'), doorNo: F('12'), ward: F(''), block: F('') }),
      true,
    ],
    [
      'TS without a property type',
      1,
      AREA_OK,
      TS_SRO,
      ts({ surveyNo: F('45'), docNo: F('1'), regYear: F('2019'), doorNo: F('1') }),
      false,
    ],
    [
      'TN valid, optional plot untouched',
      2,
      AREA_OK,
      NO_SRO,
      ts({ surveyNo: F('12'), plotNo: F(''), flatNo: F('') }),
      true,
    ],
    [
      'TN flat invalid',
      2,
      AREA_OK,
      NO_SRO,
      ts({ surveyNo: F('12'), plotNo: F(''), flatNo: F('?', 1) }),
      false,
    ],
    ['TN survey at 0', 2, AREA_OK, NO_SRO, ts({ surveyNo: F('') }), false],
    ['UP EC', 3, AREA_OK, NO_SRO, ts({ plotNo: F('112') }), true],
    ['UP plot map without village', 104, AREA_NONE, NO_SRO, ts({ plotNo: F('112') }), false],
    ['MH property', 4, AREA_OK, NO_SRO, ts({ propertyNo: F('112') }), true],
    ['MH property at 0', 4, AREA_OK, NO_SRO, ts({ propertyNo: F('') }), false],
    [
      'Karnataka portal EC has no rule',
      STATES.KARNATAKA_AUTO_EC,
      AREA_OK,
      TS_SRO,
      ts({ surveyNo: F('1') }),
      false,
    ],
    [
      'an unknown id',
      999,
      AREA_OK,
      TS_SRO,
      ts({ propertyType: F('Plot No'), plotNo: F('7') }),
      false,
    ],
  ])('%s', (_, id, area, sro, entry, expected) => {
    expect(CheckEcDataValidity(id, area, sro, entry)).toBe(expected);
  });

  it.each(PRODUCT_IDS)('product %s refuses an empty, a missing or a junk record', (id) => {
    expect(CheckEcDataValidity(id, AREA_OK, TS_SRO)).toBe(false);
    expect(CheckEcDataValidity(id, AREA_OK, TS_SRO, null)).toBe(false);
    expect(
      CheckEcDataValidity(id, undefined, undefined, Entry({ surveyNo: null, plotNo: 'x' })),
    ).toBe(false);
  });
});

describe.each<[string, EntryRule, Case[]]>([
  [
    'CheckApEcDataValidity',
    CheckApEcDataValidity,
    [
      [
        'survey, plot untouched',
        AREA_OK,
        NO_SRO,
        Entry({ propertyType: F('Survey No.'), surveyNo: F('9'), plotNo: F('') }),
        true,
      ],
      [
        'survey, plot invalid',
        AREA_OK,
        NO_SRO,
        Entry({ propertyType: F('Survey No.'), surveyNo: F('9'), plotNo: F('?', 1) }),
        false,
      ],
      [
        'document number with an office',
        AREA_NONE,
        TS_SRO,
        Entry({ propertyType: F('Document No.'), regYear: F('2020'), docNo: F('4') }),
        true,
      ],
      [
        'document number, year at 0',
        AREA_NONE,
        TS_SRO,
        Entry({ propertyType: F('Document No.'), regYear: F(''), docNo: F('4') }),
        false,
      ],
      ['no property type', AREA_OK, TS_SRO, Entry({ surveyNo: F('9') }), false],
    ],
  ],
  [
    'CheckWbEcDataValidity',
    CheckWbEcDataValidity,
    [
      [
        'khatian, bata untouched',
        AREA_OK,
        NO_SRO,
        Entry({ searchType: F('Khatian'), khatianNo: F('3'), khatianBataNo: F('') }),
        true,
      ],
      [
        'khatian, bata invalid',
        AREA_OK,
        NO_SRO,
        Entry({ searchType: F('Khatian'), khatianNo: F('3'), khatianBataNo: F('x', 1) }),
        false,
      ],
      ['plot', AREA_OK, NO_SRO, Entry({ searchType: F('Plot'), plotNo: F('3') }), true],
      ['no search type', AREA_OK, NO_SRO, Entry({ plotNo: F('3'), khatianNo: F('3') }), false],
    ],
  ],
  [
    'CheckBhEcDataValidity',
    CheckBhEcDataValidity,
    [
      ['khata, plot untouched', AREA_OK, NO_SRO, Entry({ khataNo: F('5'), plotNo: F('') }), true],
      [
        'khata, plot invalid',
        AREA_OK,
        NO_SRO,
        Entry({ khataNo: F('5'), plotNo: F('-', 1) }),
        false,
      ],
      ['no khata field', AREA_OK, NO_SRO, Entry({ plotNo: F('5') }), false],
    ],
  ],
  [
    'CheckTnPattaDataValidity',
    CheckTnPattaDataValidity,
    [
      [
        'patta number',
        AREA_OK,
        NO_SRO,
        Entry({ searchType: F('Patta No'), pattaNo: F('44') }),
        true,
      ],
      [
        'survey without subdivision',
        AREA_OK,
        NO_SRO,
        Entry({ searchType: F('Survey No'), surveyNo: F('4'), subdivisionNo: F('') }),
        false,
      ],
      [
        'survey and subdivision',
        AREA_OK,
        NO_SRO,
        Entry({ searchType: F('Survey No'), surveyNo: F('4'), subdivisionNo: F('2A') }),
        true,
      ],
      ['no search type', AREA_OK, NO_SRO, Entry({ pattaNo: F('44') }), false],
    ],
  ],
  [
    'CheckTnFmbDataValidity',
    CheckTnFmbDataValidity,
    [
      [
        'survey and subdivision',
        AREA_OK,
        NO_SRO,
        Entry({ surveyNo: F('4'), subdivisionNo: F('2A') }),
        true,
      ],
      ['no village', AREA_NONE, NO_SRO, Entry({ surveyNo: F('4'), subdivisionNo: F('2A') }), false],
    ],
  ],
  [
    'CheckTsDharaniDataValidity',
    CheckTsDharaniDataValidity,
    [
      [
        'both fields, no village at all',
        AREA_NONE,
        NO_SRO,
        Entry({ passbookNo: F('T12345678901'), aadharFirstFour: F('1234') }),
        true,
      ],
      [
        'passbook invalid',
        AREA_OK,
        NO_SRO,
        Entry({ passbookNo: F('T1', 1), aadharFirstFour: F('1234') }),
        false,
      ],
      ['empty record', AREA_OK, NO_SRO, {}, false],
    ],
  ],
])('%s', (_, rule, cases) => {
  it.each(cases)('%s', (_case, area, sro, entry, expected) => {
    expect(rule(area, sro, entry)).toBe(expected);
  });
});
