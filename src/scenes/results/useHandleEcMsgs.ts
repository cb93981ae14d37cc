/**
 * The Tamil Nadu report's socket answers: the upload address gets the report uploaded, the
 * analysis decides between the report, the no-data notice and the large-report e-mail. Any
 * failure opens the downloaded report as it is: the user keeps the document.
 */
import { useMemo, useRef } from 'react';
import { CustomEvents, LogEvent, type EventParams, type EventSchema } from '../../core/analytics';
import { STATES } from '../../core/catalogue/states';
import { SCENE_NAMES } from '../../core/constants/sceneNames';
import type {
  EcEntryData,
  EcReqConfig,
  PendingSearchLogData,
  SearchLoadingState,
} from '../../core/entry';
import { UploadFileToS3 } from '../../core/http/upload';
import type { RequestErrorInfo } from '../../core/http/errors';
import { GLOBAL_VARIABLES } from '../../core/lang/globalVariables';
import { useLanguageStore } from '../../core/lang/languageStore';
import { GetMultiLangWKeyPure } from '../../core/lang/lookup';
import { useOrdersStore } from '../../core/stores';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { DisplaySearchError } from '../../search/docSearch/failureHandlers';
import { GetEcReqConfig } from '../../search/products/getEcReqConfig';
import type { WaitingEntry } from '../../search/socket/pairing';
import { useSocket } from '../../search/socket/socketContext';
import type { SearchLogEntry, SocketMsg } from '../../search/socket/types';
import { SocketPdfAnalysisMsg } from '../../search/socketMessages';
import { TN_REPORT_ROUTE, TnReportViewerParams } from './tnReport';

export type SetSearchLoadingState = (state: SearchLoadingState) => void;

/**
 * A waiting socket message together with the search data stored for it. The handlers read the
 * report's file path, area and entry from its logicData.
 */
type Pending = WaitingEntry<PendingSearchLogData>;

/**
 * The one value the handlers set when a search ends. It is frozen because the same object is
 * handed out each time.
 */
const IDLE: SearchLoadingState = Object.freeze({ status: 2, value: null });
const ACTIONS = Object.freeze({ UPLOAD: 'upload_url', ANALYSIS: 'analytics_complete' });

export const NO_EC_DATA_TEXT = 'No Encumbrance Data found in the online government records.';

/**
 * What the handlers need from outside, passed in so that they run without React or a socket.
 * routeName and language are functions because they are read when an answer comes, which may be
 * long after the handlers were made.
 */
export interface TnMsgDeps {
  setLoadingState: SetSearchLoadingState;
  addLogsPendingMsgs: (msg: SocketMsg, logicData: PendingSearchLogData) => void;
  withdrawLogsPendingMsg: (msg: SocketMsg) => void;
  addPendingMsg: (msg: SocketMsg) => void;
  upload: (url: string, filePath: string) => Promise<{ error: unknown }>;
  navigate: (route: string, params: object) => void;
  syncOrders: () => void;
  showNoData: (language: string) => void;
  emailRequest: (addressId: unknown, entry: EcEntryData) => Promise<EcReqConfig>;
  tnAuthInfo: () => unknown;
  logEvent: (event: EventSchema, params: EventParams) => void;
  routeName: () => string;
  language: () => string;
  /** Starts a timer; the returned function stops it. */
  setTimer: (run: () => void, ms: number) => () => void;
}

/** How long the analysis of an uploaded report is waited for before the report opens without it. */
export const ANALYSIS_WAIT_MS = 120000;

/**
 * Reads a count from an answer of unknown shape. A missing body, a missing field, a string such as
 * "3", NaN or Infinity gives 0, so a malformed analysis ends in the no-data notice and does not
 * throw.
 */
