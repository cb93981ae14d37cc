/**
 * The Dharani map searches: a pin (tap, place or the phone's position) becomes a parcel, a
 * Dharani village and a search on the second-generation road. The two products differ only in
 * the row given.
 */
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Constants } from '../../../../core/constants';
import { GetFieldErrorsFromSchemaResult } from '../../../../core/helpers/schemaFieldErrors';
import { DevWarn } from '../../../../core/http/devGates';
import { useStateSelectionStore } from '../../../../core/stores';
import type { LonLat } from '../../../../platform/map/types';
import {
  GetInitialEntryState,
  TsDharaniMarketValue,
  TsDharaniProhibitedLands,
  type DharaniEntrySchema,
  type DharaniEntryState,
} from '../../../../search/products/tsDharani';
import { UsageBasedPaywall } from '../../../../shared_ui/paywall/UsageBasedPaywall';
import type { GooglePlacesApi } from '../../../../shared_ui/pickers/googlePlacesApi';
import type { PickerNavigator } from '../../../../shared_ui/pickers/DropdownSelectionBox';
import { SearchProgressModal } from '../../../../shared_ui/SearchProgressModal';
import type { DocSearchV2RoadDeps } from '../../../results/docSearchV2Road';
import { useDocSearchV2 } from '../../../results/useDocSearchV2';
import type { LocateDeps } from '../../map/locateFlow';
import { RevGeoError } from '../../map/mapDialogs';
import { useMapPin } from '../../map/useMapPin';
import { CadastralMapView } from './CadastralMapView';
import { LookUpPin, PIN_LOOKUPS, type PinLookups } from './dharaniPinSearch';
import { MarketValueMapEntry, ProhibitedLandsMapEntry, type MapEntryProps } from './MapEntryPanel';

const { SCENE_NAMES } = Constants;

/**
 * What one product supplies: the route name given to the map view, the schema its entry is checked
 * against, and the bottom panel to draw.
 */
export interface DharaniMapRow {
  component: string;
  schema: DharaniEntrySchema;
  Panel: ComponentType<MapEntryProps>;
}

/**
 * Both rows live at module level, so row.schema keeps its identity between renders and the
 * memoised errors are not recomputed for nothing.
 */
export const MARKET_VALUE_MAP = Object.freeze<DharaniMapRow>({
  component: SCENE_NAMES.TS_DHARANI_MARKET_VALUES_CADASTRAL_MAP,
  schema: TsDharaniMarketValue.EntrySchema,
  Panel: MarketValueMapEntry,
});

export const PROHIBITED_LANDS_MAP = Object.freeze<DharaniMapRow>({
  component: SCENE_NAMES.TS_DHARANI_PROHIBITED_LANDS_CADASTRAL_MAP,
  schema: TsDharaniProhibitedLands.EntrySchema,
  Panel: ProhibitedLandsMapEntry,
});

export type DharaniMapNavigation = PickerNavigator & {
  navigate(route: string, params?: object): void;
  goBack(): void;
};

/** Outside services; the app's own unless a test passes others. */
export interface DharaniMapDeps {
  /**
   * Replaces the pair of lookups as a whole; it is not merged with PIN_LOOKUPS, so a substitute
   * must supply both.
   */
  lookups: PinLookups;
  placeDetails: typeof GooglePlacesApi.details;
  search: Partial<DocSearchV2RoadDeps>;
  locate: Partial<LocateDeps>;
}

/**
 * A single shared object, so the panel gets the same errors reference as long as there is nothing
 * to show.
 */
const NO_ERRORS = Object.freeze({});

