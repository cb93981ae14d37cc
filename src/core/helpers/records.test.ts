import { DocShareDeeplinkSchema, DropdownOptionObj, HintSchema, TranslationObj } from './records';
import {
  ApEcSearchDocSchema,
  MhPropertySearchSchema,
  TnEcSearchSchema,
  TsEcSearchDocSchema,
  TsEcSearchDoorSchema,
  TsEcSearchPlotSchema,
  UpFullTxnSchema,
  UpRuralEcSearchSchema,
} from './searchRecords';

function Shape(record: object): [string, unknown][] {
  return Object.entries(record);
}

describe('record constructors', () => {
  it('fill their defaults', () => {
    expect(Shape(DropdownOptionObj())).toEqual([
      ['displayData', ''],
      ['testData', ''],
      ['logicData', {}],
      ['disabled', false],
    ]);
    expect(Shape(HintSchema())).toEqual([
      ['isVisible', false],
      ['title', ''],
      ['description', ''],
      ['image', null],
    ]);
    expect(TranslationObj()).toEqual({ English: '', Hindi: '', Telugu: '' });
  });

  it('give each call its own logicData record', () => {
    const a = DropdownOptionObj();
    const b = DropdownOptionObj();
    expect(a.logicData).not.toBe(b.logicData);
  });

  it.each([
    [{}, '1'],
    [{ provider: '0' }, '0'],
    [{ provider: '' }, ''],
  ])('DocShareDeeplinkSchema with %p sets provider %p and orders the fields', (extra, provider) => {
    const record = DocShareDeeplinkSchema({
      link_type: 'in_app_share',
      screen_path: 'EC_DETAILS',
      from: 7,
      signature: 'sig',
      doc_service_type_key: 'EC',
      state_id: 17,
      ...extra,
    });
    expect(Shape(record)).toEqual([
      ['screen_path', 'EC_DETAILS'],
      ['link_type', 'in_app_share'],
      ['from', 7],
      ['signature', 'sig'],
      ['doc_service_type_key', 'EC'],
      ['state_id', 17],
      ['provider', provider],
    ]);
  });

  it('build the search bodies in field order', () => {
    expect(Object.keys(TsEcSearchPlotSchema(1, '12', '3', '2020-1-1', '2024-1-5'))).toEqual([
      'address_id',
      'survey_number',
      'plot_number',
      'start_date',
      'end_date',
    ]);
    expect(Shape(TsEcSearchDoorSchema(9, '4-5', '2020-1-1', '2024-1-5'))).toEqual([
      ['door_number', '4-5'],
      ['flat_number', ''],
      ['ward', ''],
      ['block', ''],
      ['address_id', 9],
      ['start_date', '2020-1-1'],
      ['end_date', '2024-1-5'],
    ]);
    const doc = ['0123', 2020, 'ABDULLAPUR(1531)', '1531', 15] as const;
    const docKeys = ['doc_no', 'reg_year', 'sro_name', 'sro_code', 'district_code'];
    expect(Object.keys(TsEcSearchDocSchema(...doc))).toEqual(docKeys);
    expect(Object.keys(ApEcSearchDocSchema(...doc))).toEqual(docKeys);
    expect(UpRuralEcSearchSchema(3)).toEqual({ address_id: 3, property_no: '' });
    expect(Object.values(UpFullTxnSchema(1, 2, 3, 4, 5, 6, 7, 8, 9))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(Object.keys(UpFullTxnSchema(1, 2, 3, 4, 5, 6, 7, 8, 9))).toEqual([
      'd_code',
      'reg_no',
      'reg_year',
      'reg_date',
      'sro_code',
      'receipt_no',
      'p_code',
      'property_no',
      'sub_deed_code',
    ]);
    expect(Shape(MhPropertySearchSchema(1, '12', 'GRN1', 4))).toEqual([
      ['address_id', 1],
      ['property_no', '12'],
      ['grn', 'GRN1'],
      ['department_id', 4],
    ]);
  });

  it('TnEcSearchSchema with two arguments on 5 January 2024 searches from 1 January 1975', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 23, 59) });
    try {
      expect(Shape(TnEcSearchSchema(5, '12'))).toEqual([
        ['address_id', 5],
        ['survey_no', '12'],
        ['plot_nos', []],
        ['flat_nos', []],
        ['sub_division_no', ''],
        ['start_date', '1975-1-1'],
        ['end_date', '2024-1-5'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
