import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { useMultiLang } from '../lang/useMultiLang';
import { ShowAxiosErrInfo } from '../http/showError';
import { LOADING_STATES, type LoadingState } from '../constants/loadingStates';
import { DevLog } from '../http/devGates';
import { useStateSelectionStore } from '../stores/useStateSelectionStore';
import { useValidPurchase } from '../stores/useValidPurchase';
import {
  FeedbackMessage,
  FeedbackRecordSchema,
  FeedbackServiceApi,
  FeedbackServiceOffError,
  type FeedbackUser,
} from './feedbackServiceApi';

export type DoorbellLoadingState = { status: LoadingState; value: null };

const INITIAL: DoorbellLoadingState = Object.freeze({
  status: LOADING_STATES.INITIAL,
  value: null,
});

/**
 * The feedback service for a form: opens it once on mount; `submitToDoorbell` sends one
 * record for the given user. Setting LOADING before a submit is the caller's job.
 */
export function useDoorbell(api = FeedbackServiceApi) {
  const [loadingState, setLoadingState] = useState<DoorbellLoadingState>(INITIAL);

  useEffect(() => {
    api.openDoorbell().catch((err: unknown) => DevLog('The feedback service did not open', err));
  }, [api]);

  const submitToDoorbell = useCallback(
    async (message: string, user: FeedbackUser | undefined) => {
      try {
        const res = await api.submitToDoorbell(FeedbackRecordSchema(user, message));
        setLoadingState(INITIAL);
        return res;
      } catch (err) {
        DevLog('The feedback was not sent', err);
        setLoadingState({ status: LOADING_STATES.ERROR, value: null });
        throw err;
      }
    },
    [api],
  );

  return { loadingState, setLoadingState, submitToDoorbell };
}

/** Composes the feedback message from the text and what the app knows of the sender now. */
export function useFeedbackMessage() {
  const { hasValidPurchase, getPaymentCategory } = useValidPurchase();
  return useMemo(
    () => ({
      composeMessage: (text: string, username: string | null | undefined) =>
        FeedbackMessage(text, {
          hasValidPurchase: hasValidPurchase(),
          paymentCategory: getPaymentCategory().categoryName,
          stateName: useStateSelectionStore.getState().stateSelection.value,
          username,
        }),
    }),
    [hasValidPurchase, getPaymentCategory],
  );
}

export const FEEDBACK_NOT_SENT_TEXT =
  'Your message was not sent: feedback is not available right now.';

/** Short on iOS, long elsewhere, as the forms' own notices are. */
export const FormNoticeDuration = (os: string = Platform.OS) =>
  os === 'ios' ? SNACKBAR_DURATION.SHORT : SNACKBAR_DURATION.LONG;

export type FeedbackSenderTexts = {
  /** Shown for an empty box; nothing is sent. */
  empty: string;
  /** Stays until its "Go Back" is pressed. */
  sent: string;
};

/**
 * "Send" of a feedback form: ignored while sending, refused for an empty text, else the
 * composed message goes to the service. Resolves true when it was sent; the caller empties its
 * box then, and keeps the text otherwise.
 */
export function useFeedbackSender(
  texts: FeedbackSenderTexts,
  goBack: () => void,
  api = FeedbackServiceApi,
) {
  const doorbell = useDoorbell(api);
  const { composeMessage } = useFeedbackMessage();
  const { getMultiLangWKey } = useMultiLang();
  const { loadingState, setLoadingState, submitToDoorbell } = doorbell;
  const sending = loadingState.status === LOADING_STATES.LOADING;
  // Taps that arrive before the next render must see the send in flight too.
  const busy = useRef(false);

  const send = useCallback(
    async (text: string, user: FeedbackUser | undefined): Promise<boolean> => {
      const notifier = GetPlatform().notifier;
      if (busy.current) return false;
      if (text === '') {
        notifier.showSnackbar({
          message: getMultiLangWKey(texts.empty),
          duration: FormNoticeDuration(),
        });
        return false;
      }
      busy.current = true;
      setLoadingState({ status: LOADING_STATES.LOADING, value: null });
      try {
        await submitToDoorbell(composeMessage(text, user?.username), user);
      } catch (err) {
        busy.current = false;
        if (err instanceof FeedbackServiceOffError) {
          notifier.showSnackbar({
            message: getMultiLangWKey(FEEDBACK_NOT_SENT_TEXT),
            duration: SNACKBAR_DURATION.INDEFINITE,
            action: { label: getMultiLangWKey('ok') },
          });
        } else {
          ShowAxiosErrInfo(err);
        }
        return false;
      }
      busy.current = false;
      notifier.showSnackbar({
        message: getMultiLangWKey(texts.sent),
        duration: SNACKBAR_DURATION.INDEFINITE,
        action: { label: getMultiLangWKey('Go Back'), onPress: goBack },
      });
      return true;
    },
    [texts, goBack, getMultiLangWKey, setLoadingState, submitToDoorbell, composeMessage],
  );

  return { sending, send };
}
