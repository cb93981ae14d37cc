/**
 * One first-generation document search, from the user's entry to a classified outcome. The
 * outcome is `status` on the object; `initiateSearch` never fails.
 */
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { STATES } from '../../core/catalogue/states';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import type {
  AreaSelection,
  DocSearchResData,
  EcEntryData,
  EcReqConfig,
  EntryFieldState,
} from '../../core/entry';
import { ReadDocSearchResData } from '../../core/entry/docSearchResData';
import { GenerateUuid } from '../../core/helpers/uuid';
import { IsCancelledRequest, IsHttpError } from '../../core/http/errors';
import { SEARCH_TIMEOUT_MS, Wraxios } from '../../core/http/wraxios';
import { GLOBAL_VARIABLES, type TnEcAuthInfo } from '../../core/lang/globalVariables';
import { GetEcReqConfig } from '../products/getEcReqConfig';
import { DownloadTnReportToTemp, IsReportSearchId } from '../tnPortal/downloadTnReport';
import { CheckSuccessEcFromResData } from './checks';
import { DOC_SEARCH_STATUS, type DocSearchStatus } from './status';

export { DOC_SEARCH_STATUS, type DocSearchStatus };

/** The portal's answer to the Tamil Nadu steps; its `status` decides like a backend status. */
export type TnPortalResult = { status: number; data?: unknown; [field: string]: unknown };

/** The Tamil Nadu steps run on the phone; each comes with the issue that builds it. */
export type TnSearchSteps = {
  /**
   * Called only when the backend's reply has HTTP status 200 and a truthy `data`. A rejection ends
   * the search through `handleError`.
   */
  fetchTnReport: (
    body: DocSearchResData,
    stateId: number,
    entry: EcEntryData,
    authInfo: unknown,
  ) => Promise<TnPortalResult>;
  /**
   * Reports failure in its result: an `error`, or a missing or empty `res`, makes the search a
   * REQUEST_ERROR.
   */
  downloadTnReport: (url: string, searchId: unknown) => Promise<{ res?: string; error?: unknown }>;
};

/**
 * What the search needs from outside, so that tests can replace it piece by piece. The steps, the
 * auth info and the platform are functions, read at the moment of use and not when the search is
 * built.
 */
export type DocSearchDeps = {
  buildRequest: (
    stateId: number,
    addressId: unknown,
    entry: EcEntryData,
    sro?: unknown,
  ) => Promise<EcReqConfig>;
  post: (config: {
    method: 'POST';
    url: string;
    data: Record<string, unknown>;
    timeout: number;
    signal?: AbortSignal;
  }) => Promise<AxiosResponse<unknown>>;
  newUuid: () => string;
  logEvent: (status: DocSearchStatus, stateId: number) => void;
  tn: () => Partial<TnSearchSteps>;
  tnAuthInfo: () => unknown;
  isIos: () => boolean;
};

/** The portal client, loaded with the first Tamil Nadu search. */
const PortalSteps: TnSearchSteps['fetchTnReport'] = (body, stateId, entry, authInfo) =>
  import('../tnPortal/tnPortalClient').then((m) =>
    m.FetchTnReport(body, stateId, entry, authInfo as TnEcAuthInfo | null),
  );

/**
 * Shared by the searches that use the default dependencies. They read it at each step, so a later
 * `SetTnSearchSteps` also reaches a search that already exists.
 */
let tnSteps: Partial<TnSearchSteps> = {
  fetchTnReport: PortalSteps,
  downloadTnReport: DownloadTnReportToTemp,
};
/** Plugs in the Tamil Nadu portal and report-download steps. */
export function SetTnSearchSteps(steps: Partial<TnSearchSteps>): void {
  // Steps left out keep their present value, so the portal and the download can be replaced
  // separately.
  tnSteps = { ...tnSteps, ...steps };
}

