/** The main backend's relay of the Karnataka portal login (all through the request wrapper). */
import { ApiUrls } from '../../core/endpoints';
import { Wraxios } from '../../core/http/wraxios';

/** The portal's cookies so far: cookie names to values. */
export type KaCookies = Record<string, string>;

export type KaLoginInfo = {
  /** The captcha picture: Base64 of a PNG. */
  captcha_binary: string;
  cookies: KaCookies;
  verification_token: string;
};

/** The login answer's `data` (with `enc_key` and a new `verification_token`) plus the hash. */
export type KaOtpInfo = Record<string, unknown> & {
  enc_key: string;
  verification_token: string;
  encrptedPassword: string;
};

/** The relay's answer: `status` an EC request status; `data` or a `message`. */
export type KaRelayReply<D = Record<string, unknown>> = {
  status?: unknown;
  data?: D;
  message?: unknown;
};

const EC = ApiUrls;

export async function FetchKaLoginInfo(signal?: AbortSignal): Promise<KaRelayReply<KaLoginInfo>> {
  const res = await Wraxios<KaRelayReply<KaLoginInfo>>({
    method: 'GET',
    url: EC.ka_login_info,
    signal,
  });
  return res.data ?? {};
}

export async function FetchKaPasswordSalt(
  reqCookies: KaCookies,
): Promise<KaRelayReply<{ dataMessage?: unknown }>> {
  const res = await Wraxios({
    method: 'POST',
    url: EC.ka_password_salt,
    data: { req_cookies: reqCookies },
  });
  return res.data ?? {};
}

export type KaLoginBody = {
  req_cookies: KaCookies;
  verification_token: string;
  username: string;
  password: string;
  captcha: string;
};

export async function KaLogin(body: KaLoginBody): Promise<KaRelayReply> {
  const res = await Wraxios({ method: 'POST', url: EC.ka_login, data: body });
  return res.data ?? {};
}

export async function KaVerifyLoginOtp(
  body: Record<string, unknown>,
): Promise<KaRelayReply<{ cookies?: unknown }>> {
  const res = await Wraxios({ method: 'POST', url: EC.ka_login_verify_otp, data: body });
  return res.data ?? {};
}

export async function KaRemainingSearches(
  reqCookies: unknown,
): Promise<KaRelayReply<{ total_searches?: unknown; searches_done?: unknown }>> {
  const res = await Wraxios({
    method: 'POST',
    url: EC.ka_remaining_searches,
    data: { req_cookies: reqCookies },
  });
  return res.data ?? {};
}

export async function KaResendLoginOtp(
  body: Record<string, unknown>,
): Promise<KaRelayReply<{ message?: unknown }>> {
  const res = await Wraxios({ method: 'POST', url: EC.ka_resend_login_otp, data: body });
  return res.data ?? {};
}

export const IsCookieRecord = (x: unknown): x is KaCookies =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
