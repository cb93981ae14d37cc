/**
 * What the general-search entry holds (document, area, marks, the form's last report) and the
 * road of its "Get Document" press: validate, log, the login gate, then the chosen handler.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import type { UserConfig } from '../../session/types';
import { GetGsPlanId } from '../../core/catalogue/products/planIds';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type { SearchLoadingState } from '../../core/entry';
import { DevWarn } from '../../core/http/devGates';
import { usePaymentPlansStore } from '../../core/stores';
import { useCcPayment } from '../../core/payments/useCcPayment';
import { useGsPayment } from '../../core/payments/useManualOrderPayments';
import { GetEntryComponent } from './entryComponents';
import type { GsEntrySchema, GsNavigation, OnEntryChange } from './forms/contract';
import {
  ChooseSubmitHandler,
  CheckShowBasicEntry,
  CurrentEntry,
  DefaultDocType,
  INITIAL_AREA,
  KeepsAreaOnMove,
  LogEventOnSearch,
  NeedsArea,
  ProductTypeForEvents,
  SearchTypeOf,
  ValidateGsEntry,
  type GsArea,
  type HeldEntry,
} from './generalSearchLogic';
import {
  MakeGsSubmitHandlers,
  type GsSubmitContext,
  type GsSubmitHandlers,
} from './submitHandlers';

/** Outside services of the press; the app's own unless a test passes others. */
export interface GeneralSearchEntryDeps {
  isLoggedIn(): boolean;
  /** The logged-in user's name (the phone with its calling code), "" without one. */
  username(): string;
  logEvent?: Parameters<typeof LogEventOnSearch>[6];
  makeHandlers(context: () => GsSubmitContext): GsSubmitHandlers;
}

const APP_DEPS: GeneralSearchEntryDeps = Object.freeze({
  isLoggedIn: () => useAppConfigStore.getState().checkAuthenticated(),
  username: () => useAppConfigStore.getState().userConfig?.user?.username ?? '',
  makeHandlers: MakeGsSubmitHandlers,
});

export interface GeneralSearchEntryParts {
  stateId: number;
  loadingState: SearchLoadingState;
  setLoadingState: (state: SearchLoadingState) => void;
  navigation: GsNavigation;
  deps?: Partial<GeneralSearchEntryDeps>;
}

export function useGeneralSearchEntry({
  stateId,
  loadingState,
  setLoadingState,
  navigation,
  deps,
}: GeneralSearchEntryParts) {
  const [docType, setDocType] = useState(() => DefaultDocType(stateId));
  const [area, setArea] = useState<GsArea>(INITIAL_AREA);
  const [showErr, setShowErr] = useState(false);
  const [previous, setPrevious] = useState(stateId);
  // Reset in the same draw as the new id, so that nothing of the old id shows under it.
  if (previous !== stateId) {
    setPrevious(stateId);
    setDocType(DefaultDocType(stateId));
    if (!KeepsAreaOnMove(previous, stateId)) {
      setArea(INITIAL_AREA);
      setShowErr(false);
    }
  }

  const disabled = loadingState.status === 0;
  const showForm = CheckShowBasicEntry(stateId, docType);
  const needsArea = NeedsArea(stateId);
  const form = showForm ? GetEntryComponent(stateId, docType) : null;
  const paymentPlans = usePaymentPlansStore((s) => s.paymentPlans);
  const planId = GetGsPlanId(stateId, docType, paymentPlans);

  // Read only on a press, so a report draws nothing. A report of another form is never used:
  // an old form's entry is not ordered under a new id.
  const held = useRef<HeldEntry | null>(null);
  const onEntryChange: OnEntryChange = useCallback(
    (entryData, schema: GsEntrySchema) => {
      if (form) held.current = { form, entryData, schema };
    },
    [form],
  );

  const { initiatePayment: payGs } = useGsPayment(stateId, docType);
  const { initiatePayment: payCc } = useCcPayment();

  const allDeps = { ...APP_DEPS, ...deps };
  const context: GsSubmitContext = {
    stateId,
    docType,
    area,
    planId,
    setLoadingState,
    setShowErr,
    navigation,
    payGs,
    payCc,
  };
  const live = useRef({ context, deps: allDeps });
  live.current = { context, deps: allDeps };
  const handlers = useMemo(() => live.current.deps.makeHandlers(() => live.current.context), []);

  const _onSubmit = () => {
    if (disabled) return;
    setShowErr(true);
    const entry = CurrentEntry(held.current, form);
    const result = ValidateGsEntry({ showForm, needsArea, area, entry });
    const entryData = entry?.entryData;
    LogEventOnSearch(
      result.success,
      docType,
      stateId,
      area.value,
      SearchTypeOf(entryData),
      ProductTypeForEvents(entryData),
      allDeps.logEvent,
    );
    if (!result.success) return;
    const handler = handlers[ChooseSubmitHandler(stateId, entryData)];
    const run = (phone: string) =>
      void handler(result, phone).catch((error: unknown) => DevWarn('A submit failed', error));
    if (allDeps.isLoggedIn()) {
      run(allDeps.username());
      return;
    }
    // The entry as it was at the press; leaving the login without logging in does nothing.
    navigation.navigate(SCENE_NAMES.LOGIN, {
      onLoginSuccess: (config: UserConfig) => run(config?.user?.username ?? ''),
    });
  };

  const onAreaSelect = useCallback(
    (text: string | number, record: unknown) =>
      setArea({ value: String(text), validationState: 2, logicData: record }),
    [],
  );

  return {
    docType,
    setDocType,
    area,
    onAreaSelect,
    showErr,
    disabled,
    showForm,
    needsArea,
    planId,
    onEntryChange,
    _onSubmit,
  };
}