export const DEFAULT_DOC_SEARCH_DEPS: DocSearchDeps = {
  buildRequest: (stateId, addressId, entry, sro) =>
    GetEcReqConfig(stateId, addressId as never, entry, sro),
  post: (config) => Wraxios(config),
  newUuid: () => GenerateUuid(),
  // Not awaited, and a rejection is swallowed: a failed event must not surface as an unhandled
  // rejection.
  logEvent: (status, stateId) =>
    void LogEvent(CustomEvents.DOC_SEARCH_STATUS, { status, stateId }).catch(() => undefined),
  tn: () => tnSteps,
  tnAuthInfo: () => GLOBAL_VARIABLES.tnEcAuthInfo,
  isIos: () => Platform.OS === 'ios',
};

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const IsRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * `status` is both the outcome and the abort flag. The code that resumes after the reply, the
 * portal step or the download reads it again before writing, so an abort in between is not
 * overwritten. A new check is needed after any await added before a status is set.
 */
export class DocSearch {
  status: DocSearchStatus = DOC_SEARCH_STATUS.NOT_STARTED;
  /**
   * Empty until the first run draws an id; later runs of the same object reuse it.
   */
  searchUUID: string;
  /**
   * An aborted signal cannot be reset, so running again after an abort takes a fresh controller.
   */
  abortController?: AbortController;
  syncOrdersLocally: () => Promise<unknown> | unknown;
  /**
   * Stored before the reply is classified, so its presence does not mean success: read `status`
   * first.
   */
  response?: AxiosResponse<DocSearchResData>;
  error?: unknown;
  private readonly deps: DocSearchDeps;

  constructor(
    syncOrdersLocally: () => Promise<unknown> | unknown,
    searchUUID = '',
    abortController?: AbortController,
    deps: Partial<DocSearchDeps> = {},
  ) {
    this.syncOrdersLocally = syncOrdersLocally;
    this.searchUUID = searchUUID;
    this.abortController = abortController;
    this.deps = { ...DEFAULT_DOC_SEARCH_DEPS, ...deps };
  }

  /**
   * The status is set before the request is cancelled, so the rejection that follows finds ABORTED
   * and is not classified again. Without a controller the request runs on and its reply is
   * dropped.
   */
  abortSearch(): void {
    this.status = DOC_SEARCH_STATUS.ABORTED;
    this.abortController?.abort();
  }

  private get aborted(): boolean {
    return this.status === DOC_SEARCH_STATUS.ABORTED;
  }

  /**
   * Covers both ways to fail: the `try` catches a direct throw, the `catch` on the promise a later
   * rejection. Nothing waits for it.
   */
  private SyncOrdersQuietly(): void {
    try {
      Promise.resolve(this.syncOrdersLocally()).catch(() => undefined);
    } catch {
      // A failed re-sync never changes the outcome.
    }
  }

  private Succeeded(): boolean {
    return this.status === DOC_SEARCH_STATUS.SUCCESS;
  }

  /**
   * Turns a successful portal answer into SUCCESS only once the report is on the phone. What it
   * throws is a plain error, which `initiateSearch` turns into UNKNOWN_ERROR; the expected
   * failures set a status and return.
   */
  async handleTamilNaduSuccess(response: AxiosResponse<DocSearchResData>): Promise<void> {
    const body = response.data as Record<string, unknown>;
    const data = body.data as { pdf_link?: unknown } | undefined;
    if (typeof data?.pdf_link !== 'string' || data.pdf_link === '')
      throw new Error('The Tamil Nadu reply holds no report link');
    // The report's file is named by the search id: anything but a whole number names none.
    if (!IsReportSearchId(body.search_id)) {
      this.status = DOC_SEARCH_STATUS.RESULT_ERROR;
      return;
    }
    const download = this.deps.tn().downloadTnReport;
    if (!download) throw new Error('No Tamil Nadu report download is plugged in');
    // On iOS all whitespace is taken out of the link, so `/r 1.pdf` becomes `/r1.pdf`; elsewhere
    // it is passed on unchanged.
    const link = this.deps.isIos() ? data.pdf_link.replace(/\s/g, '') : data.pdf_link;
    const { res, error } = await download(link, body.search_id);
    // An abort during the download keeps ABORTED, and no `pdfPath` is set even if the file was
    // written.
    if (this.aborted) return;
    if (error || !res) {
      this.status = DOC_SEARCH_STATUS.REQUEST_ERROR;
      this.error = error ?? new Error('The report was not written');
      return;
    }
    // `body` is the same object as `response.data`, so the path reaches readers of `response`.
    body.pdfPath = res;
    this.status = DOC_SEARCH_STATUS.SUCCESS;
  }

