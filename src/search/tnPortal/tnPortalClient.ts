/**
 * The phone's side of a Tamil Nadu EC search: it drives the state registration portal with the
 * form fields that the main backend prepared. Every call resolves a `PortalResult`; only a
 * fault (no network, an answer that cannot be read where the page is needed) rejects.
 */
import { selectAll, selectOne } from 'css-select';
import { getAttributeValue, textContent } from 'domutils';
import type { AnyNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { TN_REQUEST_TIMEOUT } from '../../core/catalogue/searchValues';
import { EC_REQUEST_STATUS, type EcRequestStatus } from '../../core/constants/ecRequestStatus';
import { ExternalUrls } from '../../core/endpoints';
import { FieldOf, IsFieldValid, TextOf, type EcEntryData } from '../../core/entry';
import { DevLog, DevWarn } from '../../core/http/devGates';
import { GLOBAL_VARIABLES, type TnEcAuthInfo } from '../../core/lang/globalVariables';
import { GetPlatform } from '../../platform';
import type { PortalFetch, PortalResponse } from '../../platform/portal-fetch/types';
import { FetchWithTimeout, IsAbortError } from './fetchWithTimeout';
import { FormEncode, PairsOf, WithPairs, type FormPairs } from './formEncoding';

export type PortalCallMethod = 'GET' | 'POST';

/** The result of one portal call. `request`, `statusText` and `statusCode` serve diagnosis only. */
export type PortalResult<D = Record<string, unknown>> = {
  status: EcRequestStatus;
  request?: { url?: string; method?: PortalCallMethod };
  statusText?: string;
  statusCode?: number | 'Timeout';
  data?: D;
  /** Added to the failed-search analytics event. */
  extraEventData?: Record<string, unknown>;
};

export type TnReportData = {
  pdf_link?: string;
  cookie?: string | null;
  csrf: string;
  authInfo: TnEcAuthInfo;
};

export type TnPortalDeps = {
  portal: PortalFetch;
  /** The portal's web application, ending in "/portal/". */
  root: string;
  timeoutMs: number;
  /** The pause after opening a fresh session, before the portal honours its token request. */
  pause: (ms: number) => Promise<void>;
};

export function TnPortalDeps(over: Partial<TnPortalDeps> = {}): TnPortalDeps {
  return {
    portal: GetPlatform().portal,
    root: ExternalUrls.tnBackup,
    timeoutMs: TN_REQUEST_TIMEOUT,
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    ...over,
  };
}

export const FRESH_SESSION_PAUSE_MS = 2000;
export const TN_NO_DOCUMENTS_TEXT = 'No Documents registered during the Search Period.';
export const TN_FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';
const DEAD_LINK = 'javascript:void(0);';
const { SUCCESS, NO_RESUTS, DOWN, SESSION_EXPIRED } = EC_REQUEST_STATUS;
const EC_SEARCH_QUERY: FormPairs = [
  ['requestType', 'ApplicationRH'],
  ['actionVal', 'openEncumbranceCertSearch'],
  ['screenId', 8400001],
  ['menuCode', 8400010],
  ['scenarioId', 2],
  ['auditUSFlag', true],
];

export function HomePageReferrer(root: string, csrf: string): string {
  return `${root}webHP?requestType=ApplicationRH&actionVal=homePage&screenId=114&UserLocaleID=en&_csrf=${csrf}`;
}

const TIMEOUT = Symbol('timeout');

async function Call(
  deps: TnPortalDeps,
  url: string,
  method: PortalCallMethod,
  headers?: Record<string, string>,
  body?: string,
): Promise<PortalResponse | typeof TIMEOUT> {
  try {
    return await FetchWithTimeout(
      url,
      { method, headers, body, timeout: deps.timeoutMs },
      deps.portal,
    );
  } catch (err) {
    if (IsAbortError(err)) return TIMEOUT;
    throw err;
  }
}

function Down(url: string, method: PortalCallMethod, res: PortalResponse): PortalResult<never> {
  return {
    status: DOWN,
    request: { url, method },
    statusText: res.statusText,
    statusCode: res.status,
  };
}

/** Session, token, captcha-check and login calls put the time-out in `statusCode`. */
const TimedOutCode = (url: string, method: PortalCallMethod): PortalResult<never> => ({
  status: DOWN,
  request: { url, method },
  statusCode: 'Timeout',
});

/** Form, print and e-mail calls put it in `statusText`. */
const TimedOutText = (url: string, method: PortalCallMethod): PortalResult<never> => ({
  status: DOWN,
  request: { url, method },
  statusText: 'Timeout',
});

const Page = (html: string) => parseDocument(html);

function Find(selector: string, root: AnyNode): Element | null {
  return selectOne<AnyNode, Element>(selector, root);
}

function SessionHeaders(referer: string, cookie: string): Record<string, string> {
  return { Referer: referer, 'Content-Type': TN_FORM_CONTENT_TYPE, Cookie: cookie };
}

async function ReadSession(
  deps: TnPortalDeps,
  url: string,
): Promise<TnEcAuthInfo | PortalResult<never>> {
  const res = await Call(deps, url, 'GET');
  if (res === TIMEOUT) return TimedOutCode(url, 'GET');
  if (!res.ok) return Down(url, 'GET', res);
  try {
    const meta = Find('meta[name="_csrf"]', Page(await res.text()));
    if (!meta) return Down(url, 'GET', res);
    return { csrf: getAttributeValue(meta, 'content') ?? '', cookie: res.setCookie ?? '' };
  } catch {
    return Down(url, 'GET', res);
  }
}

const IsSession = (x: TnEcAuthInfo | PortalResult<never>): x is TnEcAuthInfo => 'csrf' in x;

/** Opens a portal session: the csrf token of the root page and the cookies it set. */
export async function FetchTnCsrfAndCookie(
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<TnEcAuthInfo>> {
  const got = await ReadSession(deps, deps.root);
  return IsSession(got) ? { status: SUCCESS, data: got } : got;
}

/** The portal's auth token for one EC search. */
export async function TnAuthToken(
  csrf: string,
  cookie: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<{ authToken: string }>> {
  const url = `${deps.root}webHP?${FormEncode(EC_SEARCH_QUERY)}`;
  const body = FormEncode([
    ['portal', 'CAS'],
    ['_csrf', csrf],
  ]);
  const res = await Call(deps, url, 'POST', SessionHeaders(deps.root, cookie), body);
  if (res === TIMEOUT) return TimedOutCode(url, 'GET');
  if (!res.ok) return Down(url, 'GET', res);
  try {
    const input = Find('input[id="authToken"]', Page(await res.text()));
    if (!input) return Down(url, 'GET', res);
    return { status: SUCCESS, data: { authToken: getAttributeValue(input, 'value') ?? '' } };
  } catch {
    return Down(url, 'GET', res);
  }
}

/** Submits the EC search form: SUCCESS (status only), NO_RESUTS or DOWN. */
export async function TnSubmitEcForm(
  fields: Record<string, unknown>,
  csrf: string,
  cookie: string,
  captcha: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<never>> {
  const query = WithPairs(PairsOf(fields), [
    ['captcha', captcha],
    ['_csrf', csrf],
    ['screenId', 8400001],
    ['actionVal', 'openDocSearchYearWise'],
    ['divId', 'searchComponentSection'],
  ]);
  // Two question marks: the portal reads its first key with a leading "?".
  const url = `${deps.root}webHP??${FormEncode(query)}`;
  const body = FormEncode([
    ['portal', 'CAS'],
    ['_csrf', csrf],
  ]);
  const headers = SessionHeaders(HomePageReferrer(deps.root, csrf), cookie);
  const res = await Call(deps, url, 'POST', headers, body);
  if (res === TIMEOUT) return TimedOutText(url, 'POST');
  if (!res.ok) return Down(url, 'POST', res);
  const list = Find('div[id="divPropertyList"]', Page(await res.text()));
  if (!list) return Down(url, 'POST', res);
  const first = list.children[0];
  if (!first) throw new Error('The portal answered the EC form with an empty property list');
  if (textContent(first) === TN_NO_DOCUMENTS_TEXT)
    return { ...Down(url, 'POST', res), status: NO_RESUTS };
  return { status: SUCCESS };
}

/** Asks for the report's print-and-download link. */
export async function FetchTnEcPdfLink(
  fields: Record<string, unknown>,
  csrf: string,
  cookie: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<{ pdf_link: string; cookie: string | null }>> {
  const url = `${deps.root}webHP?requestType=ApplicationRH&actionVal=directPrintDwnLoad&screenId=700786&_csrf=${csrf}`;
  const body = FormEncode(WithPairs(PairsOf(fields), [['_csrf', csrf]]));
  const headers = SessionHeaders(HomePageReferrer(deps.root, csrf), cookie);
  const res = await Call(deps, url, 'POST', headers, body);
  if (res === TIMEOUT) return TimedOutText(url, 'POST');
  if (!res.ok) return Down(url, 'POST', res);
  const link = Find('a[href]', Page(await res.text()));
  if (!link) throw new Error('The portal answered the print request without any link');
  const href = getAttributeValue(link, 'href') ?? '';
  if (href === DEAD_LINK) {
    return { status: NO_RESUTS, data: { pdf_link: deps.root + href, cookie: res.setCookie } };
  }
  if (href === '' || href === '#') return Down(url, 'POST', res);
  return { status: SUCCESS, data: { pdf_link: deps.root + href, cookie: res.setCookie } };
}

/** Posts the large-report e-mail request with the fields the main backend built. */
export async function SendTnEcEmail(
  fields: Record<string, unknown>,
  csrf: string,
  cookie: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<never>> {
  const url = `${deps.root}webHP?${FormEncode([
    ['requestType', 'ApplicationRH'],
    ['actionVal', 'saveViewECPersonalDetails'],
    ['screenId', 8400001],
    ['_csrf', csrf],
  ])}`;
  const body = FormEncode(
    WithPairs(PairsOf(fields, ['ecVO']), [
      ['ecVO', ''],
      ['_csrf', csrf],
    ]),
  );
  const headers = SessionHeaders(HomePageReferrer(deps.root, csrf), cookie);
  const res = await Call(deps, url, 'POST', headers, body);
  if (res === TIMEOUT) return TimedOutText(url, 'POST');
  const answer = Down(url, 'POST', res);
  return res.ok ? { ...answer, status: SUCCESS } : answer;
}

const IsRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Runs the portal steps of one Tamil Nadu search: a session (the stored one, or a fresh one
 * after which the portal wants a pause), the token, the form and the print link. A failed
 * token step starts over once with a fresh session; nothing else repeats. The session is
 * stored once the form step succeeded.
 */
export async function FetchTnReport(
  searchReply: { data?: unknown },
  stateId: number,
  entry: EcEntryData,
  session: TnEcAuthInfo | null,
  retriesLeft = 1,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<TnReportData>> {
  const fields = searchReply.data;
  if (!IsRecord(fields)) throw new Error('The Tamil Nadu search reply holds no portal fields');
  let auth = session;
  if (!auth) {
    try {
      const opened = await FetchTnCsrfAndCookie(deps);
      if (opened.status === SUCCESS && opened.data) auth = opened.data;
    } catch {
      // No session could be opened; said below.
    }
    await deps.pause(FRESH_SESSION_PAUSE_MS);
  }
  if (!auth) return { status: SESSION_EXPIRED, request: {} };

  const token = await TnAuthToken(auth.csrf, auth.cookie, deps);
  if (token.status !== SUCCESS || !token.data) {
    if (retriesLeft > 0) {
      return FetchTnReport(searchReply, stateId, entry, null, retriesLeft - 1, deps);
    }
    return token as PortalResult<never>;
  }
  fields.authToken = token.data.authToken;

  const { jsonString: _jsonString, ...formFields } = fields;
  const plotOrFlat =
    IsFieldValid(FieldOf(entry, 'plotNo')) || IsFieldValid(FieldOf(entry, 'flatNo'));
  const form = await TnSubmitEcForm(
    { ...formFields, isPlotFlatWise: plotOrFlat },
    auth.csrf,
    auth.cookie,
    TextOf(entry, 'captcha'),
    deps,
  );
  if (form.status !== SUCCESS) return form;

  GLOBAL_VARIABLES.tnEcAuthInfo = auth;
  const print = await FetchTnEcPdfLink(fields, auth.csrf, auth.cookie, deps);
  return { ...print, data: { ...print.data, csrf: auth.csrf, authInfo: auth } };
}

/** Reads bytes as a data URL ("data:" type ";base64," data). */
export async function BlobToBase64(blob: Blob): Promise<string> {
  if (typeof FileReader !== 'undefined') {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The body could not be read'));
      reader.readAsDataURL(blob);
    });
  }
  return DataUrl(new Uint8Array(await blob.arrayBuffer()), blob.type);
}

export function DataUrl(bytes: Uint8Array, type: string): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

/** Judges a reply of the main backend's `batch/` endpoint by its sub-replies' status codes. */
export function AllBatchRequestOk(reply: {
  data?: unknown;
}): boolean | { status: boolean; data: unknown } {
  const list = reply?.data;
  if (!Array.isArray(list) || list.length === 0) {
    DevWarn('AllBatchRequestOk bad input');
    return false;
  }
  const failed = list.find(
    (r) =>
      typeof (r as { status_code?: unknown })?.status_code === 'number' &&
      (r as { status_code: number }).status_code >= 300,
  ) as { status_code: number } | undefined;
  return failed ? { status: false, data: failed.status_code } : { status: true, data: null };
}

// Portal login and captcha helpers: kept to their contracts, not used by any screen.

/** The EC-search page's csrf token and cookies, as a plain record. */
export async function FetchTnEcLoginInfo(
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<TnEcAuthInfo | PortalResult<never>> {
  return ReadSession(deps, `${deps.root}webHP?${FormEncode(EC_SEARCH_QUERY)}`);
}

/** The captcha image as a data URL; any failure, a time-out included, rejects. */
export async function FetchTnCaptchBase64(
  cookie: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<string> {
  const res = await FetchWithTimeout(
    `${deps.root}SimpleCaptcha`,
    { method: 'GET', headers: { Referer: deps.root, Cookie: cookie }, timeout: deps.timeoutMs },
    deps.portal,
  );
  if (!res.ok) throw new Error(`The portal answered the captcha with ${res.status}`);
  return DataUrl(await res.bytes(), res.contentType?.split(';')[0] || 'image/png');
}

export async function FetchTnCaptcha(
  cookie: string,
  deps: TnPortalDeps = TnPortalDeps(),
  parse: (base64: string) => Promise<string> = (b) =>
    import('./tnCaptchaText').then((m) => m.ParseTnCaptchaText(b)),
): Promise<string> {
  const dataUrl = await FetchTnCaptchBase64(cookie, deps);
  return parse(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

export async function TnVerifyCaptcha(
  _csrf: string,
  cookie: string,
  captcha: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<never>> {
  const url = `${deps.root}webHP?${FormEncode([
    ['requestType', 'ApplicationRH'],
    ['actionVal', 'checkCaptcha'],
    ['queryType', 'Select'],
    ['screenId', 114],
    ['captcha_val', captcha],
  ])}`;
  const res = await Call(deps, url, 'GET', SessionHeaders(deps.root, cookie));
  if (res === TIMEOUT) return TimedOutCode(url, 'GET');
  const answer = Down(url, 'GET', res);
  try {
    const last = (await res.text()).split('#').pop();
    return res.ok && last === 'true' ? { ...answer, status: SUCCESS } : answer;
  } catch {
    return answer;
  }
}

const INVALID_CREDENTIALS = 'User name or password is invalid';

/** The login page says the user name or password is invalid (in a span of the login form). */
export function CheckInvalidTnCredentialFromParsedHtml(
  page: ReturnType<typeof parseDocument>,
): boolean {
  const form = Find('form[id="LoginForm"]', page);
  if (!form) return false;
  return selectAll<AnyNode, Element>('span', form).some(
    (span) => textContent(span).trim() === INVALID_CREDENTIALS,
  );
}

/**
 * Logs in to the portal. The user name stays on the phone: refused credentials are told by a
 * flag, and the success event carries no name.
 */
export async function TnLogin(
  csrf: string,
  cookie: string,
  captcha: string,
  username: string,
  password: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResult<{ randomReqTrnNumber: string; cookie: string | null }>> {
  const url = `${deps.root}j_spring_security_check`;
  const body = FormEncode([
    ['_csrf', csrf],
    ['actionRenderTo', 'login'],
    ['browserDetails', ''],
    ['captcha_val', captcha],
    ['locale', 'en_US'],
    ['clientMACAddress', ''],
    ['password', password],
    ['preLoginUserLocaleID', 'en_US'],
    ['txt_Captcha', captcha],
    ['username', username],
  ]);
  const headers = SessionHeaders(HomePageReferrer(deps.root, csrf), cookie);
  const res = await Call(deps, url, 'POST', headers, body);
  if (res === TIMEOUT) return TimedOutCode(url, 'GET');
  const answer = Down(url, 'GET', res);
  if (!res.ok) return answer;
  try {
    const page = Page(await res.text());
    if (CheckInvalidTnCredentialFromParsedHtml(page)) {
      return { status: SESSION_EXPIRED, extraEventData: { tnCredentialsRefused: true } };
    }
    const input = Find('input[id="randomReqTrnNumberFromCommon"]', page);
    if (!input) return answer;
    void LogEvent(CustomEvents.TN_EC_LOGIN_SUCCESS, {}).catch(() => undefined);
    return {
      status: SUCCESS,
      data: { randomReqTrnNumber: getAttributeValue(input, 'value') ?? '', cookie: res.setCookie },
    };
  } catch {
    return answer;
  }
}

/** Logs out of the portal; resolves the raw answer, any failure rejects. */
export async function TnLogout(
  csrf: string,
  cookie: string,
  randomReqTrnNumber: string,
  deps: TnPortalDeps = TnPortalDeps(),
): Promise<PortalResponse> {
  const res = await FetchWithTimeout(
    `${deps.root}j_spring_security_logout`,
    {
      method: 'POST',
      headers: SessionHeaders(HomePageReferrer(deps.root, csrf), cookie),
      body: FormEncode([
        ['_csrf', csrf],
        ['browserDetails', ''],
        ['attachmentName', '52,12'],
        ['UserLocaleID', 'en_US'],
        ['randomReqTrnNumber', randomReqTrnNumber],
        ['formId', 'LogoutForm,LogoutForm'],
      ]),
      timeout: deps.timeoutMs,
    },
    deps.portal,
  );
  DevLog('logout');
  return res;
}
