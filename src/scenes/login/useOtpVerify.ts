import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../session/AppContext';
import { LoginApi } from '../../session/LoginApi';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { Constants, LOGIN_METHOD, type LoadingState } from '../../core/constants';
import { IsMalformedReply } from '../../core/api/replies';
import {
  ErrorMessages,
  InitAxios,
  ResetAxiosHeaders,
  ShowAxiosErrInfo,
  TrackHttpError,
} from '../../core/http';
import { useMultiLang } from '../../core/lang';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import {
  IsWholeOtp,
  OTP_TEXTS,
  OtpFromMessage,
  RESEND_WAIT_SECONDS,
  VerifyFailureText,
} from './OtpVerifyLogic';
import type { LoginNavigation, OtpVerifyParams } from './types';

const { LOADING_STATES, SCENE_NAMES } = Constants;

// One countdown for the whole app: a resend is possible only once it has stopped.
let countdown: ReturnType<typeof setInterval> | null = null;

function StopCountdown() {
  if (countdown !== null) clearInterval(countdown);
  countdown = null;
}

/** The OTP screen's state and operations. */
export function useOtpVerify(
  navigation: LoginNavigation,
  params: OtpVerifyParams,
  deps = GetPlatform(),
) {
  const { onLoginSuccess } = useAppContext();
  const { getMultiLangWKey } = useMultiLang();
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [otp, setOtp] = useState('');
  const [requestStatus, setRequestStatus] = useState<LoadingState>(LOADING_STATES.INITIAL);
  // A second check while one runs is not sent.
  const verifying = useRef(false);
  const paramsRef = useRef(params);
  paramsRef.current = params;
  // A resend gets a key of its own; the code is checked with, and the login completes with, it.
  const loginKey = useRef(params.loginInfo.key);
  const resending = useRef(false);

  const ShortSnackbar = (message: string) =>
    deps.notifier.showSnackbar({ message, duration: SNACKBAR_DURATION.SHORT });

  function _initiateTimer() {
    StopCountdown();
    countdown = setInterval(() => {
      setSecondsLeft((s) => {
        const next = s - 1;
        if (next < 1) StopCountdown();
        return Math.max(next, 0);
      });
    }, 1000);
  }

  async function _onVerifyOtpSuccess() {
    const p = paramsRef.current;
    const { loginInfo, countryCode } = p;
    const completed = await onLoginSuccess(
      { username: loginInfo.username, key: loginKey.current, countryCode },
      { user: loginInfo.user },
      LOGIN_METHOD.OTP,
      p.fullPath || null,
    );
    // A logout overtook the login: the app is back at its Loading screen.
    if (!completed) return;
    navigation.dispatch(StackActions.pop(p.lastRouteName === SCENE_NAMES.LOGIN ? 2 : 1));
    p.onLoginSuccess?.({ user: loginInfo.user });
  }

  async function _onVerifyOtpErr(err: unknown) {
    TrackHttpError(err);
    setRequestStatus(LOADING_STATES.ERROR);
    if (IsMalformedReply(err)) {
      ShortSnackbar(getMultiLangWKey(ErrorMessages.GENERIC_REQUEST_ERRORED));
      return;
    }
    const known = VerifyFailureText(err);
    if (known) {
      ShortSnackbar(known.translate ? getMultiLangWKey(known.text) : known.text);
      return;
    }
    let online = true;
    try {
      online = await deps.network.isConnected();
    } catch {
      online = true;
    }
    ShortSnackbar(getMultiLangWKey(online ? OTP_TEXTS.UNEXPECTED : OTP_TEXTS.NO_INTERNET));
  }

  async function _onVerify(code: string) {
    // Only a whole code is worth a request: anything else would count toward the attempt lock.
    if (!IsWholeOtp(code)) {
      ShortSnackbar(getMultiLangWKey(OTP_TEXTS.INVALID_OTP));
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    setRequestStatus(LOADING_STATES.LOADING);
    try {
      await LoginApi.verfyOtp(code);
      await _onVerifyOtpSuccess();
    } catch (err) {
      await _onVerifyOtpErr(err);
    } finally {
      verifying.current = false;
    }
  }
  const onVerifyRef = useRef(_onVerify);
  onVerifyRef.current = _onVerify;

  function _onOtpMsg(message: string) {
    const code = OtpFromMessage(message);
    if (!code) return;
    deps.smsCode.removeListener();
    setOtp(code);
    void onVerifyRef.current(code);
  }

  function _startListeningForOtp() {
    const reader = deps.smsCode;
    if (!reader.start) return;
    reader.start().then(
      () => reader.addListener(_onOtpMsg),
      () => undefined,
    );
  }

  useEffect(() => {
    _startListeningForOtp();
    _initiateTimer();
    return () => {
      StopCountdown();
      deps.smsCode.removeListener();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A failed resend says so and leaves Resend available: no code is on its way. */
  async function onResend() {
    if (resending.current) return;
    resending.current = true;
    const { countryCode, loginInfo, fcmRegId } = paramsRef.current;
    setSecondsLeft(RESEND_WAIT_SECONDS);
    _initiateTimer();
    deps.smsCode.removeListener();
    _startListeningForOtp();
    void LogEvent(CustomEvents.OTP_RESEND).catch(() => undefined);
    try {
      // The new login's key replaces the one in force.
      ResetAxiosHeaders();
      const reply = await LoginApi.login(countryCode, loginInfo.username, fcmRegId);
      loginKey.current = reply.key;
    } catch (err) {
      // The code already sent still counts, with its own key.
      InitAxios(loginKey.current);
      StopCountdown();
      setSecondsLeft(0);
      ShowAxiosErrInfo(err, true);
    } finally {
      resending.current = false;
    }
  }

  function onVerifyPress() {
    void _onVerify(otp);
  }

  return {
    otp,
    setOtp,
    secondsLeft,
    requestStatus,
    onResend,
    onVerifyPress,
    onChange: () => navigation.goBack(),
  };
}
