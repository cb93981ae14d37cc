// The Karnataka portal EC family: its field rule, its validator, its body and the relay's bodies.
import { InstallPlatform, MakeFakePlatform } from '../../platform';
import { CheckEcDataValidity } from './checkEcDataValidity';
import { GetEcReqConfig } from './getEcReqConfig';
import {
  CheckLoginDataValidity,
  ResendLoginOtpSchema,
  StoreKaEcSiteCookies,
  VerifyLoginOtpSchema,
} from './karnataka';
import { EncryptOtp } from '../kaPortal/kaRelayCrypto';
import { CapitalizeFirstLetter, KaEc, KA_EC_FIELDS } from './kaPortalEc';
import { AREA_NONE, AREA_OK, Entry, F } from './testEntries';

beforeEach(() => {
  InstallPlatform(MakeFakePlatform());
});

const Code = (value: string, code: string | number) => ({ ...F(value), logicData: { code } });

/** A record that passes for kind 22 and unit 3, with `changes` applied. */
function Filled(changes: Record<string, unknown> = {}) {
  return Entry({
    ...KaEc.EntrySchema(true),
    propertyNoType: Code('Plot No', '22'),
    curPropertyNoDetails: F('14'),
    propertyType: Code('Non-Agricultural', 2),
    eastBoundary: F('road'),
    westBoundary: F('Site bearing No.47'),
    northBoundary: F('Site bearing No.33'),
    southBoundary: F('Site bearing No.35'),
    measurementUnit: Code('Sq.Feet', 3),
    ...changes,
  });
}

describe('field rule', () => {
  // (field, value, state)
  it.each([
    ['curPropertyNoDetails', '', 2],
    ['curPropertyNoDetails', 'a$b', 1],
    ['curPropertyNoDetails', 'x'.repeat(101), 1],
    ['prevPropertyNoDetails', '', 0],
    ['prevPropertyNoDetails', '45/2', 2],
    ['prevPropertyNoDetails', '$', 1],
    ['surveyNo', '12', 2],
    ['surveyNo', '12a', 1],
    ['surveyNo', '', 1],
    ['characterPart', '', 2],
    ['characterPart', 'x'.repeat(21), 1],
    ['hissaNo', 'x'.repeat(30), 2],
    ['hissaNo', '1$', 1],
    ['eastBoundary', 'R', 1],
    ['eastBoundary', 'Ro', 2],
    ['eastBoundary', '-Road', 1],
    ['eastBoundary', ' Road', 1],
    ['eastBoundary', 'ರಸ್ತೆ', 1],
    ['eastBoundary', 'ರ1', 2],
    ['eastBoundary', 'No#5', 1],
    ['eastBoundary', 'x'.repeat(101), 1],
    ['acreMeasurement', '2', 1],
    ['acreMeasurement', '02', 2],
    ['eastToWestMeasurement', '', 1],
    ['propertyMeasuring', '', 0],
    ['propertyMeasuring', '2', 2],
    ['propertyNoType', 'Plot No', 2],
  ])('%s %j gives %s', (name, value, state) => {
    expect(KaEc.GetValidationState(name, value)).toBe(state);
  });

  it('init gives 0 everywhere; values given set their own states; options start empty', () => {
    const init = KaEc.EntrySchema(true);
    expect(KA_EC_FIELDS.every((n) => init[n].validationState === 0)).toBe(true);
    expect(init.propertyNoType.logicData).toEqual({});
    expect(init.surveyNo.logicData).toBeUndefined();
    const built = KaEc.EntrySchema(false, 'Survey No', '', '', '12a');
    expect([built.propertyNoType, built.surveyNo, built.prevPropertyNoDetails]).toEqual([
      { ...F('Survey No'), logicData: {} },
      F('12a', 1),
      F('', 0),
    ]);
  });

  it('the period runs from 1 April 2004, local midnight, to this moment a day ago', () => {
    const before = Date.now();
    const { startDate, endDate } = KaEc.EntrySchema(true).dateRange;
    expect(startDate).toEqual({ displayText: '01/04/2004', value: new Date(2004, 3, 1) });
    const ago = before - endDate.value.getTime();
    expect(ago).toBeGreaterThanOrEqual(24 * 3600 * 1000 - 1000);
    expect(ago).toBeLessThanOrEqual(24 * 3600 * 1000);
  });
});