const Count = (data: unknown, field: string): number => {
  const n = (data as Record<string, unknown> | null | undefined)?.[field];
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * The guard for both message handlers: a missing entry, or one of another state, makes them return
 * without touching the screen or the loading state.
 */
const IsTamilNadu = (entry: Pending | null | undefined) =>
  entry?.logicData?.state === STATES.TAMIL_NADU;

/**
 * Builds the handlers around one shared map of running waits. Handlers from two separate calls do
 * not see each other's timers, so an answer must reach the set that started its wait.
 */
export function MakeTnMsgHandlers(deps: TnMsgDeps) {
  // The analyses waited for, by request id: each stops its wait when it answers.
  const waits = new Map<string, () => void>();
  // Stops the timer of this request and forgets it. An id that is not a string becomes '', the
  // same fallback uploadStep uses for its key, and an unknown id does nothing.
  const StopWait = (log: SearchLogEntry) => {
    const id = typeof log.request_id === 'string' ? log.request_id : '';
    waits.get(id)?.();
    waits.delete(id);
  };

  // Opens the viewer first and logs the success after it. The loading state is left to the
  // callers.
  const openReport = (pending: PendingSearchLogData) => {
    deps.navigate(TN_REPORT_ROUTE, TnReportViewerParams(pending, deps.language()));
    deps.logEvent(CustomEvents.EC_SEARCH_SUCCESS, {
      component: deps.routeName(),
      type: 'result_event',
      state: STATES.TAMIL_NADU,
      ecStatus: 1,
    });
  };

  /** Any failed answer: the report opens without its analysis, and the search ends. */
  const handleMsgErr = (entry: Pending, log: SearchLogEntry) => {
    if (!IsTamilNadu(entry)) return;
    // The wait ends before the action is looked at, so a failed answer cannot be followed by the
    // timer opening the same report again.
    StopWait(log);
    // The action is taken from the message that was waiting, not from the answer. The timed-out
    // wait relies on this, as it passes the upload's entry and answer a second time.
    const action = entry.msg.payload.action;
    if (action !== ACTIONS.UPLOAD && action !== ACTIONS.ANALYSIS) return;
    openReport(entry.logicData);
    deps.setLoadingState(IDLE);
  };

  // Uploads the report and then leaves the search loading: on success nothing here sets IDLE,
  // which comes with the analysis answer or when the wait runs out.
  const uploadStep = async (entry: Pending, log: SearchLogEntry) => {
    const requestId = typeof log.request_id === 'string' ? log.request_id : '';
    const analysis = SocketPdfAnalysisMsg(requestId);
    // Both registrations come before the upload is awaited, so the report's data is already stored
    // for the analysis while the file is still going up.
    deps.addLogsPendingMsgs(analysis, entry.logicData);
    deps.addPendingMsg(analysis);
    const url = (log.data as { upload_url?: unknown } | null | undefined)?.upload_url;
    // A missing or empty address takes the same shape as a failed upload, so one check below
    // covers both.
    const result =
      typeof url === 'string' && url !== ''
        ? await deps.upload(url, entry.logicData.filePath)
        : { error: new Error('The answer holds no upload address') };
    if (!result.error) {
      // A socket that stays silent would hold the search for ever: past the wait, the report
      // opens as it is, and a late analysis finds nothing waiting.
      const stop = deps.setTimer(() => {
        // This timer has fired, so its key goes first; the StopWait inside handleMsgErr then finds
        // nothing left to stop.
        waits.delete(requestId);
        deps.withdrawLogsPendingMsg(analysis);
        handleMsgErr(entry, log);
      }, ANALYSIS_WAIT_MS);
      waits.set(requestId, stop);
      return;
    }
    // Nothing was uploaded, so no analysis will come; a later close must not open it again.
    deps.withdrawLogsPendingMsg(analysis);
    handleMsgErr(entry, log);
  };

  // Chooses by two counts. With 12 entries the viewer opens, whatever the record count; with 0
  // entries and 900 records the e-mail screen opens; with 0 and 0 the user gets the notice and no
  // screen opens.
  const analysisStep = async (entry: Pending, log: SearchLogEntry) => {
    const pending = entry.logicData;
    const entries = Count(log.data, 'entry_count');
    const records = Count(log.data, 'record_count');
    if (entries === 0 && records === 0) {
      deps.showNoData(deps.language());
      return;
    }
    if (entries !== 0) {
      // The sync is started, not awaited, so the report opens without waiting for the orders.
      deps.syncOrders();
      openReport(pending);
      return;
    }
    // Too large for the viewer: the portal sends it by e-mail.
    let config: EcReqConfig;
    // Building the e-mail request is the part that may fail here; the report then opens in the
    // viewer as the fallback, and the large-report event is not logged.
    try {
      config = await deps.emailRequest(pending.areaData?.logicData?.id, pending.entryData);
    } catch {
      openReport(pending);
      return;
    }
    deps.navigate(SCENE_NAMES.TN_EC_SEND_EMAIL, {
      records,
      authInfo: deps.tnAuthInfo(),
      searchFormData: config.data,
    });
    deps.logEvent(CustomEvents.TN_EC_LARGE_REPORT, {
      component: deps.routeName(),
      type: 'result_event',
      state: STATES.TAMIL_NADU,
      records,
    });
  };

  const handleMsgSucess = (entry: Pending, log: SearchLogEntry) => {
    if (!IsTamilNadu(entry)) return;
    if (log.action === ACTIONS.UPLOAD) {
      // Not awaited, and the loading state stays as it is because the analysis is still to come.
      void uploadStep(entry, log);
    } else if (log.action === ACTIONS.ANALYSIS) {
      // The timer is stopped before the analysis is handled. The search then turns idle without
      // waiting for analysisStep, which may still be preparing the e-mail request.
      StopWait(log);
      void analysisStep(entry, log);
      deps.setLoadingState(IDLE);
    }
  };

  /** The socket could not take the upload message: the report opens as it is. */
  const openReportWithoutAnalysis = (pending: PendingSearchLogData) => {
    openReport(pending);
    deps.setLoadingState(IDLE);
  };

  return { handleMsgSucess, handleMsgErr, openReportWithoutAnalysis };
}

/**
 * Binds the handlers to the app's stores, platform and navigation. The logicData parameter is
 * typed never so that callbacks for other data types can be passed too; the cast below goes with
 * it.
 */
export function useHandleEcMsgs(
  setLoadingState: SetSearchLoadingState,
  addLogsPendingMsgs: (msg: SocketMsg, logicData: never) => void,
  navigation: { navigate(route: string, params?: object): void },
  withdrawLogsPendingMsg: (msg: SocketMsg) => void = () => undefined,
  routeName: string = SCENE_NAMES.EC,
) {
  const { addPendingMsg } = useSocket();
  const language = useLanguageStore((s) => s.language);
  // Refreshed on each render, so a late answer uses the current language, navigation and route
  // name without the handlers being rebuilt.
  const live = useRef({ language, navigation, routeName });
  live.current = { language, navigation, routeName };
  // The listed callbacks should keep their identity between renders: a change builds new handlers
  // whose map of waits starts empty.
  return useMemo(
    () =>
      MakeTnMsgHandlers({
        setLoadingState,
        addLogsPendingMsgs: (msg, logicData) => addLogsPendingMsgs(msg, logicData as never),
        withdrawLogsPendingMsg,
        addPendingMsg,
        upload: (url, filePath) => UploadFileToS3(url, filePath),
        navigate: (route, params) => live.current.navigation.navigate(route, params),
        // Promise.resolve accepts a plain value as well as a promise, and a rejected sync is
        // dropped because the report does not depend on it.
        syncOrders: () =>
          void Promise.resolve(useOrdersStore.getState().syncOrdersLocally()).catch(
            () => undefined,
          ),
        showNoData: (lang) =>
          GetPlatform().notifier.showSnackbar({
            message: GetMultiLangWKeyPure(NO_EC_DATA_TEXT, lang),
            duration: SNACKBAR_DURATION.INDEFINITE,
            action: { label: GetMultiLangWKeyPure('OK', lang) },
          }),
        emailRequest: (addressId, entry) =>
          GetEcReqConfig(STATES.TAMIL_NADU, addressId as never, entry, undefined),
        tnAuthInfo: () => GLOBAL_VARIABLES.tnEcAuthInfo,
        logEvent: (event, params) => void LogEvent(event, params).catch(() => undefined),
        routeName: () => live.current.routeName,
        language: () => live.current.language,
        setTimer: (run, ms) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
      }),
    [setLoadingState, addLogsPendingMsgs, withdrawLogsPendingMsg, addPendingMsg],
  );
}

export function useDisplaySearchError() {
  const language = useLanguageStore((s) => s.language);
  return useMemo(
    () => ({
      displaySearchError: (info: RequestErrorInfo, retry: () => void) =>
        DisplaySearchError(language, info, retry),
    }),
    [language],
  );
}

export const NO_DEVICE_SPACE_TEXT =
  "Your device doesn't have enough space to get the EC report. Please free up some space and make the search again";

/** The downloaded report cannot be read (the phone treats that as a full storage). */
export function HandleTnReportUnreadable(
  setLoadingState: SetSearchLoadingState,
  displaySearchError: (info: RequestErrorInfo, retry: () => void) => void,
  retry: () => void,
  userId: number | undefined,
  language: string,
  logEvent: (event: EventSchema, params: EventParams) => void = (e, p) =>
    void LogEvent(e, p).catch(() => undefined),
): void {
  // Compared with undefined, not by truthiness, so a user id of 0 is still sent.
  logEvent(CustomEvents.NO_DEVICE_SPACE, userId !== undefined ? { id: userId } : {});
  const failure: RequestErrorInfo = {
    ifShowBackupUrl: false,
    message: GetMultiLangWKeyPure(NO_DEVICE_SPACE_TEXT, language),
  };
  // The loading state and the error display get the same failure object, so both carry the same
  // translated message.
  setLoadingState({ status: 1, value: failure });
  displaySearchError(failure, retry);
}
