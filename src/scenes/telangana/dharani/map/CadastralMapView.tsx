/** The Dharani map: camera, pin, the locate button and its ask before the system's own. */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { GetPlatform } from '../../../../platform';
import type { LonLat, MapCameraHandle } from '../../../../platform/map/types';
import type { LocateDeps } from '../../map/locateFlow';
import { LocButton } from '../../map/LocButton';
import { LocationPrePermission } from '../../map/mapDialogs';
import { CameraCommandFor, FOLLOW_CAMERA, PIN_ANCHOR, MAP_START } from '../../map/mapPin';
import { useLocation } from './useLocation';

export interface CadastralMapViewProps {
  zoomLevel?: number;
  /** The pin, or none before the first. */
  markerCenter?: LonLat | null;
  /**
   * Longitude first, like all LonLat pairs; swapping the two puts the map in another place.
   */
  mapCenter: LonLat;
  setMarkerCenter(point: LonLat): void;
  onMapPress(point: LonLat): void;
  /**
   * Owned by the parent, so it can move the camera through the same handle as the locate button
   * does.
   */
  cameraRef: RefObject<MapCameraHandle | null>;
  /** The component named in the permission events. */
  component: string;
  /**
   * Passed on to useLocation as given; the test hands in its fakes for permissions, notices,
   * position and event log here.
   */
  locateDeps?: Partial<LocateDeps>;
}

/**
 * A press on the locate button goes to useLocation, which calls back into this component. With the
 * permission held, it turns the layer on and reports a position; without it, it opens the dialog,
 * whose answer goes back as reqSysLocPermit or onLocReject.
 */
export function CadastralMapView({
  zoomLevel = MAP_START.zoom,
  markerCenter = null,
  mapCenter,
  setMarkerCenter,
  onMapPress,
  cameraRef,
  component,
  locateDeps,
}: CadastralMapViewProps) {
  const [prePermissionVisible, setPrePermissionVisible] = useState(false);
  // Only ever set to true, so once locating has switched the layer on it stays on until the map
  // unmounts.
  const [userLayer, setUserLayer] = useState(false);
  const location = useLocation(
    {
      showPrePermission: () => setPrePermissionVisible(true),
      showUserLocation: () => setUserLayer(true),
      // Moves the camera first, then reports the point.
      onPosition: (point) => {
        const command = CameraCommandFor({ type: 'located', point });
        // With no camera attached yet the move is skipped, but the point is still reported.
        if (command) cameraRef.current?.setCamera(command);
        // The pin is not kept here: it moves only when the parent passes the point back as
        // markerCenter.
        setMarkerCenter(point);
      },
    },
    locateDeps,
  );
  // Looked up from the platform at render, so a test platform can supply a fake map view.
  const MapView = GetPlatform().map.View;
  return (
    <View style={styles.map}>
      <MapView
        camera={{ centerCoordinate: mapCenter, zoomLevel, ...FOLLOW_CAMERA }}
        cameraRef={cameraRef}
        onPress={onMapPress}
        compassEnabled
        showUserLocation={userLayer}
        pin={
          markerCenter
            ? {
                id: '1',
                coordinate: markerCenter,
                anchor: PIN_ANCHOR,
                children: <Icon source="map-marker" size={50} color="#000000" />,
              }
            : null
        }
      />
      <LocButton size={25} onLocate={() => void location.onLocate()} />
      <LocationPrePermission
        isVisible={prePermissionVisible}
        dismiss={() => setPrePermissionVisible(false)}
        onPermit={() => void location.reqSysLocPermit()}
        onReject={location.onLocReject}
        component={component}
      />
    </View>
  );
}

/**
 * The container fills the space its parent gives it, and the button and dialog are siblings of the
 * map inside it.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
