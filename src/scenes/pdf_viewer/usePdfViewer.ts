/** The PDF viewer's state: the shared load, the renderer's reports, share, download and open. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform as RNPlatform } from 'react-native';
import { useLogEvent } from '../../core/analytics/useLogEvent';
import { CustomEvents } from '../../core/analytics';
import {
  GetDocShareUrl,
  GetReshareToken,
  GetShareToken,
  ShareAccessApi,
} from '../../core/api/shareApi';
import { Constants, type LoadingState } from '../../core/constants';
import { STORAGE_KEYS } from '../../core/constants/storageKeys';
import { ApiUrls } from '../../core/endpoints';
import { OpenShareSheet } from '../../core/helpers/shareSheet';
import { TrackHttpError } from '../../core/http/crashReports';
import { ErrorTypes, GetAxiosErrMsg } from '../../core/http/errors';
import { ShowAxiosErrInfo } from '../../core/http/showError';
import { FillPlaceholders, useMultiLang } from '../../core/lang';
import type { PdfViewerParams } from '../../core/results/resultParams';
import { useAppSelector } from '../../core/state';
import { GetPlatform } from '../../platform';
import type { PdfLoaded, PdfSource } from '../../platform/pdf/types';
import { PERMISSION_ANSWER } from '../../platform/permissions/types';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { CanRequestReview } from '../../shared_ui/review/AppReviewUtils';
import { useReviewWhenLeaving } from '../../shared_ui/review/useAppReview';
import {
  IsAllowedDocumentUri,
  PdfDocLabel,
  PdfSaveName,
  REVIEW_ON_OPEN_STATE_IDS,
  SharedFileStem,
} from './pdfViewerLogic';

const { LOADING_STATES, SCENE_NAMES, ANDROID_TARGETSDKVERSION_33_CUTOFF_VERSION_CODE } = Constants;
const PDF_MIME = 'application/pdf';
/**
 * Requested in onDownload only, on Android devices whose buildNumber is under the cutoff.
 */
const STORAGE_WRITE = 'WRITE_EXTERNAL_STORAGE';

/**
 * A class of its own lets the catch in onDownload tell a refused permission from other failures
 * and choose the message.
 */
class PermissionDenied extends Error {
  readonly type = ErrorTypes.PERMISSION_DENIED;
}

/**
 * uri has already passed IsAllowedDocumentUri; address is '' when the reply has none.
 */
type SharedDocument = { uri: string; address: string; accessId: number };

/** The parts of a share-access reply the viewer reads; anything else is a failed load. */
function SharedDocumentOf(reply: unknown): SharedDocument {
  // The cast checks nothing at run time, so each field is optional or unknown and is tested before
  // use. A null reply simply yields undefined further down.
  const r = reply as {
    id?: unknown;
    share_token?: {
      search_log?: { files?: { document?: unknown }[]; address?: { address?: unknown } };
    };
  } | null;
  const log = r?.share_token?.search_log;
  const uri = log?.files?.[0]?.document;
  // The uri check is a type guard: past this line uri is a string, which the return needs. The
  // throw lands in loadShared's catch and becomes the ERROR state.
  if (typeof r?.id !== 'number' || !IsAllowedDocumentUri(uri, ApiUrls.baseUrl)) {
    throw new Error('The shared document cannot be opened');
  }
  // A missing address does not fail the load; loadShared shows the label in its place.
  const address = log?.address?.address;
  return { uri, address: typeof address === 'string' ? address : '', accessId: r.id };
}

export type PdfViewerNavigation = {
  goBack(): void;
  setOptions(options: { headerShown: boolean }): void;
};

/**
 * Runs the load as a small state machine: LOADING at first, INITIAL once the renderer reports
 * success, ERROR when the share request or the renderer fails. A source in params goes straight to
 * the renderer, while a share token is first resolved by loadShared. Share works from tokens;
 * download needs the file path the renderer reports.
 */
