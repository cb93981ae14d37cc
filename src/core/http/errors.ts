import { GLOBAL_VARIABLES } from '../lang/globalVariables';
import { GetMultiLangWKeyPure } from '../lang/lookup';
import { FillPlaceholders } from '../lang/placeholders';
import { LoadedAxios } from './axiosLoader';

/** The error every failed call rejects with: the HTTP client's own error, or one shaped like it. */
export type HttpError = Error & {
  response?: { status: number; headers?: Record<string, unknown>; data?: unknown };
  code?: string;
};

export type RequestErrorInfo = {
  ifShowBackupUrl: boolean;
  errCode?: number;
  message: string;
};

/** The main backend's non-field texts, compared verbatim. */
export const ServerErrMsgs = Object.freeze({
  INVALID_TOKEN: 'Invalid token. Please make sure you have entered it correctly.',
  OTP_VERIFY_LIMIT_REACHED:
    'Verification temporarily disabled because of 5 failed attempts, please try again soon.',
  ADDED_TO_WAITLIST: 'Added to waitlist.',
} as const);

export const ErrorMessages = Object.freeze({
  GENERIC_REQUEST_ERRORED: 'Sorry! We hit a problem. Fix is on the way.',
} as const);

export const ErrorTypes = Object.freeze({
  NETWORK: 30000,
  TIMEOUT: 800000,
  PERMISSION_DENIED: 900000,
  NO_RESULT: 1000000,
} as const);
export type ErrorType = (typeof ErrorTypes)[keyof typeof ErrorTypes];

export const TIMEOUT_MESSAGE = 'Request timeout. Please try again.';
export const GOV_SOURCE_DOWN_MESSAGE =
  'Government data source may be down. It ususally comes up in a day or two.';
/** The text before the backend's first non-field error; `{message}` is that error. */
export const NON_FIELD_ERROR_MESSAGE = 'Error: {message}';

type ErrLike =
  { response?: { status?: unknown; data?: unknown }; code?: unknown } | null | undefined;
const AsErr = (err: unknown): ErrLike => (err && typeof err === 'object' ? (err as ErrLike) : null);

export function GetStatusCode(err: unknown): number | null {
  const status = AsErr(err)?.response?.status;
  return typeof status === 'number' ? status : null;
}

export const IsTimeoutErr = (err: unknown): boolean => AsErr(err)?.code === 'ECONNABORTED';
export const IsUnauthorized = (err: unknown): boolean => GetStatusCode(err) === 401;
export const IsServerVersionErr = (err: unknown): boolean => GetStatusCode(err) === 406;

export function GetNonFieldErrors(err: unknown): string[] {
  if (GetStatusCode(err) !== 400) return [];
  const data = AsErr(err)?.response?.data as { non_field_errors?: unknown } | undefined;
  const list = data && typeof data === 'object' ? data.non_field_errors : undefined;
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
}

export const IsNonFieldError = (err: unknown): boolean => GetNonFieldErrors(err).length > 0;
export const CheckNonFieldError = (err: unknown, text: string): boolean =>
  GetNonFieldErrors(err).includes(text);
export const IsInvalidTokenErr = (err: unknown) =>
  CheckNonFieldError(err, ServerErrMsgs.INVALID_TOKEN);
export const IsOtpVerifyLimitReached = (err: unknown) =>
  CheckNonFieldError(err, ServerErrMsgs.OTP_VERIFY_LIMIT_REACHED);
export const IsAddedToWaitlist = (err: unknown) =>
  CheckNonFieldError(err, ServerErrMsgs.ADDED_TO_WAITLIST);

/** True for an error the HTTP client raised, as opposed to any other error. */
// Before the library is fetched no error can be its own.
export const IsHttpClientError = (err: unknown): boolean =>
  LoadedAxios()?.isAxiosError(err) ?? false;
/** The HTTP client's own failure, or a transfer failure rebuilt in its shape. */
export function IsHttpError(err: unknown): err is HttpError {
  if (IsHttpClientError(err)) return true;
  const e = err as HttpError | null;
  return (
    e instanceof Error && (typeof e.response?.status === 'number' || e.code === 'ECONNABORTED')
  );
}
/** True for a request that its abort signal ended. */
export const IsCancelledRequest = (err: unknown): boolean => LoadedAxios()?.isCancel(err) ?? false;

// The rules of the user text; `text` gives a fixed text in the wanted language, while the
// backend's own error text and the status stay as they came.
function BuildAxiosErrInfo(
  err: unknown,
  withNonField: boolean,
  govSource: boolean,
  text: (english: string) => string,
): RequestErrorInfo {
  if (IsTimeoutErr(err)) {
    return { ifShowBackupUrl: false, errCode: ErrorTypes.TIMEOUT, message: text(TIMEOUT_MESSAGE) };
  }
  const status = GetStatusCode(err);
  if (govSource) {
    const down = text(GOV_SOURCE_DOWN_MESSAGE);
    return {
      ifShowBackupUrl: false,
      errCode: status ?? undefined,
      message: status ? `${down} (${status})` : down,
    };
  }
  if (!status) {
    return {
      ifShowBackupUrl: false,
      errCode: 0,
      message: text(ErrorMessages.GENERIC_REQUEST_ERRORED),
    };
  }
  const nonField = GetNonFieldErrors(err);
  if (status === 400 && withNonField && nonField.length > 0) {
    return {
      ifShowBackupUrl: true,
      errCode: 400,
      message: FillPlaceholders(text(NON_FIELD_ERROR_MESSAGE), { message: nonField[0] }),
    };
  }
  if (status === 502) {
    return { ifShowBackupUrl: false, errCode: 502, message: text(GOV_SOURCE_DOWN_MESSAGE) };
  }
  return {
    ifShowBackupUrl: true,
    errCode: status,
    message: `${text(ErrorMessages.GENERIC_REQUEST_ERRORED)} (${status})`,
  };
}

const AsEnglish = (english: string) => english;

/** The user text for a failed request, in English; the first matching rule wins. */
export function GetAxiosErrMsg(
  err: unknown,
  withNonField = false,
  govSource = false,
): RequestErrorInfo {
  return BuildAxiosErrInfo(err, withNonField, govSource, AsEnglish);
}

/** The message of `GetAxiosErrMsg` as a screen shows it: in `language`, by default the app's. */
export function GetAxiosErrText(
  err: unknown,
  withNonField = false,
  govSource = false,
  language: string = GLOBAL_VARIABLES.language,
): string {
  return BuildAxiosErrInfo(err, withNonField, govSource, (english) =>
    GetMultiLangWKeyPure(english, language),
  ).message;
}
