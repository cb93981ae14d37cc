/**
 * The main backend's relay of the Karnataka portal login: captcha and cookies, the password
 * salt, the login (which makes the portal send an OTP), the OTP check, the searches left and
 * the OTP resend. It hashes and decrypts by the same rules as the app, so a wrong rule fails.
 */
import { createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { Fail, Ok, type Reply, type Req, type Route } from '../http';
import type { DevStore } from '../store';
import { MainUserRoute } from './main';

const EC = 'encumbrance_certificates/';

/** The portal account the relay stand-in knows. */
export const KA_PORTAL_ACCOUNT = Object.freeze({
  username: 'kaveri.user@example.in',
  password: 'Kaveri@2027',
  otp: '4821',
  captcha: 'X7KQ2',
  totalSearches: 10,
  searchesDone: 3,
});

// A small PNG standing for the portal's captcha picture.
const CAPTCHA_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNkYPj/n4GBgYGJAQoAAP//AwAL/wKLGB3XAAAAAElFTkSuQmCC';

/**
 * The digest is lower-case hex, and KaPasswordHash hashes that text again, so the letter case of
 * the inner digest changes the result.
 */
const Sha512Hex = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');

/** The hash the portal compares: SHA-512 of (SHA-512 hex of the password) + the salt in hex. */
export function KaPasswordHash(salt: string, password: string): string {
  // Each salt character becomes two upper-case hex digits of its low byte: "a1" gives "6131". The
  // padding keeps a code below 16 at two digits, so the length stays twice the number of
  // characters.
  const saltHex = [...salt]
    .map((c) => (c.charCodeAt(0) & 0xff).toString(16).toUpperCase().padStart(2, '0'))
    .join('');
  return Sha512Hex(Sha512Hex(password) + saltHex);
}

/** AES-CBC with the key's own first 16 bytes as IV, as the relay does it. */
export function KaDecryptOtp(cipherBase64: string, encKey: string): string | null {
  // The key text is used as raw UTF-8 bytes, not decoded from hex. A login's encKey is Rand(16),
  // 32 characters, so it selects aes-256-cbc; a length other than 16, 24 or 32 gives null.
  const key = Buffer.from(encKey, 'utf8');
  const algorithm = { 16: 'aes-128-cbc', 24: 'aes-192-cbc', 32: 'aes-256-cbc' }[key.length];
  if (!algorithm) return null;
  try {
    const decipher = createDecipheriv(algorithm, key, key.subarray(0, 16));
    return Buffer.concat([
      decipher.update(Buffer.from(cipherBase64, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    // Bad padding or a cut ciphertext throws in final(). Null never equals the expected OTP, so
    // the verify route answers it like a wrong code.
    return null;
  }
}

/**
 * Kept under the session cookie. The salt is absent until ka_password_salt/ runs, and used goes
 * from false to true once.
 */
type LoginInfo = { cookies: Record<string, string>; token: string; salt?: string; used: boolean };
/**
 * Kept under its token once the password is accepted. The hash is the salted one the client sent,
 * which the verify and resend calls must repeat exactly.
 */
type OtpLogin = {
  username: string;
  hash: string;
  encKey: string;
  token: string;
  cookies: Record<string, string>;
};

const Rand = (n: number) => randomBytes(n).toString('hex');
const CookieKey = (c: unknown) =>
  typeof c === 'object' && c !== null
    ? String((c as Record<string, unknown>)['ASP.NET_SessionId'] ?? '')
    : '';

/**
 * The three collections follow one login: infos by session cookie, otpLogins by verification
 * token, loggedIn by .ASPXAUTH value. They live in this closure, so each call starts with no
 * sessions.
 */
export function KaRelayRoutes(store: DevStore): Route[] {
  const infos = new Map<string, LoginInfo>();
  const otpLogins = new Map<string, OtpLogin>();
  const loggedIn = new Set<string>();
  const Body = (req: Req) => (req.body ?? {}) as Record<string, unknown>;
  // A portal refusal travels as status 5 inside a successful HTTP reply; only an unknown session,
  // or a login without a salt, gives a 400.
  const Refused = (message: string): Reply => Ok({ status: 5, message });
  const InfoOf = (req: Req) => infos.get(CookieKey(Body(req).req_cookies));

  return [
    MainUserRoute(store, 'GET', `${EC}ka_login_info/`, () => {
      const info: LoginInfo = {
        cookies: { 'ASP.NET_SessionId': Rand(12), __RequestVerificationToken: Rand(16) },
        token: Rand(16),
        used: false,
      };
      infos.set(info.cookies['ASP.NET_SessionId'], info);
      return Ok({
        status: 1,
        data: {
          captcha_binary: CAPTCHA_PNG_BASE64,
          cookies: info.cookies,
          verification_token: info.token,
        },
      });
    }),
    MainUserRoute(store, 'POST', `${EC}ka_password_salt/`, (req) => {
      const info = InfoOf(req);
      if (!info) return Fail(400, { req_cookies: ['Unknown portal session.'] });
      // A second call replaces the salt, so a hash made with the earlier one no longer matches.
      info.salt = Rand(8);
      return Ok({ status: 1, data: { dataMessage: info.salt } });
    }),
    MainUserRoute(store, 'POST', `${EC}ka_login/`, (req) => {
      const b = Body(req);
      const info = InfoOf(req);
      if (!info || !info.salt) return Fail(400, { req_cookies: ['Unknown portal session.'] });
      // The portal's captcha and token are good for one try.
      if (info.used || b.verification_token !== info.token)
        return Refused('Session expired. Please try again.');
      // Set before the captcha and password checks, so a wrong value in either also spends the
      // session and the client must start again at ka_login_info/.
      info.used = true;
      if (b.captcha !== KA_PORTAL_ACCOUNT.captcha) return Refused('Invalid Captcha');
      if (
        b.username !== KA_PORTAL_ACCOUNT.username ||
        b.password !== KaPasswordHash(info.salt, KA_PORTAL_ACCOUNT.password)
      )
        return Refused('Invalid Username or Password');
      const login: OtpLogin = {
        username: String(b.username),
        hash: String(b.password),
        encKey: Rand(16),
        token: Rand(16),
        cookies: info.cookies,
      };
      otpLogins.set(login.token, login);
      return Ok({
        status: 1,
        data: { enc_key: login.encKey, verification_token: login.token, otp_sent_to: 'XXXXXX4417' },
      });
    }),
    MainUserRoute(store, 'POST', `${EC}ka_login_verify_otp/`, (req) => {
      const b = Body(req);
      const login = otpLogins.get(String(b.verification_token));
      if (!login || b.username !== login.username || b.password !== login.hash)
        return Refused('Session expired. Please login again.');
      // Only the session id is compared; other cookies may differ.
      if (CookieKey(b.req_cookies) !== CookieKey(login.cookies))
        return Refused('Session expired. Please login again.');
      // A wrong OTP leaves the entry in place, so the same token can be tried again.
      if (KaDecryptOtp(String(b.otp), login.encKey) !== KA_PORTAL_ACCOUNT.otp)
        return Refused('Invalid OTP entered');
      // After success the token is spent, for the resend route too.
      otpLogins.delete(login.token);
      const cookies = { ...login.cookies, '.ASPXAUTH': Rand(24) };
      loggedIn.add(cookies['.ASPXAUTH']);
      return Ok({ status: 1, data: { cookies } });
    }),
    MainUserRoute(store, 'POST', `${EC}ka_remaining_searches/`, (req) => {
      const auth = (Body(req).req_cookies as Record<string, unknown> | undefined)?.['.ASPXAUTH'];
      // A missing cookie becomes the text "undefined", which is not in the set, so it also answers
      // status 0.
      if (!loggedIn.has(String(auth))) return Ok({ status: 0 });
      return Ok({
        status: 1,
        data: {
          total_searches: KA_PORTAL_ACCOUNT.totalSearches,
          searches_done: KA_PORTAL_ACCOUNT.searchesDone,
        },
      });
    }),
    MainUserRoute(store, 'POST', `${EC}ka_resend_login_otp/`, (req) => {
      const b = Body(req);
      const login = otpLogins.get(String(b.verification_token));
      if (!login || b.username !== login.username || b.password !== login.hash)
        return Refused('Session expired. Please login again.');
      // Nothing is renewed here: the encKey, token and OTP from ka_login/ stay valid.
      return Ok({ status: 1, data: { message: 'OTP sent to XXXXXX4417' } });
    }),
  ];
}
