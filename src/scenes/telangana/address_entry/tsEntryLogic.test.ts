/*
 * Runs the entry logic against the real entry stores, with no component rendered. Typed text
 * passes through DetailsEntryWrites and ApplyTsEntryWrites into the stores, and GetTsEntryData
 * reads it back as the entry handed to the request builder, the checkout params and the validity
 * check. The stores outlive a single test, so the fields are reset before each one.
 */
import { STATES } from '../../../core/catalogue/states';
import { TS_SEARCH_TYPES } from '../../../core/catalogue/tsSearchTypes';
import type { AreaSelection, EcEntryData } from '../../../core/entry';
import {
  useTsBuiltStore,
  useTsDocNoStore,
  useTsLandStore,
} from '../../../core/stores/tsEntryStores';
import { CheckEcDataValidity } from '../../../search/products/checkEcDataValidity';
import type { SroSelection } from '../../../search/products/rules';
import { TsEcSearchReqConfig } from '../../../search/products/telangana';
import { TsCcCheckoutParams } from './tsCheckout';
import {
  ApplyTsEntryWrites,
  DetailsEntryWrites,
  GetTsEcDataToCheck,
  GetTsEntryData,
  type TsEntryField,
} from './tsEntryLogic';

const { LAND, PLOT_NO, BUILT, DOC_NO } = TS_SEARCH_TYPES;
/**
 * The default state follows the value: F('9') has state 2 and F('') has state 0. That 0 is an
 * untouched field; typing '' into the survey number stores 1 instead.
 */
const F = (value: string, validationState: 0 | 1 | 2 = value ? 2 : 0) => ({
  value,
  validationState,
});
const VILLAGE: AreaSelection = { value: 'Manikonda', logicData: { id: 77 }, validationState: 2 };
/**
 * The request takes its SRO name, code and district from logicData, while the checkout address is
 * given only the object's value.
 */
const SRO: SroSelection = {
  value: 'ABDULLAPUR(1531)',
  logicData: { sro: 'ABDULLAPUR(1531)', sroCode: '1531', districtCode: 15 },
  validationState: 2,
};
/**
 * Takes both steps, so one call can change several fields: Type('doorNo', '1-5-20') also leaves
 * ward 1 and block 5 in the store.
 */
const Type = (t: TsEntryField, text: string) => ApplyTsEntryWrites(DetailsEntryWrites(t, text));

// Date ranges are not reset here; the suite that checks them sets its own.
beforeEach(() => {
  useTsLandStore.setState({ surveyNo: F(''), plotNo: F('') });
  // Ward and block start as 9 and 8 rather than empty, so a test can tell a value left alone from
  // one overwritten or wiped.
  useTsBuiltStore.setState({
    doorNo: { ...F(''), errText: '' },
    ward: F('9'),
    block: F('8'),
    flatNo: F(''),
  });
  useTsDocNoStore.setState({ docNo: F(''), regYear: F('') });
});

describe('field rules as typed', () => {
  // (field, text, state stored)
  it.each([
    ['surveyNo', '', 1],
    ['surveyNo', '12', 2],
    ['plotNo', '', 0],
    ['flatNo', 'A1', 2],
    ['docNo', '', 1],
    ['regYear', '2019', 2],
    ['regYear', 'abcd', 2],
    ['regYear', '202', 1],
    ['ward', '0', 1],
    ['ward', '7', 2],
    ['block', '1234', 1],
  ] as const)('%s "%s" is %i', (field, text, state) => {
    // Looks at the returned writes only; no store is touched.
    expect(DetailsEntryWrites(field, text)[field]).toEqual({ value: text, validationState: state });
  });
});

describe('the door number splits into ward and block', () => {
  // (typed, ward after, block after, door number state, line under it); the ward and block start as 9 and 8.
  it.each([
    ['1-30', '1', '8', 2, ''],
    ['1-5-20', '1', '5', 2, ''],
    ['1-5-6/A', '1', '5', 2, ''],
    ['1-5-6/A, Road No. 2', '1', '5', 2, ''],
    ['12-3-45', '12', '3', 2, ''],
    ['1234-5-6', '9', '5', 1, '1234 is the ward, exceeds max 3 digits. '],
    ['0-5', '9', '8', 1, '0 is the ward, should be non-zero numbers. '],
    ['45', '9', '8', 2, ''],
    ['', '9', '8', 0, ''],
  ])('"%s"', (typed, ward, block, doorState, errText) => {
    // For '1234-5-6' the split gives no usable ward, so only the door number and block are
    // written: the ward stays 9, the block becomes 5. '1-30' is the reverse case, with ward 1
    // written and block 8 kept.
    Type('doorNo', typed);
    const s = useTsBuiltStore.getState();
    expect([s.ward.value, s.block.value]).toEqual([ward, block]);
    // The whole field is compared, so a stale error line would fail too. A number without dashes
    // is still accepted: '45' ends in state 2 with no ward or block written.
    expect(s.doorNo).toEqual({ value: typed, validationState: doorState, errText });
  });

  it('a later number without dashes leaves the ward and block of an earlier one', () => {
    Type('doorNo', '12-3-45');
    // Nothing is reset between these two calls, so the second meets the ward 12 and block 3 that
    // the first one stored.
    Type('doorNo', '45');
    const s = useTsBuiltStore.getState();
    expect([s.ward.value, s.block.value]).toEqual(['12', '3']);
  });
});

