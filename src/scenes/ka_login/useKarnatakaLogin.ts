import { useCallback, useEffect, useRef, useState } from 'react';
import { Constants } from '../../core/constants';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import {
  FetchKaLoginInfo,
  FetchKaPasswordSalt,
  IsCookieRecord,
  KaLogin,
  type KaLoginInfo,
  type KaOtpInfo,
} from '../../search/kaPortal/kaRelayApi';
import { EncryptLoginPassword, IsUsableEncKey } from '../../search/kaPortal/kaRelayCrypto';
import { CheckLoginDataValidity } from '../../search/products/karnataka';
import {
  KA_SITE_DOWN_TITLE,
  ShowKaAlert,
  ShowKaRequestFailure,
  UNEXPECTED_MESSAGE,
  UNEXPECTED_TITLE,
} from './kaAlerts';
import type { KaHostLoadingState, KaNavigation, UpdateKaCookies } from './types';

const { LOADING_STATES, SCENE_NAMES } = Constants;
const { DOWN, SUCCESS, VALIDATION_ERROR } = EC_REQUEST_STATUS;

export const INFO_STATES = Object.freeze({
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  FAILED: 'FAILED',
} as const);
export type InfoState = (typeof INFO_STATES)[keyof typeof INFO_STATES];

export type KaLoginField = { value: string; validationState: 0 | 1 | 2 };
const EMPTY: KaLoginField = { value: '', validationState: 0 };

export type KarnatakaLoginProps = {
  loadingState: KaHostLoadingState;
  setLoadingState: (state: KaHostLoadingState) => void;
  navigation: KaNavigation;
  updateKaCookies: UpdateKaCookies;
};

export type KaLoginApi = {
  loginInfo: typeof FetchKaLoginInfo;
  salt: typeof FetchKaPasswordSalt;
  login: typeof KaLogin;
};

export type KaLoginDeps = { api: KaLoginApi; alert: () => AlertHost };

const DEFAULT_DEPS: KaLoginDeps = {
  api: { loginInfo: FetchKaLoginInfo, salt: FetchKaPasswordSalt, login: KaLogin },
  alert: () => GetPlatform().alert,
};

function IsLoginInfo(x: unknown): x is KaLoginInfo {
  const i = x as KaLoginInfo | null;
  return (
    typeof i === 'object' &&
    i !== null &&
    typeof i.captcha_binary === 'string' &&
    IsCookieRecord(i.cookies) &&
    typeof i.verification_token === 'string'
  );
}

const SITE_DOWN_MESSAGE = 'Please try again after some time.';