export function DharaniCadastralMapScreen({
  navigation,
  row,
  deps = {},
}: {
  navigation: DharaniMapNavigation;
  row: DharaniMapRow;
  deps?: Partial<DharaniMapDeps>;
}) {
  const { height } = useWindowDimensions();
  // A missing or non-numeric value becomes NaN and then 0, so the dialogs always receive a number.
  const stateId = useStateSelectionStore((s) => Number(s.stateSelection?.logicData) || 0);
  const search = useDocSearchV2(navigation, deps.search);
  const [revGeoErrorVisible, setRevGeoErrorVisible] = useState(false);
  const [entry, setEntryState] = useState<DharaniEntryState>(() => GetInitialEntryState());
  // The paywall's success hands over the entry of the search it was shown for.
  const entryRef = useRef(entry);
  // Writes the entry twice on purpose: the ref can be read at once by handlers, while the state
  // causes the render that recomputes the field errors.
  const setEntry = (next: DharaniEntryState) => {
    entryRef.current = next;
    setEntryState(next);
  };
  // A lookup closed from the progress dialog hands nothing over when it ends.
  const pressCount = useRef(0);
  const lookups = deps.lookups ?? PIN_LOOKUPS;
  const { pinState, dispatch, cameraRef, pinPlace } = useMapPin(deps.placeDetails);

  const _onMapPress = useCallback((point: LonLat) => dispatch({ type: 'tap', point }), [dispatch]);

  // Looks up the pin, then passes the resulting entry to the search. The pin is read before the
  // first await, so moving it during the lookup does not affect this press.
  const _handleSearch = async () => {
    // This render's hand-off: it sees the flag as it stood at the press.
    const { onSearchPress, isLoading, setIsLoading } = search;
    if (isLoading) return;
    const pin = pinState.pin;
    // Without a pin there is nothing to look up: the empty entry fails and marks the panel.
    if (!pin) {
      void onSearchPress(entryRef.current, row.schema);
      return;
    }
    // Numbers this press. If it is 1 and the dialog is closed, the count becomes 2, wanted() turns
    // false and the result is ignored. A later press takes 3 and is not confused with the old one.
    const press = ++pressCount.current;
    setIsLoading(true);
    const wanted = () => press === pressCount.current;
    const result = await LookUpPin(pin, lookups, wanted);
    // Checked again because LookUpPin asks only between its two calls, and the dialog may be
    // closed during the village lookup. The flag is left alone here, since by now it may belong to
    // a newer press.
    if (!wanted() || result.kind === 'dropped') return;
    if (result.kind !== 'entry') {
      // Takes the progress dialog away before the outcome is shown. Only noResult opens the error
      // dialog; a fault leaves the user on the map, free to press again.
      setIsLoading(false);
      if (result.kind === 'noResult') setRevGeoErrorVisible(true);
      else DevWarn('DharaniCadastralMap - _handleSearch failed', result.err);
      return;
    }
    // Must come before the search starts: a paywall shown by that search reads entryRef when
    // payment succeeds, and would otherwise get the previous entry.
    setEntry(result.entry);
    // The loading flag is still raised at this point, and lowering it is now up to the search
    // hook, including when the schema rejects the entry or login is required.
    await onSearchPress(result.entry, row.schema);
  };

  // Empty until the hook asks for errors to be shown. After that they follow the stored entry,
  // which changes when a lookup delivers one and not when the pin moves.
  const errors = useMemo(
    () => (search.showErr ? GetFieldErrorsFromSchemaResult(row.schema, entry) : NO_ERRORS),
    [search.showErr, row.schema, entry],
  );

  // Needs a capitalised local name, because JSX treats a lowercase tag as a built-in element.
  const { Panel } = row;
  return (
    <View style={styles.screen} testID="dharaniCadastralMap">
      <CadastralMapView
        zoomLevel={pinState.zoom}
        markerCenter={pinState.pin}
        mapCenter={pinState.center}
        setMarkerCenter={(point) => dispatch({ type: 'located', point })}
        onMapPress={_onMapPress}
        cameraRef={cameraRef}
        component={row.component}
        locateDeps={deps.locate}
      />
      <View style={{ height: height / 4 }}>
        <Panel
          onSearch={() => void _handleSearch()}
          isLoading={search.isLoading}
          onAddressSelect={(_text, prediction) => void pinPlace(prediction)}
          errors={errors}
          showErr={search.showErr && !pinState.pin}
        />
      </View>
      {search.showPaywall && (
        <UsageBasedPaywall
          navigation={navigation}
          state={stateId}
          onSuccess={(payment) => search.onPaymentSuccess(entryRef.current, payment)}
          overrideGoBack={search.onPaymentCancel}
        />
      )}
      {search.isLoading && (
        <SearchProgressModal
          state={stateId}
          showCloseBtn={search.isSearchCanceable}
          onClose={() => {
            // Gives up a pin lookup still in flight. The cancel on the next line concerns the
            // search hook, which knows nothing of that lookup; without this step the lookup would
            // finish and start a search after the dialog was closed.
            pressCount.current += 1;
            search.onSearchCancel();
          }}
        />
      )}
      <RevGeoError
        isVisible={revGeoErrorVisible}
        dismiss={() => setRevGeoErrorVisible(false)}
        goBack={() => navigation.goBack()}
      />
    </View>
  );
}

type Props = { navigation: DharaniMapNavigation };

/**
 * The route components fix the row and pass no deps, so the app's own lookups and services apply.
 */
export const TsDharaniMarketValueCadastralMapScreen = ({ navigation }: Props) => (
  <DharaniCadastralMapScreen navigation={navigation} row={MARKET_VALUE_MAP} />
);
export const TsDharaniProhibitedLandsCadastralMapScreen = ({ navigation }: Props) => (
  <DharaniCadastralMapScreen navigation={navigation} row={PROHIBITED_LANDS_MAP} />
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
