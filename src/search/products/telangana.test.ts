/*
 * Pins down the Telangana door-number handling, the field states of a new or refilled record, and
 * the default date range, with the Tamil Nadu record checked alongside. The ward and block rule is
 * tested alone first, then through the door-number split that calls it, then through the field
 * rule that the record builder applies. States are plain numbers throughout: 0 untouched, 1
 * invalid, 2 valid. The date tests replace the system clock, so it has to be restored after each
 * of them.
 */
import { EntrySchema as TnEntrySchema } from './tamilNadu';
import {
  EntrySchema,
  GetTsEcBuildPartsFromDoorNo,
  GetValidationState,
  ValidateTsWardBlock,
} from './telangana';

// Length and digits are judged separately, so a text can fail on both counts. "0000" is four
// characters long and parses to 0, which gives the combined message, while "007" passes because it
// parses to 7.
describe('ValidateTsWardBlock', () => {
  it.each([
    ['12', 2, ''],
    ['007', 2, ''],
    ['', 0, ''],
    ['0', 1, 'should be non-zero numbers'],
    ['000', 1, 'should be non-zero numbers'],
    ['1a', 1, 'should be non-zero numbers'],
    ['1234', 1, 'exceeds max 3 digits'],
    ['12ab', 1, 'exceeds max 3 digits and should be non-zero numbers'],
    ['0000', 1, 'exceeds max 3 digits and should be non-zero numbers'],
  ])('%p is %p %p', (text, validationState, errorInfo) => {
    expect(ValidateTsWardBlock(text)).toEqual({ validationState, errorInfo });
  });
});

// The door number keeps the text as typed, even where the split works on a shortened copy: "5--7"
// is read as "5-7", and everything after the first comma is dropped. Two pieces name only a ward;
// a block is read from three pieces on.
describe('GetTsEcBuildPartsFromDoorNo', () => {
  it.each([
    [
      '12-34-56/A',
      {
        ward: { value: '12', validationState: 2 },
        block: { value: '34', validationState: 2 },
        doorNo: { value: '12-34-56/A', validationState: 2, errText: '' },
      },
    ],
    [
      '5--7',
      {
        ward: { value: '5', validationState: 2 },
        doorNo: { value: '5--7', validationState: 2, errText: '' },
      },
    ],
    [
      '1-2-3, Road No. 4',
      {
        ward: { value: '1', validationState: 2 },
        block: { value: '2', validationState: 2 },
        doorNo: { value: '1-2-3, Road No. 4', validationState: 2, errText: '' },
      },
    ],
    [
      '1234-5-6',
      {
        block: { value: '5', validationState: 2 },
        doorNo: {
          value: '1234-5-6',
          validationState: 1,
          errText: '1234 is the ward, exceeds max 3 digits. ',
        },
      },
    ],
    [
      '0-ab-6',
      {
        doorNo: {
          value: '0-ab-6',
          validationState: 1,
          errText:
            '0 is the ward, should be non-zero numbers. ab is the block, should be non-zero numbers.',
        },
      },
    ],
    [
      '0-7',
      {
        doorNo: {
          value: '0-7',
          validationState: 1,
          errText: '0 is the ward, should be non-zero numbers. ',
        },
      },
    ],
    ['-7', { doorNo: { value: '-7', validationState: 2, errText: '' } }],
    [
      '42A',
      {
        ward: { value: '', validationState: 0 },
        block: { value: '', validationState: 0 },
        doorNo: { value: '42A', validationState: 2, errText: '' },
      },
    ],
    [
      '',
      {
        ward: { value: '', validationState: 0 },
        block: { value: '', validationState: 0 },
        doorNo: { value: '', validationState: 0, errText: '' },
      },
    ],
  ])('%p', (text, expected) => {
    // Strict equality matters here: a ward or block key that is absent differs from one set to
    // undefined. For "1234-5-6" the bad ward must be left out while block 5 is still returned, and
    // "-7" returns neither key because its ward piece is empty.
    expect(GetTsEcBuildPartsFromDoorNo(text)).toStrictEqual(expected);
  });
});