/** The portal login form's state and its three requests (captcha, salt, login). */
export function useKarnatakaLogin(props: KarnatakaLoginProps, deps: KaLoginDeps = DEFAULT_DEPS) {
  const { loadingState, setLoadingState, navigation, updateKaCookies } = props;
  const [info, setInfo] = useState<KaLoginInfo | null>(null);
  const [infoState, setInfoState] = useState<InfoState>(INFO_STATES.LOADING);
  const [username, setUsername] = useState<KaLoginField>(EMPTY);
  const [password, setPassword] = useState<KaLoginField>(EMPTY);
  const [captcha, setCaptcha] = useState<KaLoginField>(EMPTY);
  const [submitted, setSubmitted] = useState(false);
  const closed = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const busy = loadingState.status === LOADING_STATES.LOADING;

  const Unexpected = useCallback(() => {
    ShowKaAlert(deps.alert(), UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
    setLoadingState({ status: LOADING_STATES.ERROR, value: null });
  }, [deps, setLoadingState]);

  const RequestFailed = useCallback(
    (err: unknown) => {
      setLoadingState({ status: LOADING_STATES.ERROR, value: err });
      ShowKaRequestFailure(deps.alert(), err, 'Network Error');
    },
    [deps, setLoadingState],
  );

  const loadInfo = useCallback(async () => {
    setInfo(null);
    setInfoState(INFO_STATES.LOADING);
    let reply;
    try {
      reply = await deps.api.loginInfo(controller.current?.signal);
    } catch (err) {
      if (closed.current) return;
      setInfoState(INFO_STATES.FAILED);
      RequestFailed(err);
      return;
    }
    if (closed.current) return;
    if (reply.status === DOWN) {
      setInfoState(INFO_STATES.FAILED);
      ShowKaAlert(deps.alert(), KA_SITE_DOWN_TITLE, SITE_DOWN_MESSAGE);
      return;
    }
    // A captcha, cookies and a token are needed for a login; anything less cannot be used.
    if (!IsLoginInfo(reply.data)) {
      setInfoState(INFO_STATES.FAILED);
      ShowKaAlert(deps.alert(), UNEXPECTED_TITLE, UNEXPECTED_MESSAGE);
      return;
    }
    setInfo(reply.data);
    setInfoState(INFO_STATES.LOADED);
  }, [deps, RequestFailed]);

  // Once per mount, whatever the host's setters are on later renders.
  const loadOnMount = useRef(loadInfo);
  useEffect(() => {
    closed.current = false;
    controller.current = new AbortController();
    void loadOnMount.current();
    return () => {
      closed.current = true;
      controller.current?.abort();
    };
  }, []);

  const Edit = (set: (f: KaLoginField) => void) => (value: string) =>
    set({ value, validationState: 2 });

  const submit = useCallback(async () => {
    if (busy) return;
    setSubmitted(true);
    if (!CheckLoginDataValidity(username, password, captcha) || !info) return;
    setLoadingState({ status: LOADING_STATES.LOADING, value: null });
    let salt: unknown;
    try {
      salt = (await deps.api.salt(info.cookies)).data?.dataMessage;
    } catch (err) {
      RequestFailed(err);
      return;
    }
    if (typeof salt !== 'string' || salt === '') return Unexpected();
    const hash = EncryptLoginPassword(salt, password.value);
    let reply;
    try {
      reply = await deps.api.login({
        req_cookies: info.cookies,
        verification_token: info.verification_token,
        username: username.value,
        password: hash,
        captcha: captcha.value,
      });
    } catch (err) {
      RequestFailed(err);
      return;
    }
    if (reply.status === DOWN) {
      ShowKaAlert(deps.alert(), KA_SITE_DOWN_TITLE, SITE_DOWN_MESSAGE);
      setLoadingState({ status: LOADING_STATES.ERROR, value: null });
      return;
    }
    if (reply.status === VALIDATION_ERROR) {
      ShowKaAlert(deps.alert(), 'Invalid Data', String(reply.message ?? ''));
      // The portal's captcha and token are single-use.
      void loadInfo();
      setLoadingState({ status: LOADING_STATES.ERROR, value: null });
      return;
    }
    const data = reply.data;
    if (
      reply.status !== SUCCESS ||
      !data ||
      !IsUsableEncKey(data.enc_key) ||
      typeof data.verification_token !== 'string'
    ) {
      return Unexpected();
    }
    setLoadingState({ status: LOADING_STATES.INITIAL, value: null });
    const otpInfo: KaOtpInfo = {
      ...data,
      enc_key: data.enc_key,
      verification_token: data.verification_token,
      encrptedPassword: hash,
    };
    navigation.navigate(SCENE_NAMES.KA_VERIFY_OTP, {
      username: username.value,
      otpInfo,
      reqCookies: info.cookies,
      updateKaCookies,
    });
  }, [
    busy,
    username,
    password,
    captcha,
    info,
    deps,
    setLoadingState,
    RequestFailed,
    Unexpected,
    loadInfo,
    navigation,
    updateKaCookies,
  ]);

  const ShowsError = (f: KaLoginField) => submitted && f.validationState !== 2;

  return {
    info,
    infoState,
    busy,
    username,
    password,
    captcha,
    onUsername: Edit(setUsername),
    onPassword: Edit(setPassword),
    onCaptcha: Edit(setCaptcha),
    showsError: ShowsError,
    submit,
    checkAgain: loadInfo,
    openHelp: () => navigation.navigate(SCENE_NAMES.KA_LOGIN_HELP),
  };
}
