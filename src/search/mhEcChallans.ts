/**
 * The challan for one Maharashtra property search: a challan already used for the property is
 * reused, else the user's unused challans are offered, else the caller creates one.
 */
import { Constants } from '../core/constants';
import { ParseReply } from '../core/api/replies';
import { LazySchema } from '../core/helpers/lazySchema';
import { GenerateUuid } from '../core/helpers/uuid';
import { DevLog, GetAxiosErrMsg, GetStatusCode } from '../core/http';
import { DEFAULT_LANGUAGE_KEY, GetMultiLangWKeyPure } from '../core/lang';
import { GetPlatform } from '../platform';
import { SNACKBAR_DURATION } from '../platform/snackbar/types';
import { DisplaySearchError } from './docSearch/failureHandlers';
import {
  FetchChallans,
  FetchUnusedChallans,
  type UnusedChallansRes,
  type UtilizedChallan,
} from './requests';
import { SanitizeRawUnusedChallans, type MhChallan, type MhChallanMeta } from './support/challans';

const { EC_REQUEST_STATUS } = Constants;

export interface MhEcChallansResult {
  isErrored: boolean;
  error: unknown;
  /** Only on a failed first page: the page reply whose status was DOWN. */
  res?: UnusedChallansRes;
  linkedChallans: UtilizedChallan[];
  unusedChallans: MhChallan[];
  /** Absent when linked challans were found. */
  unusedChallansMeta?: { nextPage: number | null };
}

const AsRecord = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The portal session of one page of unused challans: what a sync of its rows needs. */
export function PageMetaData(data: unknown): MhChallanMeta {
  const d = AsRecord(data);
  return { common_form_data: d.common_form_data, req_cookies: d.cookies, query_params: d.params };
}

/** The challans of one page, as records carrying that page's session. */
export function ChallansOfPage(data: unknown): MhChallan[] {
  const rows = AsRecord(data).challans;
  return Array.isArray(rows) ? SanitizeRawUnusedChallans(rows, PageMetaData(data)) : [];
}

/** The page after `page` while the page just read is below the count, under either spelling. */
export function NextPageAfter(data: unknown, page: number): number | null {
  const d = AsRecord(data);
  const count = Number(d.totalPages ?? d.pages);
  return Number.isFinite(count) && count > page ? page + 1 : null;
}

/** Cached rows come in the app's own form; a row that is no record is dropped, a missing id made. */
function CachedChallans(rows: unknown[]): MhChallan[] {
  return rows
    .filter((r): r is Record<string, unknown> => AsRecord(r) === r)
    .map((r) => ({
      ...r,
      id: typeof r.id === 'string' && r.id ? r.id : GenerateUuid(),
      metaData: AsRecord(r.metaData),
    }));
}

// A page that is not DOWN must hold its list: one without it is no proof that the user has none.
const UnusedChallansPageSchema = LazySchema((z) =>
  z.union([
    z.looseObject({ status: z.literal(EC_REQUEST_STATUS.DOWN) }),
    z.looseObject({
      status: z.number(),
      data: z.looseObject({ challans: z.array(z.looseObject({})) }),
    }),
  ]),
);

/** A page of unused challans checked for its list; a DOWN page is passed on as it came. */
export const ParseUnusedChallansPage = (body: unknown): UnusedChallansRes =>
  ParseReply(UnusedChallansPageSchema(), body, 'unused challans') as UnusedChallansRes;

const Errored = (error: unknown, res?: UnusedChallansRes): MhEcChallansResult => ({
  isErrored: true,
  error,
  ...(res ? { res } : {}),
  linkedChallans: [],
  unusedChallans: [],
});

export async function GetMhEcChallans(
  addressId: number | string,
  propertyNo: string,
  deps = { FetchChallans, FetchUnusedChallans },
): Promise<MhEcChallansResult> {
  let linked: unknown;
  let cache: unknown;
  try {
    [linked, cache] = await deps.FetchChallans<unknown>(addressId, propertyNo);
  } catch (error) {
    return Errored(error);
  }
  if (!Array.isArray(linked) || !Array.isArray(cache)) return Errored(null);
  const unused = CachedChallans(cache);
  if (linked.length > 0) {
    return {
      isErrored: false,
      error: null,
      linkedChallans: linked as UtilizedChallan[],
      unusedChallans: unused,
    };
  }
  if (unused.length > 0) {
    return {
      isErrored: false,
      error: null,
      linkedChallans: [],
      unusedChallans: unused,
      unusedChallansMeta: { nextPage: 1 },
    };
  }
  let page: UnusedChallansRes;
  try {
    page = ParseUnusedChallansPage((await deps.FetchUnusedChallans(1)).data);
  } catch (error) {
    return Errored(error);
  }
  if (page?.status === EC_REQUEST_STATUS.DOWN) return Errored(null, page);
  return {
    isErrored: false,
    error: null,
    linkedChallans: [],
    unusedChallans: ChallansOfPage(page?.data),
    unusedChallansMeta: { nextPage: NextPageAfter(page?.data, 1) },
  };
}

export const MH_CHALLAN_DOWN_TEXT = 'Official database is down';

/**
 * Reports a failed lookup: a DOWN portal as a snackbar in the user's language, any other
 * failure as the request-error alert (in English) whose Retry runs the caller's lookup again.
 */
export function HandleMhEcChallanError(
  language: string,
  status: number | null | undefined,
  error: unknown,
  retry: () => void,
): void {
  if (status === EC_REQUEST_STATUS.DOWN) {
    GetPlatform().notifier.showSnackbar({
      message: GetMultiLangWKeyPure(MH_CHALLAN_DOWN_TEXT, language),
      duration: SNACKBAR_DURATION.INDEFINITE,
      action: {
        label: GetMultiLangWKeyPure('OK', language),
        textColor: Constants.COLORS.PRIMARY_SHINE,
      },
    });
    return;
  }
  // The status alone: the error carries the request, authorization header included.
  DevLog('Challan lookup failed', GetStatusCode(error));
  DisplaySearchError(DEFAULT_LANGUAGE_KEY, GetAxiosErrMsg(error, false, false), retry);
}
