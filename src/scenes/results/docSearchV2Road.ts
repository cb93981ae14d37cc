// The road of one Dharani search, without React: validity and events, the login gate, the
// access check beside the registration, the paywall's payment or cancel, the fetch and its outcome.
import type { Order, PaymentPlan } from '../../core/stores/types';
import type { DharaniEntryState } from '../../search/products/tsDharani';
import {
  CheckHasSearchAccess,
  DOC_SEARCH_STATUS_V2,
  DOC_SEARCH_STEP,
  FirstDocumentUrl,
  type DocSearchStatusV2,
  type DocSearchStep,
} from '../../search/docSearchV2';

/** What the road reads of one second-generation search. */
export interface DocSearchV2Run {
  status: DocSearchStatusV2;
  searchStep: DocSearchStep;
  searchUUID: string;
  stateId?: number;
  response?: { data: unknown };
  error?: unknown;
  initiateSearch(stateId: number, entry: DharaniEntryState): Promise<void>;
  fetchResult(orderId?: string): Promise<void>;
  abortSearch(): void;
}

type ParsedResult = { status?: number; [field: string]: unknown };
/** The fetch reply's data, as far as the road reads it. */
type FetchedData = { response?: ParsedResult; files?: unknown };

export type Retry = () => void;

/** Outside services of the road; the defaults are the app's, tests pass fakes. */
export interface DocSearchV2RoadDeps {
  /** The product's backend search type, from the current-search store. */
  docSearchType(): number | null;
  /** The product state id of the state selection. */
  stateId(): number;
  isLoggedIn(): boolean;
  storedOrders(): Order[];
  storedPlans(): PaymentPlan[];
  syncOrders(): Promise<Order[]>;
  syncPlans(): Promise<PaymentPlan[]>;
  /** Whether the paywall has a plan to sell for the type; without one it draws nothing. */
  hasPlansToOffer(plans: readonly PaymentPlan[], orders: readonly Order[], type: number): boolean;
  now(): number;
  newSearch(): DocSearchV2Run;
  logPressEvents(valid: boolean, propertyType: string, stateId: number, address: string): void;
  logResult(search: DocSearchV2Run): void;
  failedResult(stateId: number, result: ParsedResult | undefined, retry: Retry): void;
  requestError(stateId: number, error: unknown, retry: Retry): void;
  unknownError(retry: Retry): void;
  /** The no-access road could not read the orders: "Network Error" with Retry. */
  networkError(retry: Retry): void;
  /** A fault of the code, never of the user: reported, shown to nobody. */
  reportDevError(err: unknown): void;
}

/** What the road does on the screen. */
export interface DocSearchV2Screen {
  setIsLoading(loading: boolean): void;
  setShowErr(show: boolean): void;
  setShowPaywall(show: boolean): void;
  setIsSearchCanceable(canceable: boolean): void;
  navigate(route: string, params?: object): void;
  onSuccess(data: unknown, stateId: number, entry: DharaniEntryState): Promise<unknown> | unknown;
}

export const LOGIN_ROUTE = 'LOGIN';
export const NO_DOC_SEARCH_TYPE = 'did you set docSearchType?';
export const NO_ORDER_ID = 'orderId is required';
/** The no-access road syncs once, then again this many times after a failure. */
export const NO_ACCESS_SYNC_RETRIES = 3;

type SchemaLike = { safeParse(data: unknown): { success: boolean } };

/** One search attempt: its object, its values, and what already happened to it. */
interface Attempt {
  readonly search: DocSearchV2Run;
  readonly entry: DharaniEntryState;
  readonly stateId: number;
  cancelled: boolean;
  /** The no-access road runs once an attempt; a refusal after it ends in the alert. */
  noAccessRoadTaken: boolean;
}

