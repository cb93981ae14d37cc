import { useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../session/AppContext';
import { CustomEvents, useLogEvent } from '../../core/analytics';
import { Constants, type LoadingState } from '../../core/constants';
import { CheckIndianPhoneNo } from '../../core/helpers/validators';
import { CurrentText } from '../../core/lang/currentText';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import {
  CREATE_STEP,
  CREATE_TEXTS,
  CreateErrorStep,
  CreateErrorText,
  CreateReplyStep,
  DefaultPhoneFromUsername,
  PaymentParamsOf,
  type MhChallanPaymentParams,
} from './createChallanLogic';
import { CreateChallanReq, type CreateChallanRes } from './mhChallanApi';
import { UnusedChallanGrns } from './unusedChallanGrns';

const { LOADING_STATES, SCENE_NAMES } = Constants;

export interface PhoneFieldState {
  value: string;
  /** 0 untouched or edited, 2 valid (set only by the prefill). */
  validationState: 0 | 1 | 2;
}

export interface CreateChallanNavigation {
  navigate(name: typeof SCENE_NAMES.MH_CHALLAN_PAYMENT, params: MhChallanPaymentParams): void;
}

export interface CreateChallanDeps {
  createChallan: (phone: string) => Promise<{ data: CreateChallanRes }>;
  /** The GRNs of the user's unused challans as the portal lists them now. */
  unusedGrns: () => Promise<string[]>;
}

const DEFAULT_DEPS: CreateChallanDeps = {
  createChallan: CreateChallanReq,
  unusedGrns: UnusedChallanGrns,
};

/** The create screen's state: the phone, the request, the one silent retry and its outcomes. */
export function useMhCreateChallan(
  navigation: CreateChallanNavigation,
  deps: CreateChallanDeps = DEFAULT_DEPS,
) {
  const { config } = useAppContext();
  const { colors } = useAppTheme();
  const { logAppEvent } = useLogEvent();
  const [phone, setPhoneState] = useState<PhoneFieldState>({ value: '', validationState: 0 });
  const [requestState, setRequestState] = useState<LoadingState>(LOADING_STATES.INITIAL);
  const [showErrorLine, setShowErrorLine] = useState(false);
  // Refs, so that a second press while a request runs is refused before any render.
  const running = useRef(false);
  const retries = useRef(0);
  // The unused challans listed before the first create: a new one among them later was made by it.
  const before = useRef<ReadonlySet<string> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    _setDefaultPhone();
    return () => {
      mounted.current = false;
    };
    // The prefill is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function _setDefaultPhone() {
    const digits = DefaultPhoneFromUsername(config?.user?.username);
    if (digits !== null) setPhoneState({ value: digits, validationState: 2 });
  }

  const setPhone = (value: string) => setPhoneState({ value, validationState: 0 });

  function Snackbar(message: string) {
    GetPlatform().notifier.showSnackbar({
      message: CurrentText(message),
      duration: SNACKBAR_DURATION.INDEFINITE,
      action: { label: CurrentText('OK'), textColor: colors.accent },
    });
  }

  function Finish(state: LoadingState) {
    running.current = false;
    setRequestState(state);
  }

  function _creatChallanReq(number: string) {
    deps.createChallan(number).then(
      (res) => _handleCreateChallanRes(number, res.data),
      (err: unknown) => _handleCreateChallanErr(number, err),
    );
  }

  async function ReadGrns(): Promise<ReadonlySet<string> | null> {
    try {
      return new Set(await deps.unusedGrns());
    } catch {
      return null;
    }
  }

  /**
   * A lost or empty reply may still have made a challan: the retry creates again only when the
   * portal lists none made since the press. When the lists cannot be compared, `giveUp` reports
   * the first outcome instead, so no second challan is made unseen.
   */
  async function _retryCreateChallan(number: string, giveUp: () => void) {
    retries.current += 1;
    const earlier = before.current;
    const now = earlier ? await ReadGrns() : null;
    if (!mounted.current) return;
    if (!earlier || !now) return giveUp();
    const made = [...now].find((grn) => !earlier.has(grn));
    if (made === undefined) return _creatChallanReq(number);
    Snackbar(CurrentText(CREATE_TEXTS.MADE_WITHOUT_LINK, { grn: made }));
    Finish(LOADING_STATES.INITIAL);
  }

  function _handleCreateChallanRes(number: string, res: CreateChallanRes) {
    if (!mounted.current) return;
    const step = CreateReplyStep(res, retries.current > 0);
    if (step === CREATE_STEP.RETRY) {
      void _retryCreateChallan(number, () => _handleCreateChallanRes(number, res));
      return;
    }
    if (step === CREATE_STEP.DOWN) {
      logAppEvent(CustomEvents.CREATE_CHALLAN_BANK_404_ERROR);
      Snackbar(CREATE_TEXTS.DOWN);
    } else if (step === CREATE_STEP.OPEN_PAYMENT) {
      navigation.navigate(SCENE_NAMES.MH_CHALLAN_PAYMENT, PaymentParamsOf(res));
    } else {
      logAppEvent(CustomEvents.CREATE_CHALLAN_NO_UPI_LINK_ERROR);
      Snackbar(CREATE_TEXTS.NO_LINK);
    }
    Finish(LOADING_STATES.INITIAL);
  }

  function _handleCreateChallanErr(number: string, err: unknown) {
    if (!mounted.current) return;
    if (CreateErrorStep(retries.current > 0) === CREATE_STEP.RETRY) {
      void _retryCreateChallan(number, () => _handleCreateChallanErr(number, err));
      return;
    }
    Snackbar(CreateErrorText(err));
    Finish(LOADING_STATES.ERROR);
  }

  function _onCreateChallan() {
    if (running.current) return;
    setShowErrorLine(true);
    const number = phone.value;
    const isValidPhone = CheckIndianPhoneNo(number);
    logAppEvent(CustomEvents.ON_CONFIRM_CREATE_NEW_CHALLAN, { type: 'button', isValidPhone });
    if (!isValidPhone) {
      GetPlatform().notifier.showSnackbar({
        message: CurrentText(CREATE_TEXTS.INVALID_PHONE),
        duration: SNACKBAR_DURATION.SHORT,
      });
      return;
    }
    running.current = true;
    setRequestState(LOADING_STATES.LOADING);
    void (async () => {
      // Only a create that may still be retried needs the list beside it.
      if (retries.current === 0) before.current = await ReadGrns();
      if (mounted.current) _creatChallanReq(number);
    })();
  }

  return {
    phone,
    setPhone,
    isCreating: requestState === LOADING_STATES.LOADING,
    errorLine: showErrorLine && !CheckIndianPhoneNo(phone.value) ? CREATE_TEXTS.INVALID_PHONE : '',
    _onCreateChallan,
  };
}
