/**
 * One second-generation document search: registered on the second backend under a uuid, then
 * fetched with the order that pays for it. The outcome of the step named by `searchStep` is
 * `status`; neither step fails, except a fetch without a uuid.
 */
import type { AxiosResponse } from 'axios';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { SearchLogApi, type SearchLogPaymentResData } from '../../core/api/searchLogApi';
import type { EcReqConfig } from '../../core/entry';
import { GenerateUuid } from '../../core/helpers/uuid';
import { DevWarn } from '../../core/http/devGates';
import { GetStatusCode, IsCancelledRequest, IsHttpError } from '../../core/http/errors';
import type { HttpError } from '../../core/http/errors';
import { SEARCH_TIMEOUT_MS, Wraxios } from '../../core/http/wraxios';
import { EC_REQUEST_STATUS } from '../../core/constants/ecRequestStatus';
import { STATES } from '../../core/catalogue/states';
import {
  EcSearchConfig,
  MarketValueSearchConfig,
  ProhibitedLandsSearchConfig,
  type DharaniEntryState,
} from '../products/tsDharani';
import { DOC_SEARCH_STATUS } from '../docSearch/status';
import { CheckDocSearchSuccessResult } from './checks';

/** The first generation's states, and NOT_ALLOWED for a fetch without a uuid. */
export const DOC_SEARCH_STATUS_V2 = Object.freeze({
  ...DOC_SEARCH_STATUS,
  NOT_ALLOWED: 'NOT_ALLOWED',
} as const);
export type DocSearchStatusV2 = (typeof DOC_SEARCH_STATUS_V2)[keyof typeof DOC_SEARCH_STATUS_V2];

export const DOC_SEARCH_STEP = Object.freeze({
  NOT_STARTED: 'NOT_STARTED',
  REGISTER_SEARCH: 'REGISTER_SEARCH',
  FETCH_RESULT: 'FETCH_RESULT',
} as const);
export type DocSearchStep = (typeof DOC_SEARCH_STEP)[keyof typeof DOC_SEARCH_STEP];

export const REQ_CONFIG_NOT_FOUND = 'reqConfig not found';
export const UUID_NOT_FOUND = 'UUID not found';

const CONFIG_BY_STATE_ID: Readonly<
  Record<number, (entry: DharaniEntryState) => EcReqConfig<object>>
> = Object.freeze({
  [STATES.TELANGANA_DHARANI_MARKET_VALUE_IS]: MarketValueSearchConfig,
  [STATES.TELANGANA_DHARANI_PROHIBITED_LANDS_IS]: ProhibitedLandsSearchConfig,
  [STATES.TELANGANA_DHARANI_EC_IS]: EcSearchConfig,
});

/** The registration request of a product; none for any other id. */
export function GetInitiateSearchReqConfig(
  stateId: number,
  entry: DharaniEntryState,
): EcReqConfig<object> | undefined {
  return Object.prototype.hasOwnProperty.call(CONFIG_BY_STATE_ID, stateId)
    ? CONFIG_BY_STATE_ID[stateId](entry)
    : undefined;
}

export type PostConfig = {
  method: 'POST';
  url: string;
  data: Record<string, unknown>;
  timeout: number;
  signal: AbortSignal;
};

export type DocSearchV2Deps = {
  /** Sends on the second backend. */
  post: (config: PostConfig) => Promise<AxiosResponse<unknown>>;
  submitPayment: (data: {
    search_log_uuid: string;
    razorpay_order_id?: string;
  }) => Promise<AxiosResponse<SearchLogPaymentResData>>;
  newUuid: () => string;
  logEvent: (params: {
    status: DocSearchStatusV2;
    stateId: number;
    searchStep: DocSearchStep;
  }) => void;
};

export const DEFAULT_DOC_SEARCH_V2_DEPS: DocSearchV2Deps = {
  post: (config) => Wraxios(config, false, false),
  submitPayment: (data) => SearchLogApi.submitPaymentRequest(data),
  newUuid: () => GenerateUuid(),
  logEvent: (params) =>
    void LogEvent(CustomEvents.DOC_SEARCH_STATUS_V2, params).catch(() => undefined),
};

/** Posts a product's registration as {uuid, ...data}; fails for an id without a request. */
export function InitiateDocSearch(
  uuid: string,
  stateId: number,
  entry: DharaniEntryState,
  abortController: AbortController,
  post: DocSearchV2Deps['post'] = DEFAULT_DOC_SEARCH_V2_DEPS.post,
): Promise<AxiosResponse<unknown>> {
  const config = GetInitiateSearchReqConfig(stateId, entry);
  if (!config) return Promise.reject(new Error(REQ_CONFIG_NOT_FOUND));
  return post({
    method: 'POST',
    url: config.url,
    data: { uuid, ...config.data },
    timeout: SEARCH_TIMEOUT_MS,
    signal: abortController.signal,
  });
}

/** A list or a text with something in it; anything else has no length. */
const HasLength = (body: unknown): boolean =>
  (typeof body === 'string' || Array.isArray(body)) && body.length > 0;

