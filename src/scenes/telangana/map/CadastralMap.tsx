/** The map property search: a pin on the map, then the EC search or the certified-copy checkout. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { GetPlatform } from '../../../platform';
import { LocButton } from './LocButton';
import { LocationPrePermission, PlotEntry, RevGeoError } from './mapDialogs';
import { FOLLOW_CAMERA, PIN_ANCHOR } from './mapPin';
import { SearchConsole } from './SearchConsole';
import type { EcSearchRoadDeps } from '../../ec_entry/ecSearchRoad';
import { TsSearchDialogs } from '../TsSearchDialogs';
import {
  CADASTRAL_MAP_COMPONENT,
  useCadastralMap,
  type CadastralMapNavigation,
} from './useCadastralMap';

export interface CadastralMapProps {
  navigation: CadastralMapNavigation;
  /** Outside services of the search; the app's own unless a test passes others. */
  deps?: Partial<EcSearchRoadDeps>;
}

/**
 * Draws what `useCadastralMap` holds and hands each gesture back to it, so changes to search
 * behaviour belong in the hook. Map presses, picked addresses and locate presses go in; the pin,
 * camera, button status and dialog flags come out. `PlotEntry` is mounted only while `plotVisible`
 * is true, so its local state starts afresh at each opening, whereas `RevGeoError` and
 * `LocationPrePermission` stay mounted and follow `isVisible`. A state id of 0 keeps the paywall
 * off.
 */
export function CadastralMap({ navigation, deps }: CadastralMapProps) {
  const c = useCadastralMap(navigation, deps);
  // Follows rotation and resizing. The console gets at least a quarter of the height: 200 in a
  // window 800 high.
  const { height } = useWindowDimensions();
  // The platform supplies the map component. It must be the same one on every render, or React
  // would remount the map.
  const MapView = GetPlatform().map.View;
  return (
    <View style={styles.screen} testID="cadastralMap">
      <View style={styles.map}>
        <MapView
          camera={{ centerCoordinate: c.camera.center, zoomLevel: c.camera.zoom, ...FOLLOW_CAMERA }}
          cameraRef={c.cameraRef}
          onPress={c._onMapPress}
          compassEnabled
          showUserLocation={c.userLayer}
          pin={
            c.pin
              ? {
                  id: '1',
                  coordinate: c.pin,
                  anchor: PIN_ANCHOR,
                  children: <Icon source="map-marker" size={40} color="#000000" />,
                }
              : null
          }
        />
        <LocButton onLocate={c._onLocate} />
      </View>
      <View style={{ minHeight: height / 4 }}>
        <SearchConsole
          onSearch={c._onSearch}
          loadingState={c.status}
          onAddressSelect={(description, prediction) =>
            void c._onAddressSelect(description, prediction)
          }
          ifShowError={c.showConsoleError}
        />
      </View>
      {c.plotVisible && (
        <PlotEntry
          isVisible
          onSkip={c._onPlotSkip}
          onConfirm={c._onPlotConfirm}
          dismiss={c.hidePlot}
        />
      )}
      <TsSearchDialogs
        navigation={navigation}
        stateId={c.stateId}
        road={c.road}
        paywallAllowed={c.stateId !== 0}
      />
      <RevGeoError
        isVisible={c.revGeoVisible}
        dismiss={c.hideRevGeo}
        goBack={() => navigation.goBack()}
      />
      <LocationPrePermission
        isVisible={c.prePermissionVisible}
        dismiss={c.hidePrePermission}
        onPermit={c._reqSysLocPermit}
        onReject={c._onLocReject}
        component={CADASTRAL_MAP_COMPONENT}
      />
    </View>
  );
}

/**
 * `map` takes the height that the console leaves, so a taller console shrinks the map instead of
 * covering it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});
