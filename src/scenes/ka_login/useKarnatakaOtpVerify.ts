import { useCallback, useEffect, useRef, useState } from 'react';
import { Constants } from '../../core/constants';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type { LoadingState } from '../../core/constants/loadingStates';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import {
  IsCookieRecord,
  KaRemainingSearches,
  KaResendLoginOtp,
  KaVerifyLoginOtp,
} from '../../search/kaPortal/kaRelayApi';
import { ResendLoginOtpSchema, VerifyLoginOtpSchema } from '../../search/products/karnataka';
import {
  KA_SITE_DOWN_TITLE,
  ShowKaAlert,
  ShowKaRequestFailure,
  UNEXPECTED_MESSAGE,
  UNEXPECTED_TITLE,
} from './kaAlerts';
import type { KaNavigation, KaVerifyOtpParams } from './types';

const { LOADING_STATES } = Constants;
const { DOWN, SUCCESS, VALIDATION_ERROR } = EC_REQUEST_STATUS;

export const KA_OTP_LENGTH = 4;
export const RESEND_AFTER_S = 60;
/** What the host is told when the portal would not say how many searches are left. */
export const DEFAULT_SEARCHES_LEFT = 10;

export type KaOtpApi = {
  verify: typeof KaVerifyLoginOtp;
  remaining: typeof KaRemainingSearches;
  resend: typeof KaResendLoginOtp;
};

export type KaOtpDeps = { api: KaOtpApi; alert: () => AlertHost };

const DEFAULT_DEPS: KaOtpDeps = {
  api: { verify: KaVerifyLoginOtp, remaining: KaRemainingSearches, resend: KaResendLoginOtp },
  alert: () => GetPlatform().alert,
};

/** Searches left today: the portal's total less those done, else the daily default. */
export function SearchesLeft(reply: { status?: unknown; data?: Record<string, unknown> }): number {
  const total = Number(reply.data?.total_searches);
  const done = Number(reply.data?.searches_done);
  if (reply.status !== SUCCESS || !Number.isFinite(total) || !Number.isFinite(done))
    return DEFAULT_SEARCHES_LEFT;
  return total - done;
}

export function useKarnatakaOtpVerify(
  navigation: KaNavigation,
  params: KaVerifyOtpParams,
  deps: KaOtpDeps = DEFAULT_DEPS,
) {
  const { username, otpInfo, reqCookies, updateKaCookies } = params;
  const [otp, setOtpField] = useState({ value: '', validationState: 0 as 0 | 2 });
  const [status, setStatus] = useState<LoadingState>(LOADING_STATES.INITIAL);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_S);
  const [countdownRun, setCountdownRun] = useState(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      setSecondsLeft((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownRun]);

  const alert = (title: string, message?: string) => ShowKaAlert(deps.alert(), title, message);

  const Failed = (err: unknown) => {
    setStatus(LOADING_STATES.ERROR);
    ShowKaRequestFailure(deps.alert(), err, 'Network Err');
  };

  const verify = useCallback(async () => {
    if (status === LOADING_STATES.LOADING) return;
    if (otp.validationState !== 2) {
      alert('Invalid OTP', 'Please enter correct OTP');
      return;
    }
    setStatus(LOADING_STATES.LOADING);
    let reply;
    try {
      reply = await deps.api.verify(
        VerifyLoginOtpSchema(
          otp.value,
          otpInfo.enc_key,
          username,
          otpInfo.encrptedPassword,
          otpInfo.verification_token,
          reqCookies,
        ),
      );
    } catch (err) {
      if (live.current) Failed(err);
      return;
    }
    if (!live.current) return;
    if (reply.status === DOWN) {
      alert(KA_SITE_DOWN_TITLE, 'Unable to verify OTP. Please try again after some time.');
      setStatus(LOADING_STATES.INITIAL);
      return;
    }
    if (reply.status === VALIDATION_ERROR) {
      alert('Invalid OTP', String(reply.message ?? ''));
      setStatus(LOADING_STATES.INITIAL);
      return;
    }
    const cookies = reply.data?.cookies;
    // Only a success that carries the logged-in cookies is a login.
    if (reply.status !== SUCCESS || !IsCookieRecord(cookies)) {
      alert(UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
      setStatus(LOADING_STATES.ERROR);
      return;
    }
    let left = DEFAULT_SEARCHES_LEFT;
    try {
      left = SearchesLeft(await deps.api.remaining(cookies));
    } catch {
      // The login stands; the host is told the daily default.
    }
    try {
      await updateKaCookies(cookies, left);
    } catch {
      if (live.current) {
        alert(UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
        setStatus(LOADING_STATES.ERROR);
      }
      return;
    }
    if (live.current) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, otp, otpInfo, username, reqCookies, updateKaCookies, navigation, deps]);

  const resend = useCallback(async () => {
    if (secondsLeft > 0) return;
    let reply;
    try {
      reply = await deps.api.resend(
        ResendLoginOtpSchema(
          username,
          otpInfo.encrptedPassword,
          otpInfo.verification_token,
          reqCookies,
        ),
      );
    } catch (err) {
      if (live.current) Failed(err);
      return;
    }
    if (!live.current) return;
    if (reply.status === SUCCESS) {
      setSecondsLeft(RESEND_AFTER_S);
      setCountdownRun((n) => n + 1);
      alert('OTP resent successfully', String(reply.data?.message ?? ''));
    } else if (reply.status === DOWN) {
      alert('Goverment site is down', 'Unable to resend OTP. Please try again after some time.');
    } else if (reply.status === VALIDATION_ERROR) {
      alert('Unable to resend OTP', String(reply.message ?? ''));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [secondsLeft, username, otpInfo, reqCookies, deps]);

  return {
    otp: otp.value,
    setOtp: (value: string) => setOtpField({ value, validationState: 2 }),
    status,
    verifying: status === LOADING_STATES.LOADING,
    secondsLeft,
    verify,
    resend,
  };
}
