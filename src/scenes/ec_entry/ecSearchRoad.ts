// The road of one Search press, without React: validity and events, the login gate, the
// Maharashtra challan step, one document search and the routing of its outcome.
import { STATE_BY_ID, STATES } from '../../core/catalogue/states';
import {
  EMPTY_AREA,
  TextOf,
  type AreaSelection,
  type DocSearchResData,
  type EcEntryData,
  type PendingSearchLogData,
  type SearchLoadingState,
} from '../../core/entry';
import type { SroSelection } from '../../search/products/rules';

/** What the road reads of one document search. */
export interface SearchRun {
  status: string;
  response?: { data: DocSearchResData };
  error?: unknown;
  searchUUID: string;
  initiateSearch(
    stateId: number,
    area: AreaSelection,
    entry: EcEntryData,
    sro: SroSelection,
  ): Promise<unknown>;
}

export interface ChallanLookup {
  isErrored: boolean;
  error: unknown;
  res?: unknown;
  linkedChallans: readonly unknown[];
  unusedChallans: readonly unknown[];
  unusedChallansMeta?: { nextPage: number | null };
}

/** The values of one press; a resumed or retried search runs with these, whatever changed since. */
export interface PressValues {
  readonly state: number;
  readonly area: AreaSelection;
  readonly sro: SroSelection;
  readonly entry: EcEntryData;
}

export type { PendingSearchLogData };

export type Retry = () => void;

/** Outside services of the road; the defaults are the app's, tests pass fakes. */
export interface EcSearchRoadDeps {
  isLoggedIn(): boolean;
  checkValidity(state: number, area: AreaSelection, sro: SroSelection, entry: EcEntryData): boolean;
  /** The area text is the picked village, never typed text. */
  logPressEvents(
    paywallShown: boolean,
    valid: boolean,
    propertyType: string,
    state: number,
    areaText: string,
  ): void;
  newSearch(): SearchRun;
  logDocSearch(search: SearchRun, stateId: number): void;
  getMhEcChallans(addressId: number | string, propertyNo: string): Promise<ChallanLookup>;
  handleMhEcChallanError(status: number | undefined, error: unknown, retry: Retry): void;
  syncPaymentPlansIfStale(): Promise<unknown>;
  /** The plans could not be read, so no paywall can show: the request's error text. */
  showRequestError(error: unknown): void;
  /** Whether the paywall has a plan to offer for the search being made. */
  hasOfferedPlan(): boolean;
  /** No plan of the user's covers this search, and none can be bought for it: it says so. */
  showNotOnPlan(): void;
  failedResultHandler(
    stateId: number,
    body: DocSearchResData,
    retry: Retry,
    onSearchRtc: () => void,
  ): void;
  requestErrHandler(stateId: number, error: unknown, retry: Retry): void;
  unknownErrHandler(stateId: number, error: unknown, retry: Retry): void;
  downtimeFromResData(body: DocSearchResData, stateId: number): boolean;
  downtimeFromResultErr(error: unknown, stateId: number): boolean;
  statFile(path: string): Promise<{ size: number }>;
  /** Sends the upload message; false when the socket is not open, and nothing was sent. */
  sendUploadMsg(size: number, searchId: unknown, pending: PendingSearchLogData): boolean;
  redirectToRtc(): void;
}

/** What the road does on the screen. */
export interface EcSearchRoadScreen {
  loadingStatus(): number;
  setLoadingState(state: SearchLoadingState): void;
  setShowErr(show: boolean): void;
  navigate(route: string, params?: object): void;
  onSearchEcSuccess(
    body: DocSearchResData,
    stateId: number,
    area: AreaSelection,
    entry: EcEntryData,
    sro: SroSelection,
  ): unknown;
  showPaywall(values: PressValues): void;
  showSearchError(searchUuid: string): void;
  reportUnreadable(retry: Retry): void;
  /** The socket cannot take the upload message: the report opens without its analysis. */
  openReportWithoutAnalysis(pending: PendingSearchLogData): void;
}

export const EMPTY_SRO: SroSelection = Object.freeze({
  value: '',
  logicData: Object.freeze({}),
  validationState: 0,
});

export const ROUTES = Object.freeze({
  LOGIN: 'LOGIN',
  MH_CHALLANS: 'MH_CHALLANS',
  MH_CREATE_CHALLAN: 'MH_CREATE_CHALLAN',
});

const SEARCH = Object.freeze({
  SUCCESS: 'SUCCESS',
  NO_ACCESS: 'NO_ACCESS',
  RESULT_ERROR: 'RESULT_ERROR',
  REQUEST_ERROR: 'REQUEST_ERROR',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
});

/** How a screen that hands presses to the road differs from the home screen. */
export interface EcSearchRoadOptions {
  /**
   * The screen refuses presses while busy itself, and is busy already when it hands one over
   * (it looked the address up first): the road then lowers the flag wherever it stops before
   * a search, so the button never stays disabled with nothing running.
   */
  handedOverBusy?: boolean;
  /** Without a selected state nothing runs. */
  needsState?: boolean;
  /** A failed plan refresh still opens the paywall, over the plans already held. */
  paywallOverHeldPlans?: boolean;
}

