/**
 * What a valid general-search entry turns into: a general-search order, a certified copy paid at
 * once, or the certified-copy checkout. All three end the same way: the lists are read afresh,
 * and the new order opens once the backend lists it paid, else an alert confirms the request.
 */
import { CcStateIdFromRelatedState } from '../../core/catalogue/products/ccAvailability';
import { FromStateIdToCcCheckoutParams } from '../../core/catalogue/products/ccCheckoutParams';
import {
  GetCcPaymentPlanId,
  IsConfiguredGsState,
  IsDigitalCopyOnlyCC,
} from '../../core/catalogue/products/planIds';
import { GetExpectedDelivery } from '../../core/catalogue/expectedDelivery';
import { STATES } from '../../core/catalogue/states';
import { PRODUCT_TYPES } from '../../core/constants/productTypes';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type { SearchLoadingState } from '../../core/entry/types';
import { DevLog } from '../../core/http/devGates';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { FindPaidManualSearch, ResyncedManualSearches } from '../../core/orders/resyncedLists';
import { GetAddressSummary } from '../../core/payments/addressSummary';
import { GetCcSlackMsg } from '../../core/payments/ccOrderNote';
import { ConfirmPaidByBackend, PAID_CHECK } from '../../core/payments/confirmPaid';
import { CheckGsPaymentRequired, GetFreeGsPaymentData } from '../../core/payments/freePayment';
import { GetSlackMsg, PlaceLinkOf } from '../../core/payments/gsOrderNote';
import type { CcPaymentInput } from '../../core/payments/manualOrder';
import type { PaymentResult } from '../../core/payments/razorpay';
import type { ManualSearch } from '../../core/stores/types';
import { GetPlatform } from '../../platform';
import type { AlertHost } from '../../platform/alert/types';
import { SNACKBAR_DURATION, type Notifier } from '../../platform/snackbar/types';
import { StoreGeneralSearchEmail } from '../../session/userStorage';

type EntryData = Readonly<Record<string, unknown>>;
export type GsValidationResult = { readonly success: boolean; readonly data?: EntryData };

/** What the handlers read of the entry when they run, and what they write back. */
export interface GsRoadContext {
  stateId: number;
  docType: string;
  area: { value: string; logicData?: unknown };
  /** The general-search plan, null where none resolves. */
  planId: number | null;
  setLoadingState: (state: SearchLoadingState) => void;
  setShowErr: (show: boolean) => void;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  /** `useGsPayment(stateId, docType).initiatePayment` of the entry's current draw. */
  payGs: (
    planId: number,
    orderNote: string,
    phone: string,
    formattedAddress: string,
    request: EntryData,
  ) => Promise<PaymentResult>;
  /** `useCcPayment().initiatePayment`. */
  payCc: (input: CcPaymentInput) => Promise<PaymentResult>;
}

export interface GsRoadDeps {
  paymentRequired: (phone: string) => boolean;
  storeEmail: (email: string) => Promise<void>;
  /** Both lists afresh; an empty manual-search list when either failed. */
  resync: () => Promise<ManualSearch[]>;
  confirmPaid: typeof ConfirmPaidByBackend;
  alert: () => AlertHost;
  notifier: () => Notifier;
  language: () => string;
  now: () => Date;
}

export const GS_ROAD_DEPS: GsRoadDeps = Object.freeze({
  paymentRequired: (phone: string) => CheckGsPaymentRequired(phone),
  storeEmail: (email: string) => StoreGeneralSearchEmail(email),
  resync: ResyncedManualSearches,
  confirmPaid: ConfirmPaidByBackend,
  alert: () => GetPlatform().alert,
  notifier: () => GetPlatform().notifier,
  language: () => useLanguageStore.getState().language,
  now: () => new Date(),
});

const RUNNING: SearchLoadingState = Object.freeze({ status: 0, value: null });
const FAILED: SearchLoadingState = Object.freeze({ status: 1, value: null });
const IDLE: SearchLoadingState = Object.freeze({ status: 2, value: null });

class PaymentFailed extends Error {
  constructor() {
    super('Payment Failed');
  }
}

/** The order's request: the area first (a field named area takes its place), then the entry. */
export function GsRequest(areaText: string, data: EntryData): EntryData {
  return { area: areaText, ...data, product: PRODUCT_TYPES.GENERAL_SEARCH };
}

/** The order's address: the area, else the entry's sub-registrar office, else none. */
export function GsOrderAddress(areaText: string, data: EntryData): string {
  if (areaText !== '') return areaText;
  return typeof data.sro === 'string' ? data.sro : '';
}

/** The certified-copy plan of a direct payment: a configured state's own general-search plan. */
export function DirectCcPlan(stateId: number, gsPlanId: number | null) {
  const planKey = IsDigitalCopyOnlyCC(stateId) ? 'DIGITAL_COPY' : 'HARDCOPY_DELIVERY';
  const planId = IsConfiguredGsState(stateId)
    ? gsPlanId
    : GetCcPaymentPlanId(planKey, stateId, false, 'EC');
  return { planKey, planId };
}

const NOT_FOUND = null;
type Found = ManualSearch | typeof NOT_FOUND | typeof PAID_CHECK.REFUSED;