describe('the entry of each search type and the request it makes', () => {
  // Runs after the file-level reset. Every form is filled, so GetTsEntryData has to pick the right
  // fields: a plot search that read the stored survey number would send 101/A instead of an empty
  // one.
  beforeEach(() => {
    Type('surveyNo', '101/A');
    Type('plotNo', '12');
    useTsLandStore.getState().setDateRange({ startDate: '01/01/2015', endDate: '31/12/2024' });
    Type('doorNo', '1-5-20');
    Type('flatNo', 'F2');
    // Dates are typed day first with zeros and sent year first without them, so 05/03/2024 must
    // come out as 2024-3-5.
    useTsBuiltStore.getState().setDateRange({ startDate: '01/01/2000', endDate: '05/03/2024' });
    Type('docNo', '1204');
    Type('regYear', '2019');
  });

  it.each([
    [
      LAND,
      'encumbrance_certificates/ts_search_plot/',
      {
        address_id: 77,
        survey_number: '101/A',
        plot_number: '12',
        start_date: '2015-1-1',
        end_date: '2024-12-31',
      },
    ],
    // The plot form shows no survey number: one typed in the other form stays out.
    [
      PLOT_NO,
      'encumbrance_certificates/ts_search_plot/',
      { address_id: 77, survey_number: '', plot_number: '12', start_date: '2015-1-1' },
    ],
    [
      BUILT,
      'encumbrance_certificates/ts_search_door/',
      {
        door_number: '1-5-20',
        flat_number: 'F2',
        ward: '1',
        block: '5',
        address_id: 77,
        start_date: '2000-1-1',
        end_date: '2024-3-5',
      },
    ],
    [
      DOC_NO,
      'encumbrance_certificates/ts_search_doc/',
      {
        doc_no: '1204',
        reg_year: '2019',
        sro_name: 'ABDULLAPUR(1531)',
        sro_code: '1531',
        district_code: 15,
      },
    ],
  ])('%s', (type, url, body) => {
    const entry = GetTsEntryData(type) as EcEntryData;
    // The same village id and SRO are passed for each type; the plot and door bodies are checked
    // for the id, the document body for the SRO.
    const req = TsEcSearchReqConfig(77, entry, SRO.logicData);
    expect(req.url).toContain(url);
    // Only the listed keys are compared, so a row may leave some out, as the plot row does with
    // end_date.
    expect(req.data).toMatchObject(body);
  });

  it('no entry for another type', () => {
    // Null falls to the default branch, which warns through DevWarn before returning null.
    expect(GetTsEntryData(null)).toBeNull();
  });

  // (type, checkout address)
  it.each([
    [LAND, 'Plot: 12, Survey: 101/A, Manikonda'],
    [PLOT_NO, 'Plot: 12, Manikonda'],
    [BUILT, 'Flat: F2, House: 1-5-20, Manikonda'],
    [DOC_NO, 'Document No.: 1204, Registration Year: 2019, SRO: ABDULLAPUR(1531)'],
  ])('the checkout of %s: "%s", with the document form\'s year', (type, address) => {
    // The year is an argument and is not read from the entry, so a land checkout carries 2019
    // although its entry has no regYear.
    const params = TsCcCheckoutParams(VILLAGE, GetTsEntryData(type), SRO, '2019', 'english');
    expect(params).toMatchObject({
      stateKey: 'TELANGANA',
      address,
      regYear: '2019',
      isRegYearRequired: true,
    });
  });
});

describe('the entry judges as the whole record does', () => {
  // (type, the typing before the press); the road validates the entry, the red line the record.
  it.each([
    [LAND, [['surveyNo', '']]],
    [LAND, [['surveyNo', '4']]],
    [PLOT_NO, [['surveyNo', '4']]],
    [PLOT_NO, [['plotNo', '12']]],
    [BUILT, [['doorNo', '0-5']]],
    [
      BUILT,
      [
        ['doorNo', '1-5'],
        ['ward', '0'],
      ],
    ],
    [BUILT, [['doorNo', '1-5']]],
    [
      DOC_NO,
      [
        ['docNo', '1'],
        ['regYear', '202'],
      ],
    ],
    [
      DOC_NO,
      [
        ['docNo', '1'],
        ['regYear', '2020'],
      ],
    ],
  ] as const)('%s after %j', (type, typing) => {
    // Order matters: '1-5' writes the ward from its split, then typing '0' replaces it with a
    // rejected one. The other way round, the door number would overwrite the 0.
    typing.forEach(([f, t]) => Type(f as TsEntryField, t));
    // The second area keeps its name and id but has state 0, so agreement is also checked with an
    // area that is not validated.
    for (const area of [VILLAGE, { ...VILLAGE, validationState: 0 as const }]) {
      const byEntry = CheckEcDataValidity(STATES.TELANGANA, area, SRO, GetTsEntryData(type)!);
      const byRecord = CheckEcDataValidity(
        STATES.TELANGANA,
        area,
        SRO,
        GetTsEcDataToCheck(type, SRO),
      );
      // Compares the two verdicts with each other and does not say which verdict is right. If they
      // differed, a search could be refused without a red line, or the line shown for an entry the
      // road accepts.
      expect(byEntry).toBe(byRecord);
    }
  });
});
