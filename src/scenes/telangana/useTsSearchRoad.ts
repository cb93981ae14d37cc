/**
 * The first-generation press road as a Telangana search screen runs it: the loading flag a press
 * sees at once, the paywall and e-mail dialogs of the screen, and the press values they resume.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Constants } from '../../core/constants';
import type { SearchLoadingState } from '../../core/entry';
import {
  MakeEcSearchRoad,
  type EcSearchRoadDeps,
  type EcSearchRoadOptions,
  type PressValues,
} from '../ec_entry/ecSearchRoad';
import { DefaultEcSearchRoadDeps } from '../ec_entry/ecSearchRoadDeps';
import { useSearchEcSuccess } from '../results/useSearchEcSuccess';

const { LOADING_STATES } = Constants;

// Telangana never uploads a report over the socket.
const NO_SOCKET = Object.freeze({
  sendMsg: () => undefined,
  getSocketState: () => undefined,
  addLogsPendingMsgs: () => undefined,
});

export interface TsRoadNavigation {
  navigate(route: string, params?: object): void;
}

export function useTsSearchRoad(
  navigation: TsRoadNavigation,
  component: string,
  options: EcSearchRoadOptions,
  deps: Partial<EcSearchRoadDeps> = {},
) {
  const { onSearchEcSuccess } = useSearchEcSuccess(navigation as never, 0, () => undefined);
  const [loadingState, setLoadingStateView] = useState<SearchLoadingState>({
    status: LOADING_STATES.INITIAL,
    value: null,
  });
  // Read by the next press before the screen redraws: a second key press finds it busy.
  const status = useRef<number>(LOADING_STATES.INITIAL);
  const setLoadingState = useCallback((s: SearchLoadingState) => {
    status.current = s.status;
    setLoadingStateView(s);
  }, []);
  // A search of the road runs, not only the screen's own work before it: the progress dialog.
  const [searching, setSearching] = useState(false);
  const setRoadLoadingState = useCallback(
    (s: SearchLoadingState) => {
      setSearching(s.status === LOADING_STATES.LOADING);
      setLoadingState(s);
    },
    [setLoadingState],
  );
  const [showErr, setShowErr] = useState(false);
  const [paywallValues, setPaywallValuesView] = useState<PressValues | null>(null);
  // The paywall's answer is taken once, however often it comes.
  const paywallFor = useRef<PressValues | null>(null);
  const setPaywallValues = useCallback((values: PressValues | null) => {
    paywallFor.current = values;
    setPaywallValuesView(values);
  }, []);
  const [searchErrorUuid, setSearchErrorUuid] = useState<string | null>(null);

  const live = useRef({ navigation, onSearchEcSuccess, deps });
  live.current = { navigation, onSearchEcSuccess, deps };

  const road = useMemo(() => {
    const defaults = DefaultEcSearchRoadDeps(component, NO_SOCKET);
    return MakeEcSearchRoad(
      // Each call reads the deps given now; a resumed search keeps the values of its press.
      new Proxy({} as EcSearchRoadDeps, {
        get: (_t, name) =>
          (live.current.deps as EcSearchRoadDeps)[name as keyof EcSearchRoadDeps] ??
          defaults[name as keyof EcSearchRoadDeps],
      }),
      {
        loadingStatus: () => status.current,
        setLoadingState: setRoadLoadingState,
        setShowErr,
        navigate: (route, params) => live.current.navigation.navigate(route, params),
        onSearchEcSuccess: (...args) => live.current.onSearchEcSuccess(...args),
        showPaywall: (values) => setPaywallValues(values),
        showSearchError: (uuid) => setSearchErrorUuid(uuid),
        reportUnreadable: () => undefined,
        openReportWithoutAnalysis: () => undefined,
      },
      options,
    );
    // The road is made once per mount; the options are constants of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [component, setRoadLoadingState, setPaywallValues]);

  const search = useCallback((values: PressValues) => road.docSearchHandler(values, false), [road]);
  const isBusy = useCallback(() => status.current === LOADING_STATES.LOADING, []);

  return {
    loadingState,
    searching,
    showErr,
    paywallValues,
    searchErrorUuid,
    /** A press with the values read at the press; settles once its outcome is routed. */
    search,
    isBusy,
    /** The screen's own work before it hands a press to the road. */
    setLoadingState,
    onPaywallSuccess: () => {
      const values = paywallFor.current;
      setPaywallValues(null);
      if (!values) return;
      // Such a screen is busy already when its press reaches the road.
      if (options.handedOverBusy) setLoadingState({ status: LOADING_STATES.LOADING, value: null });
      void road.docSearchHandler(values, true);
    },
    onPaywallDismiss: () => {
      setLoadingState({ status: LOADING_STATES.INITIAL, value: null });
      setPaywallValues(null);
    },
    closeSearchError: () => setSearchErrorUuid(null),
  };
}

export type TsSearchRoad = ReturnType<typeof useTsSearchRoad>;