export function MakeGsSubmitRoad(context: () => GsRoadContext, deps: GsRoadDeps = GS_ROAD_DEPS) {
  // Held from a press until its road ends: a second press in the same frame pays nothing.
  let running = false;
  const T = (key: string) => GetMultiLangWKeyPure(key, deps.language());

  function NotAvailable() {
    deps
      .notifier()
      .showSnackbar({ message: T('Not Available'), duration: SNACKBAR_DURATION.SHORT });
  }

  /**
   * The new order, looked up by its gateway order id. A payment the gateway took is synced at the
   * backend first; the search counts only once the backend lists it paid.
   */
  async function _findManualSearch(result: PaymentResult, paid: boolean, phone: string) {
    if (!result.success) return NOT_FOUND;
    const orderId = result.paidOrder.razorpay_order_id;
    if (!paid) return FindPaidManualSearch(await deps.resync(), orderId);
    let found: ManualSearch | null = NOT_FOUND;
    const check = await deps.confirmPaid({ orderId, username: phone }, async () => {
      found = FindPaidManualSearch(await deps.resync(), orderId);
      return found !== NOT_FOUND;
    });
    return check === PAID_CHECK.REFUSED ? PAID_CHECK.REFUSED : found;
  }

  function _onDocumentRequestedSuccess(found: Found, paid: boolean, productType?: unknown) {
    // The backend refused the session on the way; its own handling has taken over.
    if (found === PAID_CHECK.REFUSED) return;
    const { stateId, navigation } = context();
    if (found) {
      navigation.navigate(SCENE_NAMES.ORDER_DETAILS, { manualSearch: found });
      return;
    }
    const noDelivery = productType === PRODUCT_TYPES.CERTIFIED_COPY && stateId === STATES.KARNATAKA;
    const lines = [noDelivery ? '' : GetExpectedDelivery(stateId, deps.language(), deps.now())];
    if (paid) lines.push(T('Your order is being confirmed and will appear under Orders.'));
    deps.alert().show({
      title: T('Document Requested Successfully'),
      message: lines.filter(Boolean).join(' '),
      buttons: [{ text: T('OK'), testID: 'gsOrder.requestedOk' }],
      testID: 'gsOrder.requested',
    });
  }

  async function Guarded(road: () => Promise<void>) {
    if (running) return;
    running = true;
    try {
      await road();
    } catch (err) {
      DevLog('The general-search order did not go through', err);
      context().setLoadingState(FAILED);
    } finally {
      running = false;
    }
  }

  async function _onGetGsDocument(validationResult: GsValidationResult, phone: string) {
    if (!validationResult.success) return;
    const data = validationResult.data ?? {};
    if (typeof data.email === 'string' && data.email !== '') {
      void deps.storeEmail(data.email).catch(() => undefined);
    }
    await Guarded(async () => {
      const { stateId, docType, area, planId, setLoadingState, setShowErr, payGs } = context();
      const pays = deps.paymentRequired(phone);
      if (pays && planId === null) {
        NotAvailable();
        setLoadingState(IDLE);
        return;
      }
      setLoadingState(RUNNING);
      let result: PaymentResult = GetFreeGsPaymentData(phone);
      if (pays && planId !== null) {
        const link = PlaceLinkOf(area.logicData);
        result = await payGs(
          planId,
          GetSlackMsg(data, area.value, stateId, docType, phone, link),
          phone,
          GsOrderAddress(area.value, data),
          GsRequest(area.value, data),
        );
      }
      if (!result.success) throw new PaymentFailed();
      _onDocumentRequestedSuccess(await _findManualSearch(result, pays, phone), pays);
      setLoadingState(IDLE);
      setShowErr(false);
    });
  }

  async function _onGetCcDocumentDirectPayment(
    validationResult: GsValidationResult,
    phone: string,
  ) {
    if (!validationResult.success) return;
    await Guarded(async () => {
      const { stateId, docType, area, setLoadingState, payCc } = context();
      const { planKey, planId } = DirectCcPlan(stateId, context().planId);
      if (planId === null) {
        NotAvailable();
        setLoadingState(IDLE);
        return;
      }
      const address = GetAddressSummary(area.value, validationResult, stateId, docType);
      const slackMsg = GetCcSlackMsg(
        address,
        CcStateIdFromRelatedState(stateId),
        `CERTIFIED COPY: ${planKey}`,
        phone,
        'NA',
      );
      setLoadingState(RUNNING);
      const result = await payCc({
        planId,
        slackMsg,
        username: phone,
        ccPlanKey: planKey,
        vintageKey: 'VINTAGE_1',
        formattedAddress: address,
        docType,
        UNSTABLE_leadTimeStr: '',
      });
      if (!result.success) throw new PaymentFailed();
      const found = await _findManualSearch(result, true, phone);
      _onDocumentRequestedSuccess(found, true, validationResult.data?.productType);
      setLoadingState(IDLE);
    });
  }

  async function _onGetCcDocument(validationResult: GsValidationResult, phone: string) {
    if (!validationResult.success) return;
    const { stateId, docType, area, navigation } = context();
    const regYear = validationResult.data?.regYear;
    navigation.navigate(SCENE_NAMES.CC_CHECKOUT, {
      ...FromStateIdToCcCheckoutParams(stateId),
      regYear: typeof regYear === 'string' ? regYear : undefined,
      address: GetAddressSummary(area.value, validationResult, stateId, docType),
      // The checkout took the payment; the entry confirms the order.
      onPaymentSuccess: (paymentResult: PaymentResult) =>
        void Guarded(async () => {
          context().setLoadingState(RUNNING);
          context().navigation.goBack();
          const found = await _findManualSearch(paymentResult, true, phone);
          _onDocumentRequestedSuccess(found, true, validationResult.data?.productType);
          context().setLoadingState(IDLE);
        }),
    });
  }

  return Object.freeze({ _onGetGsDocument, _onGetCcDocumentDirectPayment, _onGetCcDocument });
}
