/** One parsed EC result, own or opened from a share link. */
import { useStateOfLinkedResult } from '../../shared_ui/results/useStateOfLinkedResult';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppReview } from '../../shared_ui/review/useAppReview';
import { AppReviewCard } from '../../shared_ui/review/AppReviewCard';
import { Constants } from '../../core/constants';
import { useMultiLang } from '../../core/lang';
import { ActionPanel } from '../../shared_ui/results/ActionPanel';
import { FileCreationInfoBox } from '../../shared_ui/results/FileCreationInfoBox';
import { ShareButtonSmall } from '../../shared_ui/results/ShareButtonSmall';
import { ServerReqStatusModal } from '../../shared_ui/ServerReqStatus';
import { ToolBar } from '../../shared_ui/ToolBar';
import { useAppTheme } from '../../shared_ui/useAppTheme';
import { EcDetailsDisplay } from './EcDetailsDisplay';
import { EmbeddedEcView } from './EmbeddedEcView';
import type { EcDetailsParams } from '../../core/results/resultParams';
import { SCROLL_EVENT_WAIT_MS, useEcDetails, type EcDetailsNavigation } from './useEcDetails';

const { SCENE_NAMES, LOADING_STATES } = Constants;
/**
 * Made once and frozen, so the share button gets the same object on every render.
 */
const TRACK_PARAMS = Object.freeze({ screen: SCENE_NAMES.EC_DETAILS });

export interface EcDetailsProps {
  navigation: EcDetailsNavigation;
  route: { params?: EcDetailsParams };
}

/**
 * Connects the route params to useEcDetails, which supplies the details, title, loading state and
 * handlers drawn here. The screen keeps no state of its own: a press calls a handler of the hook,
 * and the hook's new values redraw it.
 */
export function EcDetails({ navigation, route }: EcDetailsProps) {
  // A route may come without params; an empty object lets each field read as undefined and take
  // its default.
  const params = route.params ?? {};
  const { colors } = useAppTheme();
  const { getMultiLangWKey: t } = useMultiLang();
  const { canRequestReviews } = useAppReview(params.allowAppReview ?? false);
  const s = useEcDetails(params, navigation);
  // A link names no state: the shared log's address does.
  const linkedState = (s.details?.address as { state?: unknown } | null | undefined)?.state;
  // A stateId in the params wins over the one from the log's address. For a shared result still
  // loading both are undefined, and the hook is called again with the state once the details
  // arrive.
  useStateOfLinkedResult(params.stateId ?? linkedState, s.isShared);
  // One handler for the toolbar button and the action panel, so both go through the same isSharing
  // state. The promise is deliberately not awaited.
  const onShare = () => void s._onShareContent();

  // The display waits for details, while the toolbar, title and action panel stand from the first
  // render. EmbeddedEcView gets only the stateId of the params, not the linked state, so a result
  // opened from a link without one has no sample card. The name given to _onViewDocument ends up
  // as the subcomponent in analytics. In the status modal Retry loads again and every other way
  // out leaves the screen. The scroll throttle uses the hook's own wait constant, so the two
  // intervals stay equal.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="ec.details">
      <ToolBar
        title={t('Property Info')}
        onGoBack={() => navigation.goBack()}
        rightItem={
          <ShareButtonSmall
            onShare={onShare}
            eventName="ec_details"
            trackParams={TRACK_PARAMS}
            loading={s.isSharing}
          />
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onScroll={s._onScroll}
        scrollEventThrottle={SCROLL_EVENT_WAIT_MS}
        testID="ec.details.scroll"
      >
        <Text style={[styles.title, { color: colors.text }]} testID="ec.details.title">
          {s.title}
        </Text>
        {s.details ? (
          <EcDetailsDisplay
            details={s.details}
            isCleanAddress={s.isCleanAddress}
            hideMarketValues={params.hideMarketValues ?? false}
          />
        ) : null}
        {s.loadingState === LOADING_STATES.INITIAL && canRequestReviews.inDirectReview ? (
          <AppReviewCard />
        ) : null}
        <EmbeddedEcView
          stateId={params.stateId}
          fileName={s.fileName}
          onPress={() => s._onViewDocument('EmbeddedEcView')}
        />
      </ScrollView>
      {s.details?.createdAt ? <FileCreationInfoBox generatedOndate={s.details.createdAt} /> : null}
      <ActionPanel
        onViewDocument={() => s._onViewDocument('ActionPanel')}
        onShare={onShare}
        onCc={s._onUpsell}
        isSharing={s.isSharing}
        hideCc={!s.hasUpsell}
        primaryUpsellText={s.upsellText}
      />
      <ServerReqStatusModal
        loadingState={s.loadingState}
        title={t('Loading')}
        errorMessage={s.errorMessage}
        onRetry={() => void s._loadEcDetails()}
        onOk={() => navigation.goBack()}
        onCancel={() => navigation.goBack()}
        onStopLoading={() => navigation.goBack()}
        onLoadingGoBack={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * With flex: 1 the scroll view takes the height left over, so the toolbar, creation band and
 * action panel stay in place while the content moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { fontSize: 16, marginTop: 8 },
});