export function MakeEcSearchRoad(
  deps: EcSearchRoadDeps,
  screen: EcSearchRoadScreen,
  options: EcSearchRoadOptions = {},
) {
  const idle = () => {
    if (options.handedOverBusy) screen.setLoadingState({ status: 2, value: null });
  };
  let challanFetching = false;

  const runSearch = async (values: PressValues): Promise<void> => {
    const { state, area, entry, sro } = values;
    const retry = () => void runSearch(values);
    screen.setLoadingState({ status: 0 });
    const search = deps.newSearch();
    await search.initiateSearch(state, area, entry, sro);
    deps.logDocSearch(search, state);
    try {
      await routeOutcome(search, values, retry);
    } finally {
      if (search.status !== SEARCH.SUCCESS) screen.setLoadingState({ status: 1 });
      else if (state !== STATES.TAMIL_NADU) screen.setLoadingState({ status: 2 });
    }
  };

  const routeOutcome = async (search: SearchRun, values: PressValues, retry: Retry) => {
    const { state, area, entry, sro } = values;
    const body = (search.response?.data ?? {}) as DocSearchResData;
    switch (search.status) {
      case SEARCH.SUCCESS:
        if (state === STATES.TAMIL_NADU) void handleTnResult(body, values);
        else void Promise.resolve(screen.onSearchEcSuccess(body, state, area, entry, sro));
        return;
      case SEARCH.NO_ACCESS:
        try {
          await deps.syncPaymentPlansIfStale();
        } catch (err) {
          if (!options.paywallOverHeldPlans) {
            deps.showRequestError(err);
            return;
          }
        }
        // A paywall without a plan would show nothing and leave the press unanswered.
        if (deps.hasOfferedPlan()) screen.showPaywall(values);
        else deps.showNotOnPlan();
        return;
      case SEARCH.RESULT_ERROR:
        if (deps.downtimeFromResData(body, state)) screen.showSearchError(search.searchUUID);
        else deps.failedResultHandler(state, body, retry, deps.redirectToRtc);
        return;
      case SEARCH.REQUEST_ERROR:
        if (deps.downtimeFromResultErr(search.error, state))
          screen.showSearchError(search.searchUUID);
        else deps.requestErrHandler(state, search.error, retry);
        return;
      case SEARCH.UNKNOWN_ERROR:
        deps.unknownErrHandler(state, search.error, retry);
        return;
      default:
        return;
    }
  };

  const handleTnResult = async (body: DocSearchResData, values: PressValues) => {
    const filePath = typeof body.pdfPath === 'string' ? body.pdfPath : '';
    let size: number;
    try {
      size = (await deps.statFile(filePath)).size;
    } catch {
      screen.reportUnreadable(() => void runSearch(values));
      return;
    }
    const pending: PendingSearchLogData = {
      state: STATES.TAMIL_NADU,
      entryData: values.entry,
      filePath,
      allowAppReview: true,
      paywallApplicable: false,
      searchId: body.search_id,
      areaData: values.area,
    };
    if (!deps.sendUploadMsg(size, body.search_id, pending))
      screen.openReportWithoutAnalysis(pending);
  };

  const challanStep = async (values: PressValues): Promise<void> => {
    if (challanFetching) return;
    challanFetching = true;
    let r: ChallanLookup;
    try {
      r = await deps.getMhEcChallans(
        values.area.logicData?.id as number | string,
        TextOf(values.entry, 'propertyNo'),
      );
    } finally {
      challanFetching = false;
    }
    const withChallan = (challan: unknown): PressValues => ({
      ...values,
      entry: { ...values.entry, challan: { value: challan, validationState: 2 } },
      sro: EMPTY_SRO,
    });
    if (r.isErrored) {
      const status = (r.res as { status?: number } | undefined)?.status;
      deps.handleMhEcChallanError(status, r.error, () => void challanStep(values));
      screen.setLoadingState({ status: 1, value: r.error });
      return;
    }
    if (r.linkedChallans.length > 0) {
      await runSearch(withChallan(r.linkedChallans[0]));
      return;
    }
    if (r.unusedChallans.length > 0) {
      screen.navigate(ROUTES.MH_CHALLANS, {
        unusedChallans: r.unusedChallans,
        nextPage: r.unusedChallansMeta?.nextPage ?? null,
        onSelectChallan: (challan: unknown) => void runSearch(withChallan(challan)),
      });
    } else {
      screen.navigate(ROUTES.MH_CREATE_CHALLAN);
    }
    screen.setLoadingState({ status: 2, value: null });
  };

  /** One press (or the paywall's re-run): checks, gates and searches. */
  const docSearchHandler = async (values: PressValues, paywallShown: boolean): Promise<void> => {
    if (options.needsState && !values.state) return idle();
    if ((!options.handedOverBusy && screen.loadingStatus() === 0) || challanFetching) return;
    const { state, area, sro, entry } = values;
    const valid = deps.checkValidity(state, area, sro, entry);
    screen.setShowErr(!valid);
    deps.logPressEvents(paywallShown, valid, TextOf(entry, 'propertyType'), state, area.value);
    if (!valid) return idle();
    const next =
      state === STATES.MAHARASHTRA_AUTO_EC
        ? () => challanStep({ ...values, sro: EMPTY_SRO })
        : () => runSearch(values);
    if (deps.isLoggedIn()) await next();
    else {
      idle();
      screen.navigate(ROUTES.LOGIN, { onLoginSuccess: () => void next() });
    }
  };

  return { docSearchHandler, runSearch };
}

/** The state selection of the RTC redirect offered on a failed Akarbandh search. */
export const RTC_STATE_SELECTION = Object.freeze({
  value: STATE_BY_ID[STATES.KARNATAKA_REVENUE_DEPT],
  logicData: STATES.KARNATAKA_REVENUE_DEPT,
  validationState: 2,
});

export const NO_AREA = EMPTY_AREA;