describe('validator', () => {
  // (changes, valid)
  it.each([
    [{}, true],
    [{ curPropertyNoDetails: F('', 2) }, true],
    [{ propertyNoType: Code('Survey No', '1'), surveyNo: F('12a', 1) }, false],
    [{ propertyNoType: Code('Survey No', '1'), surveyNo: F('12'), characterPart: F('', 2) }, true],
    [
      { propertyNoType: Code('Survey No', '1'), surveyNo: F('12'), characterPart: F('x', 1) },
      false,
    ],
    [{ characterPart: F('x', 1) }, true],
    [{ prevPropertyNoDetails: F('$', 1) }, false],
    [{ eastBoundary: F('R', 1) }, false],
    [{ eastToWestMeasurement: F('', 1) }, false],
    [{ eastToWestMeasurement: F('60') }, true],
    [
      {
        measurementUnit: Code('Acre', 1),
        acreMeasurement: F('2', 1),
        guntaMeasurement: F('10'),
        centsMeasurement: F('00'),
      },
      false,
    ],
    [
      {
        measurementUnit: Code('Acre', 1),
        acreMeasurement: F('02'),
        guntaMeasurement: F('10'),
        centsMeasurement: F('00'),
      },
      true,
    ],
    [{ measurementUnit: Code('Gunta', 2), guntaMeasurement: F('10') }, true],
    [{ measurementUnit: Code('Hectare', 5), hectareMeasurement: F('01') }, false],
    [{ measurementUnit: Code('Cent', 6), centsMeasurement: F('', 0) }, false],
    [{ measurementUnit: { value: '', validationState: 0, logicData: {} } }, false],
  ])('case %#: valid %s', (changes, valid) => {
    expect(KaEc.CheckKaEcDataValidity(AREA_OK, Filled(changes))).toBe(valid);
  });

  it('wants the area; the host never searches this product', () => {
    expect(KaEc.CheckKaEcDataValidity(AREA_NONE, Filled())).toBe(false);
    expect(CheckEcDataValidity(5, AREA_OK, null, Filled())).toBe(false);
  });
});

describe('request', () => {
  it('kind 1, type 1, unit 2: the survey values and guntas only, cookies first', async () => {
    await StoreKaEcSiteCookies({ JSESSIONID: 'abc' });
    const entry = Filled({
      propertyNoType: Code('Survey No', '1'),
      surveyNo: F('12'),
      characterPart: F('A'),
      hissaNo: F(' 3 '),
      curPropertyNoDetails: F('ignored'),
      propertyType: Code('Agricultural', 1),
      measurementUnit: Code('Gunta', 2),
      guntaMeasurement: F('10'),
      acreMeasurement: F('02'),
      propertyMeasuring: F('2400'),
    });
    const config = await GetEcReqConfig(5, 5001, entry);
    expect(config.url).toBe('encumbrance_certificates/ka_search_ec/');
    expect(Object.keys(config.data)[0]).toBe('req_cookies');
    expect(config.data).toEqual({
      req_cookies: { JSESSIONID: 'abc' },
      address_id: 5001,
      start_date: '2004-4-1',
      end_date: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/),
      property_no_type: 1,
      old_property_no_details: '',
      survey_no: '12',
      character_part: 'A',
      hissa_no: ' 3 ',
      property_type: 1,
      east_boundary: 'Road',
      west_boudary: 'Site bearing No.47',
      north_boundary: 'Site bearing No.33',
      south_boundary: 'Site bearing No.35',
      property_description: '',
      measurement_unit: 2,
      gunta_measurement: '10',
    });
  });

  it('kind 22, type 2, unit 3: the present number and the square measures; no cookies stored', async () => {
    const entry = Filled({
      propertyMeasuring: F('2400'),
      eastToWestMeasurement: F('60'),
      northToSouthMeasurement: F('40'),
      westBoundary: F('site bearing no.47'),
    });
    const { data } = await GetEcReqConfig(5, 5001, entry);
    expect(data).toMatchObject({
      req_cookies: null,
      property_no_type: 22,
      new_property_no_details: '14',
      property_type: 2,
      west_boudary: 'Site bearing no.47',
      measurement_unit: 3,
      property_measurement: '2400',
      east_to_west: '60',
      north_to_south: '40',
    });
    expect(data).not.toHaveProperty('survey_no');
    expect(data).not.toHaveProperty('gunta_measurement');
  });

  it.each([
    ['', ''],
    ['road', 'Road'],
    ['ರಸ್ತೆ', 'ರಸ್ತೆ'],
  ])('CapitalizeFirstLetter %j gives %j', (text, out) => {
    expect(CapitalizeFirstLetter(text)).toBe(out);
  });
});

describe('portal login bodies', () => {
  const done = { validationState: 2 };
  // (username, password, captcha, valid)
  it.each([
    [done, done, done, true],
    [done, done, { validationState: 0 }, false],
    [done, undefined, done, false],
  ])('login form case %#: %s', (u, p, c, valid) => {
    expect(CheckLoginDataValidity(u, p, c)).toBe(valid);
  });

  it('the OTP bodies carry the hash, token and cookies; the OTP goes enciphered', () => {
    const key = '0123456789abcdef';
    expect(VerifyLoginOtpSchema('123456', key, 'ravi', 'HASH', 'tok', { c: '1' })).toEqual({
      otp: EncryptOtp('123456', key),
      username: 'ravi',
      password: 'HASH',
      verification_token: 'tok',
      req_cookies: { c: '1' },
    });
    expect(ResendLoginOtpSchema('ravi', 'HASH', 'tok', null)).toEqual({
      username: 'ravi',
      password: 'HASH',
      verification_token: 'tok',
      req_cookies: null,
    });
  });
});
