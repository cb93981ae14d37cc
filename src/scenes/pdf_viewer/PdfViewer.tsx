/** One result document as a PDF, with share, download and the certified-copy offer. */
import { StyleSheet, View } from 'react-native';
import { STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';
import { FILE_TRANSFER_TIMEOUT_MS } from '../../core/http';
import { UPSELL_CODES } from '../../core/catalogue/products/upsellCodes';
import { useLanguageStore } from '../../core/lang/languageStore';
import type { PdfViewerParams } from '../../core/results/resultParams';
import { GetPlatform } from '../../platform';
import { ServerReqStatusModal } from '../../shared_ui/ServerReqStatus';
import { ToolBar } from '../../shared_ui/ToolBar';
import { ActionPanel } from '../../shared_ui/results/ActionPanel';
import { FileCreationInfoBox } from '../../shared_ui/results/FileCreationInfoBox';
import { ShareButtonSmall } from '../../shared_ui/results/ShareButtonSmall';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { useMultiLang } from '../../core/lang';
import { NilEcHelpText } from './NilEc';
import { LoadingViewTextsOf } from './pdfViewerLogic';
import { usePdfViewer, type PdfViewerNavigation } from './usePdfViewer';
import { useResultUpsell } from '../../shared_ui/results/useResultUpsell';
import { useStateOfLinkedResult } from '../../shared_ui/results/useStateOfLinkedResult';

/**
 * Taken out once so the render below can compare the hook's state with ERROR by name.
 */
const { LOADING_STATES } = Constants;

/**
 * Passed on so that code opening this screen can take its parameter type from here.
 */
export type { PdfViewerParams };

export interface PdfViewerProps {
  navigation: PdfViewerNavigation;
  route: { params: PdfViewerParams };
}

/**
 * Holds no state of its own: usePdfViewer decides what is loaded and which state the load is in,
 * and this component turns that into the document view, the action panel and the status modal. The
 * renderer reports back through onLoadComplete and onRenderError, and those reports move the modal
 * on.
 */
export function PdfViewer({ navigation, route }: PdfViewerProps) {
  const { params } = route;
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  const viewer = usePdfViewer(navigation, params);
  // The flag is true only when the screen was opened with a share token.
  useStateOfLinkedResult(params.stateId, !!params.shareToken);
  // viewer.address can change once a shared document resolves, so the upsell handler gets the
  // current address and not params.title.
  const onUpsell = useResultUpsell(params.upsellVintageCodeKeys, viewer.address);
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // component held in a variable.
  const Pdf = GetPlatform().pdf.View;
  const loadingTexts = LoadingViewTextsOf(params.loadingViewProps);
  // Only the first key picks the offer's text. A missing or empty list gives undefined, which
  // hides the certified-copy button below and leaves its text empty.
  const upsellKey = params.upsellVintageCodeKeys?.[0];
  // stateId may arrive as text, hence Number; a missing one becomes NaN, which equals no state.
  const isOdisha = Number(params.stateId) === STATES.ODISHA;

  // The PDF view is mounted only with a source and outside ERROR. A failure therefore removes it,
  // and a retry that returns to LOADING mounts a fresh one, which starts the load again. A
  // defaultPage of 0 or none opens page 1.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="pdfViewer">
      {params.hideToolbar ? null : (
        <ToolBar
          title={viewer.address}
          onGoBack={navigation.goBack}
          rightItem={
            params.ecSummary ? (
              <ShareButtonSmall
                eventName="pdf_viewer"
                loading={viewer.isSharing}
                onShare={() => void viewer.onShare()}
              />
            ) : null
          }
        />
      )}
      <View style={[styles.document, isOdisha && styles.odisha]}>
        {viewer.source && viewer.loadingState !== LOADING_STATES.ERROR ? (
          <Pdf
            source={viewer.source}
            page={params.defaultPage || 1}
            extraProps={params.pdfExtraProps}
            loadTimeoutMs={FILE_TRANSFER_TIMEOUT_MS}
            style={styles.document}
            onLoadComplete={viewer.onLoadComplete}
            onError={viewer.onRenderError}
          />
        ) : null}
      </View>
      {params.hasNilEc ? <NilEcHelpText onNewSearch={navigation.goBack} /> : null}
      {params.createdAt ? <FileCreationInfoBox generatedOndate={params.createdAt} /> : null}
      <ActionPanel
        isSharing={viewer.isSharing}
        hideShare={!(params.shareToken && params.searchId)}
        onShare={() => void viewer.onShare()}
        fullEcButtonText={t('Download')}
        onViewDocument={() => void viewer.onDownload()}
        hideCc={!upsellKey}
        primaryUpsellText={upsellKey ? UPSELL_CODES[upsellKey].longName(language) : ''}
        onCc={onUpsell}
      />
      <ServerReqStatusModal
        loadingState={viewer.loadingState}
        title={loadingTexts.title}
        subTitle={loadingTexts.subTitle}
        errorMessage={viewer.errorText || undefined}
        onRetry={viewer.onRetry}
        onOk={navigation.goBack}
        onCancel={navigation.goBack}
        onLoadingGoBack={navigation.goBack}
        onStopLoading={viewer.onStopLoading}
      />
    </View>
  );
}

/**
 * The odisha style is laid over document, so flex: 1 still holds and only the top margin and white
 * background are added.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
  odisha: { marginTop: 42, backgroundColor: '#fff' },
});
