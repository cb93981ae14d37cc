/**
 * The map property search: the pin three ways (tap, place, the phone's position), the parcel
 * and village lookup at the press, then the EC search on the home screen's press road, or the
 * certified-copy checkout.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLogEvent } from '../../../core/analytics/useLogEvent';
import { BE_CAD_ADDRESS_SYSTEM_ID, Constants } from '../../../core/constants';
import { ErrorMessages, ErrorTypes } from '../../../core/http/errors';
import { DevWarn } from '../../../core/http/devGates';
import { useMultiLang } from '../../../core/lang/useMultiLang';
import { useAppSelector } from '../../../core/state';
import { useStateSelectionStore } from '../../../core/stores';
import { GetPlatform } from '../../../platform';
import type { LonLat } from '../../../platform/map/types';
import { SNACKBAR_DURATION } from '../../../platform/snackbar/types';
import {
  GetAddressMatch,
  IsRevGeoFailure,
  ReverseGeocode,
} from '../../../search/cadastral/reverseGeocode';
import type { PlacePrediction } from '../../../shared_ui/pickers/googlePlacesApi';
import { EMPTY_SRO, type EcSearchRoadDeps } from '../../ec_entry/ecSearchRoad';
import { useTsSearchRoad } from '../useTsSearchRoad';
import { MakeLocateFlow, PlatformLocateDeps } from './locateFlow';
import { useMapPin } from './useMapPin';
import {
  AreaFromMatch,
  CcCheckoutParamsFromPin,
  EntryFromParcel,
  SurveyNumberOf,
} from './pinSearch';

const { LOADING_STATES, PRODUCT_TYPES, SCENE_NAMES } = Constants;
export const CADASTRAL_MAP_COMPONENT = SCENE_NAMES.CADASTRAL_MAP;

export interface CadastralMapNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * Carries the NO_RESULT type so that the catch in _handleSearch can send a parcel without a survey
 * number to the "try another address" dialog instead of the general error.
 */
const NoResult = () => ({ status: 404, errorMsg: '', errorType: ErrorTypes.NO_RESULT });
// It looks the address up before it hands the press to the road.
const OPTIONS = Object.freeze({ handedOverBusy: true, needsState: true });

export function useCadastralMap(
  navigation: CadastralMapNavigation,
  deps: Partial<EcSearchRoadDeps> = {},
) {
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // A missing selection gives Number(undefined), which is NaN, and `|| 0` turns that into 0, so
  // the id is a number in every case.
  const stateId = useStateSelectionStore((s) => Number(s.stateSelection?.logicData) || 0);
  const productSelection = useAppSelector((s) => s.productSelection.productSelection);
  const road = useTsSearchRoad(navigation, CADASTRAL_MAP_COMPONENT, OPTIONS, deps);
  const { setLoadingState: setStatus, search, isBusy } = road;
  const { pinState, cameraRef, movePin, pinPlace } = useMapPin();
  const [showErr, setShowErr] = useState(false);
  const [plotVisible, setPlotVisible] = useState(false);
  const [revGeoVisible, setRevGeoVisible] = useState(false);
  const [prePermissionVisible, setPrePermissionVisible] = useState(false);
  const [userLayer, setUserLayer] = useState(false);

  // Handlers read what the screen holds now; a search reads the pin of its press.
  const now = { pin: pinState.pin, stateId, productSelection, navigation };
  // Rewritten on each render, so the memoised handlers below can see new values without listing
  // them as dependencies and being rebuilt for each move of the pin.
  const live = useRef(now);
  live.current = now;

  // The flow is kept between renders and rebuilt when the logger or movePin changes. The state
  // setters need no listing, since React keeps them the same.
  const locate = useMemo(
    () =>
      MakeLocateFlow(
        PlatformLocateDeps((event, params) => logAppEvent(event, params as never)),
        {
          showPrePermission: () => setPrePermissionVisible(true),
          showUserLocation: () => setUserLayer(true),
          onPosition: (point) => movePin({ type: 'located', point }),
        },
      ),
    [logAppEvent, movePin],
  );

  const _onAddressSelect = useCallback(
    (_description: string, prediction: PlacePrediction) => pinPlace(prediction),
    [pinPlace],
  );

  const _handleSearch = useCallback(
    async (plot: string) => {
      // Taken once, before the first await: moving the pin or changing the product during the
      // lookup does not alter a search already under way. Navigation is read later, at the moment
      // it is used.
      const { pin, stateId: state, productSelection: product } = live.current;
      if (!pin) return;
      // From here each way out has to end the loading state: the checkout and no-result branches
      // set INITIAL, other failures set ERROR, and the remaining path hands over to the road's
      // search.
      setStatus({ status: LOADING_STATES.LOADING, value: null });
      try {
        // The pin is stored as longitude, latitude, and is passed in that order.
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
          // The screen may stay mounted beneath the checkout, so loading is cleared for the user's
          // return.
          setStatus({ status: LOADING_STATES.INITIAL, value: null });
          return;
        }
        // Awaited inside the try, so a rejection from the road is handled by the same catch as a
        // failed lookup.
        await search({ state, area, sro: EMPTY_SRO, entry });
      } catch (err) {
        // A place with no parcel is an expected answer: the status returns to INITIAL and the
        // dialog opens, with no snackbar. Everything else is reported as a failed request.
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
    [search, setStatus, getMultiLangWKey],
  );

  const _onSearch = useCallback(
    (hasPlot: boolean) => {
      // Set ahead of the guards, so a press without a pin still brings up the error. The flag is
      // not reset, but showConsoleError also requires a missing pin, so placing one hides the
      // message.
      setShowErr(true);
      // A press while a search is running is ignored, so the plot dialog cannot open over it.
      if (isBusy() || !live.current.pin) return;
      // Nothing is looked up yet: the dialog's Skip or Confirm starts _handleSearch, and Cancel
      // leaves the map idle.
      if (hasPlot) setPlotVisible(true);
      else void _handleSearch('');
    },
    [isBusy, _handleSearch],
  );

  return {
    road,
    status: road.loadingState,
    camera: { center: pinState.center, zoom: pinState.zoom },
    pin: pinState.pin as LonLat | null,
    cameraRef,
    showConsoleError: showErr && !pinState.pin,
    plotVisible,
    revGeoVisible,
    prePermissionVisible,
    userLayer,
    stateId,
    _onMapPress: (point: LonLat) => movePin({ type: 'tap', point }),
    _onAddressSelect,
    _onLocate: () => void locate.onLocate(),
    // Called with no arguments on purpose of its signature: it accepts optional callbacks, and a
    // handler passed straight through would hand it whatever the caller supplies.
    _reqSysLocPermit: () => void locate.reqSysLocPermit(),
    _onLocReject: locate.onLocReject,
    _onSearch,
    _onPlotSkip: () => void _handleSearch(''),
    _onPlotConfirm: (plot: string) => void _handleSearch(plot),
    // The three hide functions change a flag each and leave the pin and the loading state alone.
    hidePlot: () => setPlotVisible(false),
    hideRevGeo: () => setRevGeoVisible(false),
    hidePrePermission: () => setPrePermissionVisible(false),
  };
}
