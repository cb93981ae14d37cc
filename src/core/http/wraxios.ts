/**
 * The one road to both backends and to outside services. Failures are reported (statuses
 * only) and rejected unchanged; a backend's 401 for the session's own key ends the session and
 * its 406 opens the force update. Nothing here retries.
 */
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { TN_REQUEST_TIMEOUT } from '../catalogue/searchValues';
import { Constants } from '../constants';
import { ApiUrls } from '../endpoints';
import { LoadAxios, LoadedAxios } from './axiosLoader';
import { TrackHttpError } from './crashReports';
import { GetStatusCode } from './errors';
import { GetAppNavigator } from '../navigation/appNavigator';

export const DEFAULT_TIMEOUT_MS = 20000;
export const SEARCH_TIMEOUT_MS = 120000;
export const FILE_TRANSFER_TIMEOUT_MS = 120000;
/** The Tamil Nadu portal's time-out: one value for every portal call. */
export const TN_PORTAL_TIMEOUT_MS = TN_REQUEST_TIMEOUT;

type HeaderSet = Record<string, string>;

function BaseHeaders(accept: string, baseUrl: string): HeaderSet {
  const headers: HeaderSet = { Accept: accept };
  // Browsers set Referer themselves and refuse a script's.
  if (Platform.OS !== 'web' && baseUrl) headers.Referer = baseUrl;
  return headers;
}

const MainBaseHeaders = () =>
  BaseHeaders(`application/json; version=${Constants.SERVER_VERSION}`, ApiUrls.baseUrl);
const SecondBaseHeaders = () => BaseHeaders('application/json', ApiUrls.secondBackend.baseUrl);

function OriginOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The login key goes only to the backend it belongs to: a request whose full address points
 * at another host is sent without Authorization.
 */
function KeepAuthorizationHome(axios: AxiosStatic, baseUrl: string) {
  const home = OriginOf(baseUrl);
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!config.headers?.Authorization) return config;
    const target = OriginOf(axios.getUri(config));
    if (!home || target !== home) config.headers.delete('Authorization');
    return config;
  };
}

function MakeClient(axios: AxiosStatic, baseURL: string, headers: HeaderSet): AxiosInstance {
  // The backends take the login key, never a cookie: no XSRF cookie is read (in browsers with the
  // asynchronous cookie store that read holds every request back by a round trip).
  const client = axios.create({
    baseURL,
    headers,
    timeout: DEFAULT_TIMEOUT_MS,
    withXSRFToken: false,
  });
  client.interceptors.request.use(KeepAuthorizationHome(axios, baseURL));
  return client;
}

let djangoHeaders: HeaderSet = MainBaseHeaders();
let secondHeaders: HeaderSet = SecondBaseHeaders();
// Made with the headers in force at their first use after a change of headers.
let djangoAxios: AxiosInstance | null = null;
let secondAxios: AxiosInstance | null = null;

function DjangoClient(axios: AxiosStatic): AxiosInstance {
  djangoAxios ??= MakeClient(axios, ApiUrls.baseUrl, djangoHeaders);
  return djangoAxios;
}

function SecondClient(axios: AxiosStatic): AxiosInstance {
  secondAxios ??= MakeClient(axios, ApiUrls.secondBackend.baseUrl, secondHeaders);
  return secondAxios;
}

function FetchedAxios(): AxiosStatic {
  const axios = LoadedAxios();
  if (!axios) throw new Error('The HTTP library is not fetched yet; requests go through Wraxios');
  return axios;
}

export const GetDjangoAxios = (): AxiosInstance => DjangoClient(FetchedAxios());
export const GetSecondBackendAxios = (): AxiosInstance => SecondClient(FetchedAxios());
export const GetDjangoAxiosHeaders = (): HeaderSet => ({ ...djangoHeaders });
export const GetSecondBackendAxiosHeaders = (): HeaderSet => ({ ...secondHeaders });

/** Sets the login key on each backend that has none yet; a key in force stays until reset. */
export function InitAxios(key: string): void {
  if (!djangoHeaders.Authorization) {
    djangoHeaders = { ...djangoHeaders, Authorization: `Token ${key}` };
    djangoAxios = null;
  }
  if (!secondHeaders.Authorization) {
    secondHeaders = { ...secondHeaders, Authorization: key };
    secondAxios = null;
  }
}

export function ResetAxiosHeaders(): void {
  djangoHeaders = MainBaseHeaders();
  secondHeaders = SecondBaseHeaders();
  djangoAxios = null;
  secondAxios = null;
}

/**
 * The key of the session in force, set by the session once a login is restored or completed
 * and cleared when it ends. A key installed for a login that is not complete yet is not it.
 */
let sessionKey: string | null = null;

export function SetSessionKey(key: string | null): void {
  sessionKey = key || null;
}

export const GetSessionKey = (): string | null => sessionKey;

/** What ends the session when the backend refuses its key; the app installs the real one. */
let onSessionRefused: () => void = () =>
  void GetAppNavigator().navigate(Constants.SCENE_NAMES.LOGOUT);

export function SetSessionRefusedHandler(handler: () => void): void {
  onSessionRefused = handler;
}

/** The login key a failed request was sent with, without the main backend's "Token " prefix. */
export function KeySentWith(err: unknown): string | null {
  const headers = (err as { config?: { headers?: unknown } } | null)?.config?.headers;
  const axios = LoadedAxios();
  if (!axios || !headers || typeof headers !== 'object') return null;
  const value = axios.AxiosHeaders.from(headers as Record<string, string>).get('Authorization');
  if (typeof value !== 'string' || value === '') return null;
  return value.replace(/^Token /, '') || null;
}

/**
 * A 401 speaks for the session only when the request carried the session's current key: with
 * no session it is that request's own failure, and a late answer for an older key changes
 * nothing.
 */
function IsSessionRefused(err: unknown): boolean {
  const sent = KeySentWith(err);
  return sent !== null && sent === sessionKey;
}

export type WraxiosConfig = AxiosRequestConfig | string;

export async function Wraxios<T = any>(
  config: WraxiosConfig,
  external = false,
  mainBackend = true,
): Promise<AxiosResponse<T>> {
  const request: AxiosRequestConfig = typeof config === 'string' ? { url: config } : config;
  const axios = LoadedAxios() ?? (await LoadAxios());
  // Outside services get the default time-out too: a hung service must not hold a screen.
  const client = external
    ? axios.create({ timeout: DEFAULT_TIMEOUT_MS })
    : mainBackend
      ? DjangoClient(axios)
      : SecondClient(axios);
  try {
    return await client.request<T>(request);
  } catch (err) {
    const status = GetStatusCode(err);
    if (status) TrackHttpError(err);
    // Only our own backends speak for the session; an outside service's 401/406 only rejects.
    if (!external) {
      if (status === 401) {
        if (IsSessionRefused(err)) onSessionRefused();
      } else if (status === 406)
        GetAppNavigator().navigate(Constants.SCENE_NAMES.START_FORCE_UPDATE);
    }
    throw err;
  }
}
