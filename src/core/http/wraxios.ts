/**
 * The one road to both backends and to outside services. Failures are reported (statuses
 * only) and rejected unchanged; a backend's 401 opens Logout and its 406 the force update.
 * Nothing here retries.
 */
import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { NavigateFromAnywhere } from '../../app/navigationRef';
import { Constants } from '../constants';
import { ApiUrls } from '../endpoints';
import { TrackHttpError } from './crashReports';
import { GetStatusCode } from './errors';

export const DEFAULT_TIMEOUT_MS = 20000;
export const SEARCH_TIMEOUT_MS = 120000;
export const FILE_TRANSFER_TIMEOUT_MS = 120000;
export const TN_PORTAL_TIMEOUT_MS = 240000;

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
function KeepAuthorizationHome(baseUrl: string) {
  const home = OriginOf(baseUrl);
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!config.headers?.Authorization) return config;
    const target = OriginOf(axios.getUri(config));
    if (!home || target !== home) config.headers.delete('Authorization');
    return config;
  };
}

function MakeClient(baseURL: string, headers: HeaderSet): AxiosInstance {
  const client = axios.create({ baseURL, headers, timeout: DEFAULT_TIMEOUT_MS });
  client.interceptors.request.use(KeepAuthorizationHome(baseURL));
  return client;
}

let djangoHeaders: HeaderSet = MainBaseHeaders();
let secondHeaders: HeaderSet = SecondBaseHeaders();
let djangoAxios = MakeClient(ApiUrls.baseUrl, djangoHeaders);
let secondAxios = MakeClient(ApiUrls.secondBackend.baseUrl, secondHeaders);

export const GetDjangoAxios = (): AxiosInstance => djangoAxios;
export const GetSecondBackendAxios = (): AxiosInstance => secondAxios;
export const GetDjangoAxiosHeaders = (): HeaderSet => ({ ...djangoHeaders });
export const GetSecondBackendAxiosHeaders = (): HeaderSet => ({ ...secondHeaders });

/** Sets the login key on each backend that has none yet; a key in force stays until reset. */
export function InitAxios(key: string): void {
  if (!djangoHeaders.Authorization) {
    djangoHeaders = { ...djangoHeaders, Authorization: `Token ${key}` };
    djangoAxios = MakeClient(ApiUrls.baseUrl, djangoHeaders);
  }
  if (!secondHeaders.Authorization) {
    secondHeaders = { ...secondHeaders, Authorization: key };
    secondAxios = MakeClient(ApiUrls.secondBackend.baseUrl, secondHeaders);
  }
}

export function ResetAxiosHeaders(): void {
  djangoHeaders = MainBaseHeaders();
  secondHeaders = SecondBaseHeaders();
  djangoAxios = MakeClient(ApiUrls.baseUrl, djangoHeaders);
  secondAxios = MakeClient(ApiUrls.secondBackend.baseUrl, secondHeaders);
}

export type WraxiosConfig = AxiosRequestConfig | string;

export async function Wraxios<T = any>(
  config: WraxiosConfig,
  external = false,
  mainBackend = true,
): Promise<AxiosResponse<T>> {
  const request: AxiosRequestConfig = typeof config === 'string' ? { url: config } : config;
  const client = external ? axios.create() : mainBackend ? djangoAxios : secondAxios;
  try {
    return await client.request<T>(request);
  } catch (err) {
    const status = GetStatusCode(err);
    if (status) TrackHttpError(err);
    // Only our own backends speak for the session; an outside service's 401/406 only rejects.
    if (!external) {
      if (status === 401) NavigateFromAnywhere(Constants.SCENE_NAMES.LOGOUT);
      else if (status === 406) NavigateFromAnywhere(Constants.SCENE_NAMES.START_FORCE_UPDATE);
    }
    throw err;
  }
}
