/**
 * The map property search: the pin three ways (tap, place, the phone's position), the parcel
 * and village lookup at the press, then the EC search on the home screen's press road, or the
 * certified-copy checkout.
 */
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useLogEvent } from '../../../core/analytics/useLogEvent';
import { BE_CAD_ADDRESS_SYSTEM_ID, Constants } from '../../../core/constants';
import type { SearchLoadingState } from '../../../core/entry';
import { ErrorMessages, ErrorTypes } from '../../../core/http/errors';
import { DevWarn } from '../../../core/http/devGates';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../core/state';
import { useStateSelectionStore } from '../../../core/stores';
import { GetPlatform } from '../../../platform';
import type { LonLat, MapCameraHandle } from '../../../platform/map/types';
import { SNACKBAR_DURATION } from '../../../platform/snackbar/types';
import {
  GetAddressMatch,
  IsRevGeoFailure,
  ReverseGeocode,
} from '../../../search/cadastral/reverseGeocode';
import { GooglePlacesApi, type PlacePrediction } from '../../../shared_ui/pickers/googlePlacesApi';
import {
  EMPTY_SRO,
  MakeEcSearchRoad,
  type EcSearchRoadDeps,
  type PressValues,
} from '../../ec_entry/ecSearchRoad';
import { DefaultEcSearchRoadDeps } from '../../ec_entry/ecSearchRoadDeps';
import { useSearchEcSuccess } from '../../results/useSearchEcSuccess';
import { MakeLocateFlow } from './locateFlow';
import { CameraCommandFor, INITIAL_PIN_STATE, PinReducer, type PinAction } from './mapPin';
import {
  AreaFromMatch,
  CcCheckoutParamsFromPin,
  EntryFromParcel,
  SurveyNumberOf,
} from './pinSearch';

const { LOADING_STATES, PRODUCT_TYPES, SCENE_NAMES } = Constants;
export const CADASTRAL_MAP_COMPONENT = SCENE_NAMES.CADASTRAL_MAP;

// Telangana never uploads a report over the socket.
const NO_SOCKET = Object.freeze({
  sendMsg: () => undefined,
  getSocketState: () => undefined,
  addLogsPendingMsgs: () => undefined,
});

export interface CadastralMapNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

const NoResult = () => ({ status: 404, errorMsg: '', errorType: ErrorTypes.NO_RESULT });

