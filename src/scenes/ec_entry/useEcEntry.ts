/**
 * What `EcEntry` holds for the life of the screen (area, SRO, the last report of each product,
 * the red fields, the hint) and the press road it runs with them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { STATES } from '../../core/catalogue/states';
import { Constants } from '../../core/constants';
import {
  EMPTY_AREA,
  TextOf,
  type AreaSelection,
  type EcEntryData,
  type SearchLoadingState,
} from '../../core/entry';
import { useCurrentSearchStore } from '../../core/stores';
import type { SroSelection } from '../../search/products/rules';
import {
  EMPTY_SRO,
  MakeEcSearchRoad,
  type EcSearchRoadDeps,
  type PendingSearchLogData,
  type PressValues,
} from './ecSearchRoad';

/**
 * The three Maharashtra records that share one village choice. `AreaMustReset` looks up both the
 * old and the new state id here, so adding an id makes that record keep the area when moving to or
 * from the others.
 */
export const MH_LAND_RECORD_IDS: ReadonlySet<number> = new Set([
  STATES.MAHARASHTRA_7_12,
  STATES.MAHARASHTRA_8A,
  STATES.MAHARASHTRA_FERFAR,
]);

/** A village chosen for one Maharashtra land record carries over to the other two. */
export function AreaMustReset(previous: number, next: number): boolean {
  // Both ids have to be in the set: going from 7/12 to 8A keeps the area, while going from 7/12 to
  // Telangana falls through to the comparison below and resets it. Equal ids never reset.
  if (MH_LAND_RECORD_IDS.has(previous) && MH_LAND_RECORD_IDS.has(next)) return false;
  return previous !== next;
}

/**
 * States whose reported `propertyType` is kept by the hook. For other states it is stored as null,
 * so a type left from an earlier state can't linger.
 */
const PROPERTY_TYPE_STATES: ReadonlySet<number> = new Set([
  STATES.TELANGANA,
  STATES.ANDHRA_PRADESH,
]);

/**
 * True when the entry goes by document number, and for Karnataka sale deeds whatever the property
 * type, even null.
 */
export function IsSroMode(state: number, propertyType: string | null): boolean {
  return propertyType === Constants.PROPERTY_TYPE.DOC_NO || state === STATES.KARNATAKA_SALE_DEED;
}

export interface HintState {
  isVisible: boolean;
  title: string;
  description: string;
  image: unknown;
}

/**
 * One frozen object shared by the first render and `hideHint`, so hiding a hint that is already
 * hidden sets the same reference and changes no state.
 */
const HIDDEN_HINT: HintState = Object.freeze({
  isVisible: false,
  title: '',
  description: '',
  image: null,
});

export interface EcEntryScreenParts {
  state: number;
  loadingState: SearchLoadingState;
  setLoadingState: (s: SearchLoadingState) => void;
  navigate: (route: string, params?: object) => void;
  onSearchEcSuccess: EcSearchRoadScreenSuccess;
  reportUnreadable: (retry: () => void) => void;
  openReportWithoutAnalysis: (pending: PendingSearchLogData) => void;
  onHintShown: (title: string, description: string) => void;
  deps: EcSearchRoadDeps;
}

/**
 * Taken from the road's own second parameter, so the callback's type follows any change made to
 * `MakeEcSearchRoad`.
 */
type EcSearchRoadScreenSuccess = Parameters<typeof MakeEcSearchRoad>[1]['onSearchEcSuccess'];