const StringField = (record: unknown, name: string): string => {
  const value = (record as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

export function MakeDocSearchV2Road(deps: DocSearchV2RoadDeps, screen: DocSearchV2Screen) {
  let current: Attempt | null = null;
  /** What the asynchronous steps read: they outlast the screen's redraws. */
  const access = { showPaywall: false, orderId: '', byPromotion: false };

  /** The flag as this road last set it: a second tap before the screen redraws sees it. */
  let loading = false;
  const setIsLoading = (value: boolean) => {
    loading = value;
    screen.setIsLoading(value);
  };

  const setShowPaywall = (show: boolean) => {
    access.showPaywall = show;
    screen.setShowPaywall(show);
  };

  const Guarded =
    <A extends unknown[]>(run: (...args: A) => Promise<void>) =>
    (...args: A): Promise<void> =>
      run(...args).catch((err: unknown) => deps.reportDevError(err));

  const retryOf =
    (attempt: Attempt): Retry =>
    () =>
      void start(attempt.entry);

  /** Access by an order or a promotion, else the paywall; false when neither can be had. */
  const handleSearchAccess = (
    orders: readonly Order[],
    plans: readonly PaymentPlan[],
    type: number,
  ): 'access' | 'paywall' | 'nothing' => {
    const [hasAccess, order] = CheckHasSearchAccess(orders, plans, type, deps.now());
    if (hasAccess) {
      access.orderId = order?.orderId ?? '';
      access.byPromotion = !order;
      return 'access';
    }
    if (!deps.hasPlansToOffer(plans, orders, type)) return 'nothing';
    setShowPaywall(true);
    return 'paywall';
  };

  const SearchType = (): number => {
    const type = deps.docSearchType();
    if (!type) throw new Error(NO_DOC_SEARCH_TYPE);
    return type;
  };

  const handleInitiateSearchErr = (attempt: Attempt) => {
    const { search, stateId } = attempt;
    if (search.status === DOC_SEARCH_STATUS_V2.ABORTED) return;
    if (search.status === DOC_SEARCH_STATUS_V2.UNKNOWN_ERROR) deps.unknownError(retryOf(attempt));
    else deps.requestError(stateId, search.error, retryOf(attempt));
  };

  const noSearchAccessHandler = async (attempt: Attempt, triesLeft: number): Promise<void> => {
    let lists: [Order[], PaymentPlan[]];
    try {
      lists = await Promise.all([deps.syncOrders(), deps.syncPlans()]);
    } catch {
      if (triesLeft > 0) return noSearchAccessHandler(attempt, triesLeft - 1);
      deps.networkError(retryOf(attempt));
      return;
    }
    const found = handleSearchAccess(lists[0], lists[1], SearchType());
    if (found === 'access') await fetchResults(attempt);
    else if (found === 'nothing') deps.unknownError(retryOf(attempt));
  };

  const fetchResultHandler = async (attempt: Attempt) => {
    const { search, stateId, entry } = attempt;
    const data = (search.response?.data ?? {}) as FetchedData;
    const retry = retryOf(attempt);
    switch (search.status) {
      case DOC_SEARCH_STATUS_V2.SUCCESS:
        // A success with no document to show is no result.
        if (!FirstDocumentUrl(data)) deps.failedResult(stateId, data.response, retry);
        else await screen.onSuccess(data, stateId, entry);
        return;
      case DOC_SEARCH_STATUS_V2.NO_ACCESS:
        if (attempt.noAccessRoadTaken) {
          deps.failedResult(stateId, data.response, retry);
          return;
        }
        attempt.noAccessRoadTaken = true;
        await noSearchAccessHandler(attempt, NO_ACCESS_SYNC_RETRIES);
        return;
      case DOC_SEARCH_STATUS_V2.RESULT_ERROR:
        if (data.response) deps.failedResult(stateId, data.response, retry);
        else deps.unknownError(retry);
        return;
      case DOC_SEARCH_STATUS_V2.REQUEST_ERROR:
        deps.requestError(stateId, search.error, retry);
        return;
      case DOC_SEARCH_STATUS_V2.UNKNOWN_ERROR:
        deps.unknownError(retry);
        return;
      default:
        return;
    }
  };

  /** Needs a registered search and the order that pays for it (none under a promotion). */
  const fetchResults = async (attempt: Attempt): Promise<void> => {
    if (attempt.cancelled || attempt !== current) return;
    const { search } = attempt;
    if (
      search.searchStep === DOC_SEARCH_STEP.REGISTER_SEARCH &&
      search.status !== DOC_SEARCH_STATUS_V2.SUCCESS
    ) {
      handleInitiateSearchErr(attempt);
      setIsLoading(false);
      return;
    }
    if (!access.orderId && !access.byPromotion) {
      setIsLoading(false);
      throw new Error(NO_ORDER_ID);
    }
    screen.setIsSearchCanceable(false);
    await search.fetchResult(access.orderId || undefined);
    deps.logResult(search);
    await fetchResultHandler(attempt);
    setIsLoading(false);
  };

  const initiateDocSearch = async (entry: DharaniEntryState): Promise<void> => {
    access.orderId = '';
    access.byPromotion = false;
    screen.setIsSearchCanceable(true);
    const type = SearchType();
    const stateId = deps.stateId();
    setIsLoading(true);
    const stored: [Order[], PaymentPlan[]] = [deps.storedOrders(), deps.storedPlans()];
    const [orders, plans] = await Promise.all([deps.syncOrders(), deps.syncPlans()]).catch(
      () => stored,
    );
    const attempt: Attempt = {
      search: deps.newSearch(),
      entry,
      stateId,
      cancelled: false,
      noAccessRoadTaken: false,
    };
    current = attempt;
    if (handleSearchAccess(orders, plans, type) === 'nothing') {
      // No paywall would show: nothing could ever end the search.
      setIsLoading(false);
      deps.unknownError(retryOf(attempt));
      return;
    }
    await attempt.search.initiateSearch(stateId, entry);
    if (!access.showPaywall) await fetchResults(attempt);
  };
  const start = Guarded(initiateDocSearch);

  /** One press; `loadingAtPress` is the flag as it stood when the user's press began. */
  const docSearchHandler = async (
    entry: DharaniEntryState,
    schema: SchemaLike,
    loadingAtPress: boolean,
  ): Promise<void> => {
    if (loadingAtPress || loading) return;
    const valid = schema.safeParse(entry).success;
    screen.setShowErr(!valid);
    deps.logPressEvents(
      valid,
      StringField(entry, 'propertyType'),
      deps.stateId(),
      StringField(entry.area, 'displayText'),
    );
    // A map screen may have raised the flag for its own lookup; no search follows it here.
    if (!valid) {
      setIsLoading(false);
      return;
    }
    if (deps.isLoggedIn()) {
      await start(entry);
      return;
    }
    setIsLoading(false);
    screen.navigate(LOGIN_ROUTE, { onLoginSuccess: () => void start(entry) });
  };

  /** The paywall's payment: honoured once, and only for the search it was shown for. */
  const onPaymentSuccess = async (
    _entry: DharaniEntryState,
    order: Pick<Order, 'orderId'>,
  ): Promise<void> => {
    const attempt = current;
    if (!attempt || attempt.cancelled || !access.showPaywall) return;
    setShowPaywall(false);
    access.orderId = order.orderId;
    access.byPromotion = false;
    // While the registration runs, its end starts the fetch.
    if (attempt.search.status !== DOC_SEARCH_STATUS_V2.INITIATED) await fetchResults(attempt);
  };

  const cancel = () => {
    setIsLoading(false);
    setShowPaywall(false);
    if (!current) return;
    current.cancelled = true;
    current.search.abortSearch();
  };

  return {
    docSearchHandler: Guarded(docSearchHandler),
    onPaymentSuccess: Guarded(onPaymentSuccess),
    onPaymentCancel: cancel,
    onSearchCancel: cancel,
    /** The current search, for analytics and tests. */
    currentSearch: () => current?.search ?? null,
  };
}