describe('Telangana record', () => {
  it('initial: every field untouched, the property type "Survey No.", 1983 to yesterday', () => {
    const r = EntrySchema(true);
    // The date range is filtered out because it holds a start and an end date instead of being a
    // single field record. Collecting the states in a set then shows that 0 is the one state
    // present.
    const states = Object.entries(r)
      .filter(([k]) => k !== 'dateRange')
      .map(([, f]) => (f as { validationState: number }).validationState);
    expect(new Set(states)).toEqual(new Set([0]));
    expect(r.propertyType).toEqual({ value: 'Survey No.', validationState: 0 });
    expect(r.doorNo).toEqual({ value: '', validationState: 0, errText: '' });
    expect(r.dateRange.startDate.displayText).toBe('01/01/1983');
  });

  // Property type comes out valid because its default text is not empty. Plot, ward and flat may
  // stay empty, so they give 0 where the survey number, document number and year give 1.
  it('not initial and empty: survey, document and year invalid, property type valid, the rest untouched', () => {
    const r = EntrySchema(false);
    expect({
      surveyNo: r.surveyNo.validationState,
      docNo: r.docNo.validationState,
      regYear: r.regYear.validationState,
      propertyType: r.propertyType.validationState,
      plotNo: r.plotNo.validationState,
      ward: r.ward.validationState,
      flatNo: r.flatNo.validationState,
    }).toEqual({
      surveyNo: 1,
      docNo: 1,
      regYear: 1,
      propertyType: 2,
      plotNo: 0,
      ward: 0,
      flatNo: 0,
    });
  });

  // The year is judged by its length, so "201" and "20190" fail and "2019" passes. An empty ward
  // is untouched, but an empty town survey field is invalid like the plain survey number.
  it.each([
    ['regYear', '201', 1],
    ['regYear', '20190', 1],
    ['regYear', '2019', 2],
    ['ward', '', 0],
    ['block', '1234', 1],
    ['tsSurveyNo', '', 1],
    ['flatNo', '', 0],
  ])('%s %p is %p', (name, value, state) => {
    expect(GetValidationState(name, value)).toBe(state);
  });

  it('the property number alone starts valid', () => {
    expect(GetValidationState('propertyNo', '', true)).toBe(2);
  });
});

describe('dates in India time', () => {
  // Without this the frozen clock would stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('the range ends yesterday in India, also when the phone clock is still on the day before', () => {
    // 20:00 UTC on 5 March is 01:30 on 6 March in India.
    jest.useFakeTimers({ now: new Date('2024-03-05T20:00:00Z') });
    // The default end date is computed on each call, so the record must be built after the clock
    // is set. Counting back from the UTC date would give 4 March instead of 5 March.
    expect(EntrySchema().dateRange.endDate.displayText).toBe('05/03/2024');
    expect(TnEntrySchema().dateRange.endDate.displayText).toBe('05/03/2024');
  });
});

describe('Tamil Nadu record', () => {
  it('not initial with an empty survey number: survey invalid, others untouched, captcha valid', () => {
    const r = TnEntrySchema(false);
    expect(
      [r.surveyNo, r.subDivisionNo, r.plotNo, r.flatNo, r.captcha].map((f) => f.validationState),
    ).toEqual([1, 0, 0, 0, 2]);
    expect(r.dateRange.startDate.displayText).toBe('01/01/2004');
  });

  it('initial: everything untouched but the captcha', () => {
    // The survey number is filled with "12" and still gets 0, because the initial flag is looked
    // at before the value. The captcha bypasses the field rule and stays 2.
    const r = TnEntrySchema(true, '12');
    expect([r.surveyNo.validationState, r.captcha.validationState]).toEqual([0, 2]);
  });
});