export function useCadastralMap(
  navigation: CadastralMapNavigation,
  deps: Partial<EcSearchRoadDeps> = {},
) {
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  const stateId = useStateSelectionStore((s) => Number(s.stateSelection?.logicData) || 0);
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const { onSearchEcSuccess } = useSearchEcSuccess(navigation as never, 0, () => undefined);

  const [status, setStatus] = useState<SearchLoadingState>({
    status: LOADING_STATES.INITIAL,
    value: {},
  });
  const [pinState, dispatch] = useReducer(PinReducer, INITIAL_PIN_STATE);
  const [showErr, setShowErr] = useState(false);
  const [plotVisible, setPlotVisible] = useState(false);
  const [revGeoVisible, setRevGeoVisible] = useState(false);
  const [prePermissionVisible, setPrePermissionVisible] = useState(false);
  const [userLayer, setUserLayer] = useState(false);
  const [paywallValues, setPaywallValuesState] = useState<PressValues | null>(null);
  // The paywall's answer is taken once, however often it comes.
  const paywallFor = useRef<PressValues | null>(null);
  const setPaywallValues = useCallback((values: PressValues | null) => {
    paywallFor.current = values;
    setPaywallValuesState(values);
  }, []);
  const [searchErrorUuid, setSearchErrorUuid] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const cameraRef = useRef<MapCameraHandle>(null);

  // Handlers read what the screen holds now; a search reads the pin of its press.
  const now = {
    status,
    pin: pinState.pin,
    stateId,
    productSelection,
    navigation,
    onSearchEcSuccess,
    deps,
  };
  const live = useRef(now);
  live.current = now;

  const movePin = useCallback((action: PinAction) => {
    const command = CameraCommandFor(action);
    if (command) cameraRef.current?.setCamera(command);
    dispatch(action);
  }, []);

  const road = useMemo(() => {
    const defaults = DefaultEcSearchRoadDeps(CADASTRAL_MAP_COMPONENT, NO_SOCKET);
    return MakeEcSearchRoad(
      new Proxy({} as EcSearchRoadDeps, {
        get: (_t, name) =>
          (live.current.deps as EcSearchRoadDeps)[name as keyof EcSearchRoadDeps] ??
          defaults[name as keyof EcSearchRoadDeps],
      }),
      {
        loadingStatus: () => live.current.status.status,
        setLoadingState: (s) => {
          setSearching(s.status === LOADING_STATES.LOADING);
          setStatus(s);
        },
        setShowErr,
        navigate: (route, params) => live.current.navigation.navigate(route, params),
        onSearchEcSuccess: (...args) => live.current.onSearchEcSuccess(...args),
        showPaywall: (values) => setPaywallValues(values),
        showSearchError: (uuid) => setSearchErrorUuid(uuid),
        reportUnreadable: () => undefined,
        openReportWithoutAnalysis: () => undefined,
      },
      { handedOverBusy: true, needsState: true },
    );
  }, [setPaywallValues]);

  const locate = useMemo(
    () =>
      MakeLocateFlow(
        {
          permissions: GetPlatform().permissions,
          currentPosition: () => GetPlatform().map.currentPosition(),
          notifier: GetPlatform().notifier,
          os: Platform.OS,
          logEvent: (event, params) => logAppEvent(event, params as never),
          warn: DevWarn,
        },
        {
          showPrePermission: () => setPrePermissionVisible(true),
          showUserLocation: () => setUserLayer(true),
          onPosition: (point) => movePin({ type: 'located', point }),
        },
      ),
    [logAppEvent, movePin],
  );

  const _onAddressSelect = useCallback(
    async (_description: string, prediction: PlacePrediction) => {
      try {
        const { lat, lng } = (await GooglePlacesApi.details(prediction.place_id)).result.geometry
          .location;
        movePin({ type: 'place', point: [lng, lat] });
      } catch (err) {
        DevWarn('CadastralMap - _onAddressSelect: no place details', err);
      }
    },
    [movePin],
  );

  const _handleSearch = useCallback(
    async (plot: string) => {
      const { pin, stateId: state, productSelection: product } = live.current;
      if (!pin) return;
      setStatus({ status: LOADING_STATES.LOADING, value: null });
      try {
        const parcel = await ReverseGeocode(pin[0], pin[1]);
        // A parcel without its survey number names nothing a search could find.
        if (!SurveyNumberOf(parcel)) throw NoResult();
        const match = await GetAddressMatch(parcel, BE_CAD_ADDRESS_SYSTEM_ID.TS_IGRS);
        const area = AreaFromMatch(match, state);
        const entry = EntryFromParcel(parcel, plot);
        if (product === PRODUCT_TYPES.CERTIFIED_COPY) {
          live.current.navigation.navigate(
            SCENE_NAMES.CC_CHECKOUT,
            CcCheckoutParamsFromPin(parcel, plot, match),
          );
          setStatus({ status: LOADING_STATES.INITIAL, value: null });
          return;
        }
        await road.docSearchHandler({ state, area, sro: EMPTY_SRO, entry }, false);
      } catch (err) {
        if (IsRevGeoFailure(err) && err.errorType === ErrorTypes.NO_RESULT) {
          setStatus({ status: LOADING_STATES.INITIAL, value: null });
          setRevGeoVisible(true);
          return;
        }
        DevWarn('CadastralMap - _handleSearch failed', err);
        setStatus({
          status: LOADING_STATES.ERROR,
          value: { errorMessage: ErrorMessages.GENERIC_REQUEST_ERRORED, plotNo: plot },
        });
        GetPlatform().notifier.showSnackbar({
          message: getMultiLangWKey(ErrorMessages.GENERIC_REQUEST_ERRORED),
          duration: SNACKBAR_DURATION.LONG,
        });
      }
    },
    [road, getMultiLangWKey],
  );

  const _onSearch = useCallback(
    (hasPlot: boolean) => {
      setShowErr(true);
      const { status: s, pin } = live.current;
      if (s.status === LOADING_STATES.LOADING || !pin) return;
      if (hasPlot) setPlotVisible(true);
      else void _handleSearch('');
    },
    [_handleSearch],
  );

  return {
    status,
    camera: { center: pinState.center, zoom: pinState.zoom },
    pin: pinState.pin as LonLat | null,
    cameraRef,
    showConsoleError: showErr && !pinState.pin,
    plotVisible,
    revGeoVisible,
    prePermissionVisible,
    userLayer,
    paywallState: paywallValues ? stateId : 0,
    searchErrorUuid,
    searching: searching && productSelection !== PRODUCT_TYPES.CERTIFIED_COPY,
    stateId,
    _onMapPress: (point: LonLat) => movePin({ type: 'tap', point }),
    _onAddressSelect,
    _onLocate: () => void locate.onLocate(),
    _reqSysLocPermit: () => void locate.reqSysLocPermit(),
    _onLocReject: locate.onLocReject,
    _onSearch,
    _onPlotSkip: () => void _handleSearch(''),
    _onPlotConfirm: (plot: string) => void _handleSearch(plot),
    hidePlot: () => setPlotVisible(false),
    hideRevGeo: () => setRevGeoVisible(false),
    hidePrePermission: () => setPrePermissionVisible(false),
    onPaywallSuccess: () => {
      const values = paywallFor.current;
      setPaywallValues(null);
      if (values) {
        setStatus({ status: LOADING_STATES.LOADING, value: null });
        void road.docSearchHandler(values, true);
      }
    },
    onPaywallDismiss: () => {
      setStatus({ status: LOADING_STATES.INITIAL, value: null });
      setPaywallValues(null);
    },
    closeSearchError: () => setSearchErrorUuid(null),
  };
}