export class DocSearchV2 {
  status: DocSearchStatusV2 = DOC_SEARCH_STATUS_V2.NOT_STARTED;
  searchStep: DocSearchStep = DOC_SEARCH_STEP.NOT_STARTED;
  stateId?: number;
  searchUUID: string;
  response?: AxiosResponse<unknown>;
  error?: HttpError;
  abortController: AbortController;
  syncOrdersLocally: () => Promise<unknown> | unknown;
  private readonly deps: DocSearchV2Deps;

  constructor(
    syncOrdersLocally: () => Promise<unknown> | unknown,
    searchUUID = '',
    abortController: AbortController = new AbortController(),
    deps: Partial<DocSearchV2Deps> = {},
  ) {
    this.syncOrdersLocally = syncOrdersLocally;
    this.searchUUID = searchUUID;
    this.abortController = abortController;
    this.deps = { ...DEFAULT_DOC_SEARCH_V2_DEPS, ...deps };
  }

  abortSearch(): void {
    this.status = DOC_SEARCH_STATUS_V2.ABORTED;
    this.abortController.abort();
  }

  private get aborted(): boolean {
    return this.status === DOC_SEARCH_STATUS_V2.ABORTED;
  }

  private logStep(): void {
    this.deps.logEvent({
      status: this.status,
      stateId: this.stateId as number,
      searchStep: this.searchStep,
    });
  }

  private handleInitiateSearchSuccess(reply: AxiosResponse<unknown>): void {
    this.response = reply;
    this.status = HasLength(reply.data)
      ? DOC_SEARCH_STATUS_V2.SUCCESS
      : DOC_SEARCH_STATUS_V2.RESULT_ERROR;
  }

  /** A cancel, an HTTP failure (kept as `error`), or anything else. */
  private classifyFailure(err: unknown, step: string): void {
    if (IsCancelledRequest(err)) this.status = DOC_SEARCH_STATUS_V2.ABORTED;
    else if (IsHttpError(err)) {
      this.status = DOC_SEARCH_STATUS_V2.REQUEST_ERROR;
      this.error = err;
    } else {
      DevWarn(`DocSearchV2: the ${step} failed`, err);
      this.status = DOC_SEARCH_STATUS_V2.UNKNOWN_ERROR;
    }
  }

  private handleFetchResultError(err: unknown): void {
    // The backend refuses a search log it will not charge with a 400.
    if (GetStatusCode(err) === 400) this.status = DOC_SEARCH_STATUS_V2.NO_ACCESS;
    else this.classifyFailure(err, 'fetch');
  }

  private handleInitiateSearchError(err: unknown): void {
    this.classifyFailure(err, 'registration');
  }

  private handleFetchResultSuccess(reply: AxiosResponse<SearchLogPaymentResData>): void {
    if (this.stateId === undefined) throw new Error('DocSearchV2: the state id is missing');
    this.response = reply;
    const status = reply.data?.response?.status;
    if (CheckDocSearchSuccessResult(reply.data, this.stateId)) {
      this.status = DOC_SEARCH_STATUS_V2.SUCCESS;
      // The result opens at once; the order's remaining credits catch up.
      try {
        Promise.resolve(this.syncOrdersLocally()).catch(() => undefined);
      } catch {
        // A failed refresh never changes the outcome.
      }
    } else if (
      status === EC_REQUEST_STATUS.NO_ACTIVE_ORDER ||
      status === EC_REQUEST_STATUS.NO_CREDITS
    ) {
      this.status = DOC_SEARCH_STATUS_V2.NO_ACCESS;
    } else {
      this.status = DOC_SEARCH_STATUS_V2.RESULT_ERROR;
    }
  }

  /**
   * Charges the order (none under a running promotion) and takes the result. Without a uuid
   * nothing is sent and the step ends NOT_ALLOWED.
   */
  async fetchResult(orderId?: string): Promise<void> {
    this.searchStep = DOC_SEARCH_STEP.FETCH_RESULT;
    this.status = DOC_SEARCH_STATUS_V2.INITIATED;
    this.error = undefined;
    if (!this.searchUUID) {
      DevWarn(`DocSearchV2: ${UUID_NOT_FOUND}`);
      this.status = DOC_SEARCH_STATUS_V2.NOT_ALLOWED;
      this.logStep();
      return;
    }
    const body: { search_log_uuid: string; razorpay_order_id?: string } = {
      search_log_uuid: this.searchUUID,
    };
    if (orderId) body.razorpay_order_id = orderId;
    try {
      this.handleFetchResultSuccess(await this.deps.submitPayment(body));
    } catch (err) {
      this.handleFetchResultError(err);
    } finally {
      this.logStep();
    }
  }

  async initiateSearch(stateId: number, entry: DharaniEntryState): Promise<void> {
    this.status = DOC_SEARCH_STATUS_V2.INITIATED;
    this.searchStep = DOC_SEARCH_STEP.REGISTER_SEARCH;
    this.stateId = stateId;
    this.error = undefined;
    try {
      if (!this.searchUUID) this.searchUUID = this.deps.newUuid();
      const reply = await InitiateDocSearch(
        this.searchUUID,
        stateId,
        entry,
        this.abortController,
        this.deps.post,
      );
      // A reply that comes after an abort is not classified: the search stays aborted.
      if (!this.aborted) this.handleInitiateSearchSuccess(reply);
    } catch (err) {
      if (!this.aborted) this.handleInitiateSearchError(err);
    } finally {
      this.logStep();
    }
  }
}