export function useEcEntry(parts: EcEntryScreenParts) {
  const { state } = parts;
  const [area, setArea] = useState<AreaSelection>(EMPTY_AREA);
  const [sro, setSro] = useState<SroSelection>(EMPTY_SRO);
  const [showErr, setShowErr] = useState(false);
  const [hint, setHint] = useState<HintState>(HIDDEN_HINT);
  const [propertyType, setPropertyType] = useState<string | null>(null);
  const [paywallValues, setPaywallValues] = useState<PressValues | null>(null);
  const [searchErrorUuid, setSearchErrorUuid] = useState<string | null>(null);
  // Redrawn on every report, so the red-field line follows the entry.
  const [entries, setEntries] = useState<Readonly<Record<number, EcEntryData>>>({});
  // Stays null until a form reports. It is a ref because only the press handler reads it, so a
  // change needs no redraw.
  const lastBeSearchType = useRef<number | null>(null);
  const previousState = useRef(state);

  // The road below is built once, so it must reach the screen's props through this ref, which is
  // refreshed on every render. Captured directly, the callbacks and loading state would stay those
  // of the first render.
  const live = useRef(parts);
  live.current = parts;

  const onEcDataChange = useCallback(
    (stateId: number, beSearchType: number, entry: EcEntryData) => {
      lastBeSearchType.current = beSearchType;
      useCurrentSearchStore.getState().setDocSearchType(beSearchType);
      setPropertyType(PROPERTY_TYPE_STATES.has(stateId) ? TextOf(entry, 'propertyType') : null);
      // Reports are kept by state id, so returning to a state finds its last entry. The updater
      // form keeps two reports made in the same batch from overwriting each other.
      setEntries((all) => ({ ...all, [stateId]: entry }));
    },
    [],
  );

  // Also runs on mount, where the previous and current states are equal and the area is kept. The
  // updaters return the same object when the value is already empty, which avoids a needless
  // redraw.
  useEffect(() => {
    setShowErr(false);
    if (AreaMustReset(previousState.current, state)) {
      setArea((a) => (a.value ? EMPTY_AREA : a));
    }
    // Unlike the area, the office is dropped on every state change, also between two Maharashtra
    // land records.
    setSro((s) => (s.value ? EMPTY_SRO : s));
    // Has to come after the comparison above; set earlier, both ids would be equal and the area
    // would never reset.
    previousState.current = state;
  }, [state]);

  const road = useMemo(
    () =>
      MakeEcSearchRoad(
        // Every call reads the current deps, so a resumed search uses what the screen has now.
        new Proxy({} as EcSearchRoadDeps, {
          get: (_t, name) => live.current.deps[name as keyof EcSearchRoadDeps],
        }),
        {
          loadingStatus: () => live.current.loadingState.status,
          setLoadingState: (s) => live.current.setLoadingState(s),
          setShowErr,
          navigate: (route, params) => live.current.navigate(route, params),
          onSearchEcSuccess: (...args) => live.current.onSearchEcSuccess(...args),
          showPaywall: (values) => setPaywallValues(values),
          showSearchError: (uuid) => setSearchErrorUuid(uuid),
          reportUnreadable: (retry) => live.current.reportUnreadable(retry),
          openReportWithoutAnalysis: (pending) => live.current.openReportWithoutAnalysis(pending),
        },
      ),
    [],
  );

  const entry = entries[state];
  // Puts the last reported search type back into the shared store before the road starts, whatever
  // was written there since that report.
  const _onSearchPress = useCallback(() => {
    if (lastBeSearchType.current !== null) {
      useCurrentSearchStore.getState().setDocSearchType(lastBeSearchType.current);
    }
    // The values are fixed at the moment of the press. A state with no report yet sends an empty
    // entry, and false marks an ordinary press, in contrast to the true sent after the paywall.
    void road.docSearchHandler({ state, area, sro, entry: entry ?? {} }, false);
  }, [road, state, area, sro, entry]);

  const onShowHint = useCallback((title: string, description: string, image: unknown) => {
    setHint({ isVisible: true, title, description, image });
    live.current.onHintShown(title, description);
  }, []);

  return {
    area,
    sro,
    showErr,
    hint,
    propertyType,
    entry,
    paywallValues,
    searchErrorUuid,
    onEcDataChange,
    _onSearchPress,
    onShowHint,
    hideHint: () => setHint(HIDDEN_HINT),
    // Ids may come as numbers, so 10001 is stored as '10001'. A picked value is marked with
    // validation state 2 without running a rule.
    onAreaSelect: (value: string | number, logicData: unknown) =>
      setArea({
        value: String(value),
        logicData: logicData as AreaSelection['logicData'],
        validationState: 2,
      }),
    onSroSelect: (value: string | number, logicData: unknown) =>
      setSro({ value: String(value), logicData, validationState: 2 }),
    // Closes the paywall, then runs the road again with the values it was raised for, not with
    // what the form holds now. With no values pending nothing is searched.
    onPaywallSuccess: () => {
      const values = paywallValues;
      setPaywallValues(null);
      if (values) void road.docSearchHandler(values, true);
    },
    // Giving up the paywall must also put the loading state back to status 2, and the held values
    // are dropped so that they can't be searched later.
    onPaywallDismiss: () => {
      parts.setLoadingState({ status: 2, value: null });
      setPaywallValues(null);
    },
    closeSearchError: () => setSearchErrorUuid(null),
  };
}
