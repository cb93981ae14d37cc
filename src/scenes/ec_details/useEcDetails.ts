/** The EC details screen's work: the shared load, sharing, the full document and the upsell. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { analytics, CustomEvents, EventTypes, useLogEvent } from '../../core/analytics';
import { Guard } from '../../core/analytics/guard';
import {
  GetReshareToken,
  GetShareToken,
  GetDocShareUrl,
  ShareAccessApi,
} from '../../core/api/shareApi';
import { UPSELL_CODES } from '../../core/catalogue/products/upsellCodes';
import { Constants, type LoadingState } from '../../core/constants';
import { OpenShareSheet } from '../../core/helpers/shareSheet';
import { GetAxiosErrText, ShowAxiosErrInfo } from '../../core/http';
import { useMultiLang } from '../../core/lang';
import { GLOBAL_VARIABLES } from '../../core/lang/globalVariables';
import type { EcDetailsParams, PdfViewerParams } from '../../core/results/resultParams';
import { GetPlatform } from '../../platform';
import { SNACKBAR_DURATION } from '../../platform/snackbar/types';
import { useResultUpsell } from '../../shared_ui/results/useResultUpsell';
import { DefaultPdfPageFromResData } from '../../search/support/pdfSource';
import { useAppContext } from '../../session/AppContext';
import {
  EcFileNameFromDetails,
  EcTitleFromDetails,
  FullDocumentAddress,
  GetEcSummary,
  IsCleanAddress,
  IsScrollEnd,
  ModSearchLog,
  ThrottleLatest,
  type EcDetailsData,
} from './ecDetailsLogic';

const { SCENE_NAMES, LOADING_STATES } = Constants;

/**
 * The wait given to ThrottleLatest: scroll events closer together than this are folded into one
 * check.
 */
export const SCROLL_EVENT_WAIT_MS = 500;

export interface EcDetailsNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  setOptions?(options: { headerShown: boolean }): void;
}

type ScrollEvent = {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
    zoomScale?: number;
  };
};

/**
 * Details come in one of two ways: with a shareToken they are loaded from the share, without one
 * they are taken from params.details. That param only seeds the state, so changing it later has no
 * effect while the hook stays mounted. Title, file name and summary are derived from the details,
 * and both the viewer and the share message use them.
 */
