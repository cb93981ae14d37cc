import { createHash } from 'node:crypto';
import { StartTestBackends, VerifiedLoginKey, type TestBackends } from '../../../test/backends';
import {
  KA_PORTAL_ACCOUNT,
  KaDecryptOtp,
  KaPasswordHash,
} from '../../../dev-server/routes/kaRelay';
import { EncryptLoginPassword, EncryptOtp, IsUsableEncKey } from './kaRelayCrypto';

describe('EncryptLoginPassword', () => {
  it('hashes the password hex followed by the salt as uppercase hex bytes', () => {
    const p = createHash('sha512').update('secret').digest('hex');
    const expected = createHash('sha512').update(`${p}4142`).digest('hex');
    expect(EncryptLoginPassword('AB', 'secret')).toBe(expected);
  });

  it.each([
    ['5f2a9c', 'Kaveri@2027'],
    ['', 'pässwörd ಕನ್ನಡ'],
    ['\u0141salt', 'x'],
  ])('matches the relay for salt %j', (salt, password) => {
    expect(EncryptLoginPassword(salt, password)).toBe(KaPasswordHash(salt, password));
    expect(EncryptLoginPassword(salt, password)).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('EncryptOtp', () => {
  it.each([
    ['0123456789abcdef', '4821'],
    ['0123456789abcdef01234567', 'A1B2C3'],
    ['0123456789abcdef0123456789abcdef', '9'],
  ])('the relay decrypts under a %s-byte key', (key, otp) => {
    const sealed = EncryptOtp(otp, key);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(KaDecryptOtp(sealed, key)).toBe(otp);
  });

  it.each([
    ['short', false],
    ['0123456789abcdef', true],
    ['0123456789abcdef0', false],
    ['ಕನ್ನಡಕನ್ನಡ', false],
    [null, false],
  ])('%j is a usable key: %s', (key, usable) => {
    expect(IsUsableEncKey(key)).toBe(usable);
  });

  it('refuses a key that is not an AES key', () => {
    expect(() => EncryptOtp('4821', 'short')).toThrow();
  });
});

describe('the relay login against the stand-in', () => {
  let backends: TestBackends;
  let api: typeof import('./kaRelayApi');
  let family: typeof import('../products/karnataka');
  beforeAll(async () => {
    backends = await StartTestBackends();
    require('../../core/http/wraxios').InitAxios(await VerifiedLoginKey(backends));
    api = require('./kaRelayApi');
    family = require('../products/karnataka');
  });
  afterAll(() => backends.close());

  it('logs in, verifies the OTP and counts the searches left', async () => {
    const info = (await api.FetchKaLoginInfo()).data!;
    const salt = String((await api.FetchKaPasswordSalt(info.cookies)).data?.dataMessage);
    const hash = EncryptLoginPassword(salt, KA_PORTAL_ACCOUNT.password);
    const login = await api.KaLogin({
      req_cookies: info.cookies,
      verification_token: info.verification_token,
      username: KA_PORTAL_ACCOUNT.username,
      password: hash,
      captcha: KA_PORTAL_ACCOUNT.captcha,
    });
    expect(login.status).toBe(1);
    const otpInfo = login.data as { enc_key: string; verification_token: string };
    const body = (otp: string) =>
      family.VerifyLoginOtpSchema(
        otp,
        otpInfo.enc_key,
        KA_PORTAL_ACCOUNT.username,
        hash,
        otpInfo.verification_token,
        info.cookies,
      );
    expect(await api.KaVerifyLoginOtp(body('0000'))).toEqual({
      status: 5,
      message: 'Invalid OTP entered',
    });
    const verified = await api.KaVerifyLoginOtp(body(KA_PORTAL_ACCOUNT.otp));
    expect(verified.status).toBe(1);
    const left = await api.KaRemainingSearches(verified.data?.cookies);
    expect(left.data).toEqual({ total_searches: 10, searches_done: 3 });
  });

  it('refuses a hash made without the salt, and the captcha is good for one try', async () => {
    const info = (await api.FetchKaLoginInfo()).data!;
    await api.FetchKaPasswordSalt(info.cookies);
    const body = {
      req_cookies: info.cookies,
      verification_token: info.verification_token,
      username: KA_PORTAL_ACCOUNT.username,
      password: EncryptLoginPassword('', KA_PORTAL_ACCOUNT.password),
      captcha: KA_PORTAL_ACCOUNT.captcha,
    };
    expect(await api.KaLogin(body)).toEqual({ status: 5, message: 'Invalid Username or Password' });
    expect((await api.KaLogin(body)).status).toBe(5);
  });
});

describe('the Karnataka login family', () => {
  // Loaded late: the backends' settings must be in place before the settings module loads.
  const family = () => require('../products/karnataka') as typeof import('../products/karnataka');
  const f = (validationState: number) => ({ value: '', validationState });
  it.each([
    [[2, 2, 2], true],
    [[2, 2, 0], false],
    [[1, 2, 2], false],
  ])('%j → %s', (states, valid) => {
    const [u, p, c] = states.map(f);
    expect(family().CheckLoginDataValidity(u, p, c)).toBe(valid);
  });

  it('the resend body names its four fields', () => {
    expect(family().ResendLoginOtpSchema('u', 'h', 't', { a: '1' })).toEqual({
      username: 'u',
      password: 'h',
      verification_token: 't',
      req_cookies: { a: '1' },
    });
  });
});
