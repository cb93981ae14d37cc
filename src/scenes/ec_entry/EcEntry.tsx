/** The lower half of the home screen for an automated product: picker, form, Search. */
import { useMemo, useRef } from 'react';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';
import { CustomEvents, LogEvent } from '../../core/analytics';
import { STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';
import type { PendingSearchLogData, SearchLoadingState } from '../../core/entry';
import { useLanguageStore } from '../../core/lang/languageStore';
import { useMultiLang } from '../../core/lang/useMultiLang';
import { useAppSelector } from '../../core/state';
import { CheckEcDataValidity } from '../../search/products/checkEcDataValidity';
import { useSocket } from '../../search/socket/socketContext';
import type { SocketMsg } from '../../search/socket/types';
import { useSearchLogMsgs, type SearchLogCallback } from '../../search/socket/useSearchLogMsgs';
import { HintModal } from '../../shared_ui/HintModal';
import { AreaAutoComplete } from '../../shared_ui/pickers/AreaAutoComplete';
import type { PickerNavigator } from '../../shared_ui/pickers/DropdownSelectionBox';
import { SroAutoComplete } from '../../shared_ui/pickers/SroAutoComplete';
import { UsageBasedPaywall } from '../../shared_ui/paywall/UsageBasedPaywall';
import { SearchProgressModal } from '../../shared_ui/SearchProgressModal';
import { StandardButton } from '../../shared_ui/StandardButton';
import { StateEcEntry } from '../entry_forms/family/StateEcEntry';
import {
  HandleTnReportUnreadable,
  useDisplaySearchError,
  useHandleEcMsgs,
} from '../results/useHandleEcMsgs';
import { useSearchEcSuccess } from '../results/useSearchEcSuccess';
import type { EcSearchRoadDeps } from './ecSearchRoad';
import { DefaultEcSearchRoadDeps, SearchErrorModal } from './ecSearchRoadDeps';
import { IsSroMode, useEcEntry } from './useEcEntry';

/**
 * One object serves both the pickers and the form's own moves, so it can be handed to the child
 * components as it is.
 */
export type EcEntryNavigation = PickerNavigator & {
  navigate(route: string, params?: object): void;
  goBack(): void;
};

/**
 * The parent owns the loading state: the form reads it and reports changes through
 * setLoadingState, which lets the home screen disable its selectors during a search.
 */
export interface EcEntryProps {
  state: number;
  navigation: EcEntryNavigation;
  loadingState: SearchLoadingState;
  setLoadingState: (state: SearchLoadingState) => void;
  /** The screen's route name, for the events. */
  routeName?: string;
  /** Outside services; the app's own unless a test passes others. */
  deps?: Partial<EcSearchRoadDeps>;
}

/**
 * Kept outside the component so that useSearchEcSuccess receives the same function on each render.
 */
const NoKaValues = () => undefined;

/**
 * Joins the form's state to the outside services. useEcEntry holds the area, the SRO, the typed
 * entry, the hint and the paywall values, and its _onSearchPress serves both the button and the
 * form fields. Services reach it through allDeps, while messages from the socket come back through
 * the handlers ref to useHandleEcMsgs.
 */
export function EcEntry({
  state,
  navigation,
  loadingState,
  setLoadingState,
  routeName = 'EC',
  deps,
}: EcEntryProps) {
  const { getMultiLangWKey } = useMultiLang();
  const language = useLanguageStore((s) => s.language);
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const { sendMsg, getSocketState } = useSocket();
  const { onSearchEcSuccess } = useSearchEcSuccess(navigation, 0, NoKaValues);
  // The socket's callbacks forward to the message handlers made just below.
  const handlers = useRef<
    { ok: SearchLogCallback<PendingSearchLogData> } & {
      err: SearchLogCallback<PendingSearchLogData>;
    }
  >({ ok: () => undefined, err: () => undefined });
  // This hook and useHandleEcMsgs need each other: that one takes the add and withdraw functions
  // made here, and this one needs the handlers made there. The ref breaks the circle. The arrows
  // read handlers.current when a message arrives, so they reach the handlers of the latest render
  // and not those of the render that registered them.
  const { addLogsPendingMsgs, withdrawLogsPendingMsg } = useSearchLogMsgs<PendingSearchLogData>(
    (e, log) => handlers.current.ok(e, log),
    (e, log) => handlers.current.err(e, log),
  );
  const { handleMsgSucess, handleMsgErr, openReportWithoutAnalysis } = useHandleEcMsgs(
    setLoadingState,
    addLogsPendingMsgs as (msg: SocketMsg, logicData: never) => void,
    navigation,
    withdrawLogsPendingMsg,
    routeName,
  );
  // Must run on each render; without it the ref would keep its empty functions and incoming
  // messages would be dropped.
  handlers.current = { ok: handleMsgSucess, err: handleMsgErr };
  const { displaySearchError } = useDisplaySearchError();

  // The caller's deps are spread last and win over the defaults. A key present with the value
  // undefined would also win, so leave a key out to keep its default. The object keeps its
  // identity until a listed input changes; a caller that builds deps inline gives a new one on
  // each render.
  const allDeps = useMemo(
    () => ({
      ...DefaultEcSearchRoadDeps(routeName, { sendMsg, getSocketState, addLogsPendingMsgs }),
      ...deps,
    }),
    [routeName, sendMsg, getSocketState, addLogsPendingMsgs, deps],
  );

  const c = useEcEntry({
    state,
    loadingState,
    setLoadingState,
    navigate: (route, params) => navigation.navigate(route, params),
    onSearchEcSuccess,
    // The user id is read from the store at the time of the call, so the form does not subscribe
    // to the config. It is undefined while no user is loaded.
    reportUnreadable: (retry) =>
      HandleTnReportUnreadable(
        setLoadingState,
        displaySearchError,
        retry,
        useAppConfigStore.getState().userConfig?.user?.id,
        language,
      ),
    openReportWithoutAnalysis,
    // Logging is not awaited, and its rejection is swallowed so that a failed event does not
    // surface as an unhandled rejection.
    onHintShown: (title, description) =>
      void LogEvent(CustomEvents.SHOW_ADDRESS_ENTRY_HINT_DEPRECATED, { title, description }).catch(
        () => undefined,
      ),
    deps: allDeps,
  });

  // Only status 0 counts as busy. It disables the button and mounts the progress modal, so whoever
  // sets it must also set another status after a failure, or the form stays locked.
  const busy = loadingState.status === 0;
  // The two pickers get opposite isVisible values, so one of them shows at a time. The property
  // type counts as well as the state.
  const sroMode = IsSroMode(state, c.propertyType);
  // Derived on each render and not stored, so the line disappears as soon as the values pass the
  // check, even if showErr is still on. A missing entry is checked as an empty one.
  const redLine = c.showErr && !CheckEcDataValidity(state, c.area, c.sro, c.entry ?? {});
  // The legal opinion case comes first, so its label stays even while busy. The values are
  // language keys, and the button below compares against 'Search', so a change to that key must be
  // made in both places.
  const label =
    productSelection === Constants.PRODUCT_TYPES.LEGAL_OPINION
      ? 'Get Property Report'
      : busy
        ? 'It would take ~1min'
        : 'Search';

  // The paywall mounts only while paywallValues is set. The error modal tests against null, so an
  // empty uuid would still open it.
  return (
    <View testID="ecEntry">
      {state === STATES.BIHAR && (
        <Text variant="titleMedium" style={styles.subheading} testID="ecEntry.subheading">
          {`${getMultiLangWKey('Document')}: ${getMultiLangWKey('EC')}`}
        </Text>
      )}
      <AreaAutoComplete
        isVisible={!sroMode}
        state={state}
        area={c.area}
        loadingState={loadingState}
        showErr={c.showErr}
        navigation={navigation}
        onAreaSelect={c.onAreaSelect}
      />
      <SroAutoComplete
        isVisible={sroMode}
        state={state}
        sro={c.sro}
        loadingState={loadingState}
        showErr={c.showErr}
        navigation={navigation}
        onSroSelect={c.onSroSelect}
        onShowHint={c.onShowHint}
      />
      <StateEcEntry
        state={state}
        area={c.area}
        loadingState={loadingState}
        onEcDataChange={c.onEcDataChange}
        showErr={c.showErr}
        onSearchPress={c._onSearchPress}
        onShowHint={c.onShowHint}
        navigation={navigation}
      />
      {redLine && (
        <HelperText type="error" visible testID="ecEntry.redFields">
          {getMultiLangWKey('Please enter correct values in the red fields')}
        </HelperText>
      )}
      <StandardButton
        testID="ecEntry.search"
        loading={busy}
        disabled={busy}
        onPress={c._onSearchPress}
        framesStyle={styles.search}
      >
        {label === 'Search'
          ? // A call to action of its own, apart from the tab's and the picker's "Search".
            getMultiLangWKey('search', '', 'titleCase')
          : getMultiLangWKey(label)}
      </StandardButton>
      <HintModal
        isVisible={c.hint.isVisible}
        title={c.hint.title}
        description={c.hint.description}
        image={c.hint.image as never}
        onHide={c.hideHint}
      />
      {c.paywallValues && (
        <UsageBasedPaywall
          navigation={navigation}
          state={state}
          onSuccess={c.onPaywallSuccess}
          overrideGoBack={c.onPaywallDismiss}
        />
      )}
      {c.searchErrorUuid !== null && (
        <SearchErrorModal searchLogUuid={c.searchErrorUuid} onClose={c.closeSearchError} />
      )}
      {busy && <SearchProgressModal state={state} />}
    </View>
  );
}

const styles = StyleSheet.create({
  subheading: { marginTop: 10 },
  search: { marginTop: 10 },
});