export function useEcDetails(params: EcDetailsParams, navigation: EcDetailsNavigation) {
  const { config } = useAppContext();
  const { getMultiLangWKey: t } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const { shareToken, stateId, upsellVintageCodeKeys } = params;
  const isShared = !!shareToken;

  // A shared result starts as loading because the request only begins in an effect, after the
  // first render; INITIAL would show that render as ready with no details.
  const [loadingState, setLoadingState] = useState<LoadingState>(
    isShared ? LOADING_STATES.LOADING : LOADING_STATES.INITIAL,
  );
  // The handlers hand over a Telangana or Andhra Pradesh EC reply, which is this record.
  const [details, setDetails] = useState<EcDetailsData | undefined>(
    params.details as EcDetailsData | undefined,
  );
  const [isSharing, setIsSharing] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A press while a share runs must not start a second one, however fast it comes.
  const sharing = useRef(false);
  // Only the reply for the token in force is shown; a late one for an earlier token is dropped.
  const currentToken = useRef(shareToken);
  // Set during render, before the effects run, so the load started for a new token already reads
  // that token here.
  currentToken.current = shareToken;

  const isCleanAddress = IsCleanAddress(details);
  // With `||` an empty title or identifier falls back to the derived one as well. Before the
  // details arrive these are '' and "EC".
  const title = params.title || EcTitleFromDetails(details, t);
  const fileName = params.identifier || EcFileNameFromDetails(details);
  const summary = useMemo(
    () => GetEcSummary(details, isCleanAddress, t, t),
    [details, isCleanAddress, t],
  );

  // Also returned to the caller, so a load can be started again after an error. The token comes
  // from the ref, which keeps this callback the same when only the token changes.
  const _loadEcDetails = useCallback(async () => {
    const token = currentToken.current;
    if (!token) return;
    setLoadingState(LOADING_STATES.LOADING);
    try {
      const reply = await ShareAccessApi.accessSharedContent(params.analytics, token);
      if (currentToken.current !== token) return;
      const loaded = ModSearchLog(reply);
      // Thrown inside the try on purpose: a reply without a search log ends in the same error
      // state as a failed request.
      if (!loaded) throw new Error('The shared result holds no search log');
      setDetails(loaded);
      setLoadingState(LOADING_STATES.INITIAL);
    } catch (err) {
      // The failure path needs the token check too, or a late error for an earlier token would
      // replace the loading state of the current one.
      if (currentToken.current !== token) return;
      setErrorMessage(GetAxiosErrText(err));
      setLoadingState(LOADING_STATES.ERROR);
    }
  }, [params.analytics]);

  useEffect(() => {
    navigation.setOptions?.({ headerShown: false });
  }, [navigation]);

  // A new params.analytics object makes a new _loadEcDetails and therefore loads again, so callers
  // should keep that object stable between renders.
  useEffect(() => {
    if (shareToken) void _loadEcDetails();
  }, [shareToken, _loadEcDetails]);

  const _goToFullEc = useCallback(() => {
    const uri = FullDocumentAddress(details, isShared);
    if (!uri) {
      GetPlatform().notifier.showSnackbar({
        message: t('Sorry, full EC unavailable.'),
        duration: SNACKBAR_DURATION.INDEFINITE,
        action: { label: t('OK') },
      });
      return;
    }
    // ModSearchLog accepts an access id that is a number or a string; the viewer is given it only
    // when it is a number.
    const viewerParams: PdfViewerParams = {
      title,
      source: { uri },
      fileName,
      shareToken,
      ecSummary: summary,
      accessId: typeof details?.accessId === 'number' ? details.accessId : undefined,
      searchId: details?.search_id,
      loadingViewProps: { title: t('Loading Full EC'), subTitle: '' },
      paywallApplicable: false,
      stateId,
      analytics: params.analytics,
      upsellVintageCodeKeys,
      createdAt: details?.createdAt,
      defaultPage: DefaultPdfPageFromResData(details),
    };
    navigation.navigate(SCENE_NAMES.PDF_VIEWER, viewerParams);
  }, [
    details,
    isShared,
    navigation,
    title,
    fileName,
    shareToken,
    summary,
    stateId,
    params.analytics,
    upsellVintageCodeKeys,
    t,
  ]);

  // The event is logged before the document is looked up, so a press that ends in the
  // "unavailable" message is counted as well.
  const _onViewDocument = useCallback(
    (subcomponent: string) => {
      logAppEvent(
        isShared ? CustomEvents.ON_VIEW_EC_FULL_DOC_SHARED : CustomEvents.ON_VIEW_EC_FULL_DOC,
        { component: SCENE_NAMES.EC_DETAILS, subcomponent, type: EventTypes.BUTTON_EVENT },
      );
      _goToFullEc();
    },
    [isShared, logAppEvent, _goToFullEc],
  );

  const _onShareContent = useCallback(async () => {
    // The ref changes at once, while isSharing changes only with the next render; two presses
    // within one render would both read it as false.
    if (sharing.current) return;
    sharing.current = true;
    setIsSharing(true);
    try {
      // A result opened through a share is passed on by its access id, an own result by its search
      // id.
      const { signature } =
        isShared && details?.accessId !== undefined
          ? await GetReshareToken(details.accessId)
          : await GetShareToken(details?.search_id ?? '');
      const url = GetDocShareUrl({
        userId: config?.user?.id,
        signature,
        docServiceTypeKey: 'EC',
        stateId,
      });
      const heading = t('Check this EC');
      // For the title "Survey 12, SRO Kapra, X" the message opens with "Check this EC: Survey 12,
      // SRO Kapra, X", and the summary's own leading line break then leaves a blank line before
      // "Latest Transaction:". The subject's placeholders are filled after translation, so a
      // language can put them in its own order.
      await OpenShareSheet({
        title: heading,
        message: `${heading}: ${title} \n ${summary}`,
        url,
        subject: t('{docType} of {address}')
          .replace('{docType}', t('EC'))
          .replace('{address}', title),
      });
    } catch (err) {
      ShowAxiosErrInfo(err);
    } finally {
      // Released on failure too; otherwise one failed share would block every later press until
      // the screen is mounted again.
      sharing.current = false;
      setIsSharing(false);
    }
  }, [isShared, details, config, stateId, title, summary, t]);

  const _onUpsell = useResultUpsell(upsellVintageCodeKeys, title);

  // The throttle keeps its last call time and timer in a closure, so one instance must survive
  // re-renders. A new one per render would forget the wait and let every event through.
  const logEndReached = useMemo(
    () =>
      ThrottleLatest((event: ScrollEvent['nativeEvent']) => {
        // Tested inside the throttle, on the newest position of each wait, so the place where a
        // scroll comes to rest is still checked. Nothing remembers an earlier hit: scrolling again
        // at the end can log again.
        if (!IsScrollEnd(event)) return;
        Guard(() =>
          analytics.LogEvent(CustomEvents.ON_EC_DETAILS_SCREEN_END_REACHED, {
            component: SCENE_NAMES.EC_DETAILS,
            state: stateId,
            isViaShared: isShared,
            systemZoomScale: event.zoomScale,
          }),
        );
      }, SCROLL_EVENT_WAIT_MS),
    [stateId, isShared],
  );
  // Drops a pending check on unmount, and when stateId or isShared changes, so it cannot log later
  // with the old values.
  useEffect(() => () => logEndReached.cancel(), [logEndReached]);

  const _onScroll = useCallback(
    (e: ScrollEvent) => {
      const { layoutMeasurement, contentOffset, contentSize, zoomScale } = e.nativeEvent;
      // The event object may be reused by the time a folded call runs.
      logEndReached({
        layoutMeasurement: { height: layoutMeasurement.height },
        contentOffset: { y: contentOffset.y },
        contentSize: { height: contentSize.height },
        zoomScale,
      });
    },
    [logEndReached],
  );

  // Only the first key decides the text and hasUpsell. The `in` test keeps a key that the table
  // lacks from throwing on longName; it gets 'CC' instead, as does a missing key.
  const upsellKey = upsellVintageCodeKeys?.[0];
  const upsellText =
    upsellKey && upsellKey in UPSELL_CODES
      ? UPSELL_CODES[upsellKey].longName(GLOBAL_VARIABLES.language)
      : 'CC';

  return {
    loadingState,
    details,
    isSharing,
    errorMessage,
    isShared,
    isCleanAddress,
    title,
    fileName,
    upsellText,
    hasUpsell: !!upsellKey,
    _loadEcDetails,
    _onViewDocument,
    _onShareContent,
    _onUpsell,
    _onScroll,
  };
}