export function usePdfViewer(navigation: PdfViewerNavigation, params: PdfViewerParams) {
  const { getMultiLangWKey: t } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const markReviewDue = useReviewWhenLeaving();
  const userId = useAppSelector((s) => s.account.user?.id ?? 0);
  const { shareToken, searchId, stateId, docServiceTypeKey, allowAppReview } = params;
  const label = PdfDocLabel(docServiceTypeKey, stateId);

  // The initialiser runs on the first render only, so a later change of params.source is not
  // picked up here.
  const [source, setSource] = useState<PdfSource | null>(() => {
    const given = params.source;
    return given?.uri ? { uri: given.uri, headers: given.headers } : null;
  });
  // Without a document or a link to resolve there is nothing to load: the error shows at once.
  const [loadingState, setLoadingState] = useState<LoadingState>(
    source !== null || shareToken ? LOADING_STATES.LOADING : LOADING_STATES.ERROR,
  );
  // Filled only by a failed loadShared. A renderer failure leaves it as it is, and PdfViewer turns
  // '' into undefined for the modal.
  const [errorText, setErrorText] = useState('');
  const [address, setAddress] = useState(params.title ?? '');
  const [isSharing, setSharing] = useState(false);
  // PdfSaveName prefers params.fileName, so this value names the download only when a shared load
  // has set it and the caller gave no name.
  const [sharedStem, setSharedStem] = useState(params.fileName ?? '');
  // Re-sharing a linked document needs this id; loadShared replaces it with the one in the reply.
  const [accessId, setAccessId] = useState(params.accessId);
  const [, setPinchHint] = useState(false);
  // Stays '' until the renderer reports a file, which is how onDownload knows there is nothing to
  // save yet. As a ref it gives the unmount cleanup the latest path.
  const cachedPath = useRef('');
  // Blocks a second tap at once; the isSharing state would only change with the next render.
  const sharing = useRef(false);
  const live = useRef(true);
  // A reply is applied only while its token is still the screen's: a newer link wins.
  const currentToken = useRef(shareToken);
  currentToken.current = shareToken;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
      // The renderer's copy is ours to drop; a failed delete leaves only a cache file behind.
      if (cachedPath.current)
        GetPlatform()
          .files.unlink(cachedPath.current)
          .catch(() => undefined);
    };
  }, []);

  // Called on opening for the listed products and after each successful load. It only marks a
  // review as due, and a failed eligibility check is ignored.
  const askForReview = useCallback(() => {
    if (!allowAppReview) return;
    CanRequestReview().then(
      (eligibility) => {
        if (live.current && eligibility.directReview) markReviewDue();
      },
      () => undefined,
    );
  }, [allowAppReview, markReviewDue]);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    // The set holds numbers, so an id given as text is converted first; otherwise has() would miss
    // it.
    if (stateId !== undefined && REVIEW_ON_OPEN_STATE_IDS.has(Number(stateId))) askForReview();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On success the state stays LOADING on purpose: setting the source mounts the renderer, and its
  // onLoadComplete or onRenderError ends the wait. Only a failure ends it here.
  const loadShared = useCallback(async () => {
    if (!shareToken) return;
    setLoadingState(LOADING_STATES.LOADING);
    try {
      const reply = await ShareAccessApi.accessSharedContent(params.analytics, shareToken);
      const shared = SharedDocumentOf(reply);
      if (!live.current || currentToken.current !== shareToken) return;
      // With the label "EC", the address "12, Main Road, Guntur" is shown whole and gives the stem
      // "12_EC"; an empty address gives "EC" for both.
      const shownAddress = shared.address || label;
      setSource({ uri: shared.uri });
      setAddress(shownAddress);
      setSharedStem(SharedFileStem(shared.address, label));
      setAccessId(shared.accessId);
    } catch (err) {
      // A late failure of an older link must not put an error over the newer one.
      if (!live.current || currentToken.current !== shareToken) return;
      setErrorText(GetAxiosErrMsg(err).message);
      setLoadingState(LOADING_STATES.ERROR);
    }
  }, [shareToken, params.analytics, label]);

  const hasSource = source !== null;
  useEffect(() => {
    // A document passed in together with the token is shown as it is, without a share request on
    // opening.
    if (shareToken && !hasSource) void loadShared();
    // Only a new token loads again; the source it brings ends the repeats.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shareToken]);

  const onLoadComplete = useCallback(
    ({ filePath }: PdfLoaded) => {
      const { storage } = GetPlatform();
      // Runs beside the load and swallows its errors, so a storage failure cannot disturb a
      // document that has already rendered.
      storage
        .getItem(STORAGE_KEYS.PDF_VIEWER_PINCH_ZOOM_TUT_SHOWN)
        .then(async (shown) => {
          if (shown !== null) return;
          await storage.setItem(STORAGE_KEYS.PDF_VIEWER_PINCH_ZOOM_TUT_SHOWN, 'true');
          if (live.current) setPinchHint(true);
        })
        .catch(() => undefined);
      cachedPath.current = filePath;
      setLoadingState(LOADING_STATES.INITIAL);
      askForReview();
    },
    [askForReview],
  );

  // ERROR makes PdfViewer unmount the renderer, which is what lets onRetry start it afresh.
  const onRenderError = useCallback((err: unknown) => {
    TrackHttpError(err);
    setLoadingState(LOADING_STATES.ERROR);
  }, []);

  // A linked document is requested again, since the failure may lie in the share request. One
  // given directly only needs LOADING, which mounts the renderer again with the same source. With
  // neither, nothing happens.
  const onRetry = useCallback(() => {
    if (shareToken) void loadShared();
    else if (hasSource) setLoadingState(LOADING_STATES.LOADING);
  }, [shareToken, loadShared, hasSource]);

  // Stopping a linked load leaves the screen. Otherwise only the state changes: the renderer stays
  // mounted and may still finish, because PdfViewer removes it only on ERROR.
  const onStopLoading = useCallback(() => {
    if (shareToken) navigation.goBack();
    else setLoadingState(LOADING_STATES.INITIAL);
  }, [shareToken, navigation]);

  const onShare = useCallback(async () => {
    if (sharing.current) return;
    sharing.current = true;
    setSharing(true);
    try {
      // A linked document is signed through its access id, an own result through its search id.
      const { signature } = shareToken
        ? await GetReshareToken(accessId ?? '')
        : await GetShareToken(searchId ?? '');
      const url = GetDocShareUrl({
        userId,
        signature,
        docServiceTypeKey,
        stateId,
        destScreenName: params.shareDestScreenName || SCENE_NAMES.PDF_VIEWER,
      });
      const title = t('Check this {docName}').replace('{docName}', label);
      // A rejection from the share sheet is dropped here, so the outer catch reports only failures
      // in getting the token or building the message.
      await OpenShareSheet({
        title,
        message: `${title}: ${address} \n ${params.ecSummary ?? ''}`,
        url,
        subject: t('{docType} of {address}')
          .replace('{docType}', label)
          .replace('{address}', address),
      }).catch(() => undefined);
    } catch (err) {
      ShowAxiosErrInfo(err);
    } finally {
      // The ref is released even after unmounting, while the state is set only on a live screen.
      // The event below is logged for failed shares too, but not for a tap turned away at the top.
      sharing.current = false;
      if (live.current) setSharing(false);
      logAppEvent(CustomEvents.ON_FULL_EC_PDF_SHARE, {
        state: stateId,
        product: params.docType,
        isReshare: !!shareToken,
      });
    }
  }, [
    shareToken,
    accessId,
    searchId,
    userId,
    docServiceTypeKey,
    stateId,
    params,
    t,
    label,
    address,
    logAppEvent,
  ]);

  // Handles its own failures, because the snackbar's button starts it without waiting for the
  // result. Only a missing viewer app is shown to the user; other errors are just logged.
  const onOpen = useCallback(
    async (path: string) => {
      const events = { docType: label, state: stateId };
      logAppEvent(CustomEvents.ON_OPEN_DOWNLOADED_FILE, events);
      try {
        await GetPlatform().files.open(path, PDF_MIME);
      } catch (err) {
        const message = err instanceof Error ? err.message : String(err);
        if (message.includes('No app installed')) {
          GetPlatform().notifier.showSnackbar({
            message: t('No PDF viewer installed'),
            duration: SNACKBAR_DURATION.LONG,
            action: { label: t('OK') },
          });
        }
        logAppEvent(CustomEvents.ON_OPEN_DOWNLOADED_FILE_ERROR, { ...events, error: message });
      }
    },
    [label, stateId, logAppEvent, t],
  );

  // Saves the file the renderer already fetched instead of requesting the document again.
  const onDownload = useCallback(async () => {
    logAppEvent(CustomEvents.ON_FULL_EC_PDF_DOWNLOAD, { state: stateId });
    const { files, notifier, permissions, device } = GetPlatform();
    const name = PdfSaveName({ fileName: params.fileName, sharedStem, label });
    try {
      // Thrown inside the try so that it ends in the same error snackbar as a failed save.
      if (!cachedPath.current) throw new Error('Nothing has loaded yet');
      // The device facts are read on Android only. A buildNumber that is not numeric becomes NaN,
      // compares as false and skips the request.
      if (
        RNPlatform.OS === 'android' &&
        Number((await device.facts()).buildNumber) < ANDROID_TARGETSDKVERSION_33_CUTOFF_VERSION_CODE
      ) {
        const answer = await permissions
          .request(STORAGE_WRITE, {
            title: t('Need Your Permission to Save File'),
            message: FillPlaceholders(t('Click ok to save the {docType} file'), {
              docType: t(label),
            }),
            buttonNeutral: t('Ask Me Later'),
            buttonNegative: t('Cancel'),
            buttonPositive: t('OK'),
          })
          .catch(() => PERMISSION_ANSWER.DENIED);
        // Anything but GRANTED counts as a refusal, including a request that itself failed.
        if (answer !== PERMISSION_ANSWER.GRANTED) throw new PermissionDenied();
      }
      const saved = await files.saveDocument(cachedPath.current, name);
      // Used for the message only; saveDocument is not given this folder.
      const folder = RNPlatform.OS === 'ios' ? 'Quorvel' : 'downloads';
      notifier.showSnackbar({
        message: FillPlaceholders(t('{fileName} is saved to {folderName} folder'), {
          fileName: name,
          folderName: folder,
        }),
        duration: SNACKBAR_DURATION.LONG,
        action: { label: t('Open'), onPress: () => void onOpen(saved.path) },
      });
    } catch (err) {
      notifier.showSnackbar({
        message:
          err instanceof PermissionDenied
            ? t('Please give permission to download file')
            : t('Sorry! Download errored.'),
        duration: SNACKBAR_DURATION.INDEFINITE,
        action: { label: t('OK') },
      });
    }
  }, [logAppEvent, stateId, params.fileName, sharedStem, label, t, onOpen]);

  return {
    label,
    address,
    source,
    loadingState,
    errorText,
    isSharing,
    onLoadComplete,
    onRenderError,
    onRetry,
    onStopLoading,
    onShare,
    onDownload,
  };
}
