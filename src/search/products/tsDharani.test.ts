import {
  CheckEntryDataValidity,
  FieldErrorsFromSchemaResult,
  GetInitialEntryState,
  TsDharaniEc,
  TsDharaniMarketValue,
  TsDharaniProhibitedLands,
} from './tsDharani';
import { GetFieldErrorsFromSchemaResult } from '../../core/helpers/schemaFieldErrors';

const VILLAGE = { displayText: 'Shamshabad', id: 0 };
const SURVEY_SCHEMAS = [
  ['market value', TsDharaniMarketValue.EntrySchema],
  ['prohibited lands', TsDharaniProhibitedLands.EntrySchema],
  ['Dharani EC', TsDharaniEc.EntrySchema],
] as const;

describe.each(SURVEY_SCHEMAS)('%s', (_, schema) => {
  it.each<[string, unknown, string[]]>([
    ['a village with id 0 and a survey number', GetInitialEntryState(VILLAGE, '12/A'), []],
    ['the initial entry', GetInitialEntryState(), ['area', 'surveyNo']],
    ['a village without its text', GetInitialEntryState({ displayText: '', id: 4 }, '1'), ['area']],
    [
      'an id that is text',
      { area: { displayText: 'x', id: '4' }, surveyNo: '1', khataNo: '' },
      ['area'],
    ],
  ])('%s', (_what, entry, fields) => {
    expect(Object.keys(FieldErrorsFromSchemaResult(schema, entry)).sort()).toEqual(fields);
    expect(CheckEntryDataValidity(entry, schema)).toBe(fields.length === 0);
  });
});

it('the EC needs a khata number as text, which may be empty', () => {
  const entry = GetInitialEntryState(VILLAGE, '7');
  expect(CheckEntryDataValidity(entry, TsDharaniEc.EntrySchema)).toBe(true);
  const { khataNo: _k, ...withoutKhata } = entry;
  expect(FieldErrorsFromSchemaResult(TsDharaniEc.EntrySchema, withoutKhata)).toHaveProperty(
    'khataNo',
  );
  expect(CheckEntryDataValidity(withoutKhata, TsDharaniMarketValue.EntrySchema)).toBe(true);
});

it("each product names its schema twice and the field marks are the entry forms' own", () => {
  for (const p of [TsDharaniMarketValue, TsDharaniProhibitedLands, TsDharaniEc])
    expect(p.InitialEntryStateSchema).toBe(p.EntrySchema);
  expect(FieldErrorsFromSchemaResult).toBe(GetFieldErrorsFromSchemaResult);
  expect(CheckEntryDataValidity()).toBe(true);
});

it.each([
  [
    'market value',
    TsDharaniMarketValue.MarketValueSearchConfig,
    '/api/v1/telangana_market_value/',
    {},
  ],
  [
    'prohibited lands',
    TsDharaniProhibitedLands.ProhibitedLandsSearchConfig,
    '/api/v1/telangana_prohibited_search/',
    {},
  ],
  [
    'Dharani EC',
    TsDharaniEc.EcSearchConfig,
    '/api/v1/telangana_dharani_search/',
    { khataNumber: '' },
  ],
])('the %s request', (_, config, url, extra) => {
  expect(config(GetInitialEntryState({ displayText: 'V', id: 5012 }, '123/A'))).toEqual({
    url,
    data: { addressId: 5012, detailParts: { surveyNumber: '123/A', ...extra } },
  });
});