  /**
   * The success check comes first because a parsing failure or an empty result with a PDF counts
   * as success in some states. What is neither success nor lack of access, DOWN included, ends as
   * RESULT_ERROR.
   */
  async handleSuccess(response: AxiosResponse<DocSearchResData>, stateId: number): Promise<void> {
    if (!IsRecord(response.data)) throw new Error('The search reply is not a record');
    const body = ReadDocSearchResData(response.data);
    if (!body) throw new Error('The search reply does not have the fields of a search reply');
    response.data = body;
    if (CheckSuccessEcFromResData(body, stateId)) {
      if (stateId === STATES.TAMIL_NADU) await this.handleTamilNaduSuccess(response);
      else this.status = DOC_SEARCH_STATUS.SUCCESS;
    } else if (
      body.status === EC_REQUEST_STATUS.NO_ACTIVE_ORDER ||
      body.status === EC_REQUEST_STATUS.NO_CREDITS
    ) {
      this.status = DOC_SEARCH_STATUS.NO_ACCESS;
    } else {
      this.status = DOC_SEARCH_STATUS.RESULT_ERROR;
    }
  }

  handleError(error: unknown): void {
    // Asked before the HTTP check, since axios's cancellation error is itself an axios error.
    if (IsCancelledRequest(error)) this.status = DOC_SEARCH_STATUS.ABORTED;
    else if (IsHttpError(error)) {
      this.status = DOC_SEARCH_STATUS.REQUEST_ERROR;
      this.error = error;
    } else this.status = DOC_SEARCH_STATUS.UNKNOWN_ERROR;
  }

  private async RunTnPortalSteps(
    res: AxiosResponse<DocSearchResData>,
    stateId: number,
    entry: EcEntryData,
  ): Promise<AxiosResponse<DocSearchResData>> {
    const body = res.data;
    if (stateId !== STATES.TAMIL_NADU || res.status !== 200 || !IsRecord(body) || !body.data)
      return res;
    const fetchTnReport = this.deps.tn().fetchTnReport;
    if (!fetchTnReport) throw new Error('No Tamil Nadu portal steps are plugged in');
    const portal = await fetchTnReport(body, stateId, entry, this.deps.tnAuthInfo());
    // The ids come after the spread, so the backend's win over fields of the same name from the
    // portal. The status is the portal's: a backend 1 with a portal 0 is classified as 0.
    return {
      ...res,
      data: {
        ...portal,
        search_id: body.search_id,
        user_full_address_id: body.user_full_address_id,
      },
    };
  }

  async initiateSearch(
    stateId: number,
    area: AreaSelection | EntryFieldState<unknown> | null | undefined,
    entry: EcEntryData,
    sro?: EntryFieldState<unknown> | null,
  ): Promise<void> {
    // Also clears an ABORTED left by an earlier run, which would otherwise make this one drop its
    // reply.
    this.status = DOC_SEARCH_STATUS.INITIATED;
    this.error = undefined;
    try {
      if (!this.searchUUID) this.searchUUID = this.deps.newUuid();
      const addressId = (area?.logicData as { id?: unknown } | undefined)?.id;
      const config = await this.deps.buildRequest(stateId, addressId, entry, sro?.logicData);
      const reply = await this.deps.post({
        method: 'POST',
        url: config.url,
        data: { uuid: this.searchUUID, ...(config.data as Record<string, unknown>) },
        timeout: SEARCH_TIMEOUT_MS,
        ...(this.abortController ? { signal: this.abortController.signal } : {}),
      });
      // A reply that comes after an abort is not classified: the search stays aborted.
      if (this.aborted) return;
      // Kept before the portal step, so if that step fails the backend's reply is still there.
      this.response = reply as AxiosResponse<DocSearchResData>;
      this.response = await this.RunTnPortalSteps(this.response, stateId, entry);
      if (this.aborted) return;
      await this.handleSuccess(this.response, stateId);
      // The result opens at once; the credits catch up.
      if (this.Succeeded()) this.SyncOrdersQuietly();
    } catch (error) {
      // A cancelled request rejects too; after `abortSearch` that rejection must not replace
      // ABORTED.
      if (!this.aborted) this.handleError(error);
    } finally {
      // Runs on the early returns as well, so an aborted search is logged too.
      this.deps.logEvent(this.status, stateId);
    }
  }
}
