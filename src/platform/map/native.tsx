/*
 * Builds a map layer on the Mapbox SDK, or on the plain map when the access token is empty; both
 * take the phone's position from the same function. The Mapbox view follows the camera in its
 * props and also fills a handle that moves the camera directly. Positions and presses leave here
 * as [longitude, latitude] pairs.
 */
import Geolocation from '@react-native-community/geolocation';
import Mapbox, {
  Camera,
  MapView,
  PointAnnotation,
  UserLocation,
  UserLocationRenderMode,
} from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RememberPosition } from './lastPosition';
import { PlainMap } from './PlainMap';
import type { LonLat, MapLayer, MapViewProps } from './types';

/**
 * Resolves with what RememberPosition returns for the reading; a failure rejects with the
 * library's own error object.
 */
function NativeCurrentPosition(): Promise<LonLat> {
  return new Promise((resolve, reject) =>
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve(RememberPosition([coords.longitude, coords.latitude])),
      reject,
    ),
  );
}

function MapboxView({
  style,
  camera,
  cameraRef,
  onPress,
  pin,
  showUserLocation,
  compassEnabled,
  styleURL,
  testID = 'map.view',
}: MapViewProps & { styleURL?: string }) {
  const nativeCamera = useRef<Camera>(null);
  // The handle is built once, which is enough because it reads nativeCamera.current at each call.
  // A call made while no Camera is mounted does nothing.
  useImperativeHandle(
    cameraRef,
    () => ({
      setCamera: (stop) =>
        nativeCamera.current?.setCamera({
          centerCoordinate: stop.centerCoordinate ? [...stop.centerCoordinate] : undefined,
          zoomLevel: stop.zoomLevel,
          animationDuration: stop.animationDuration,
          animationMode: stop.animationMode,
        }),
    }),
    [],
  );
  return (
    <MapView
      testID={testID}
      style={[styles.map, style]}
      styleURL={styleURL}
      compassEnabled={compassEnabled}
      attributionEnabled={false}
      logoEnabled={false}
      onPress={(feature) => {
        // The geometry type does not promise a point, so a press without two coordinates is
        // dropped. Values after the second are dropped too.
        const point = (feature.geometry as { coordinates?: number[] }).coordinates;
        if (point && point.length >= 2) onPress?.([point[0], point[1]]);
      }}
    >
      <Camera
        ref={nativeCamera}
        centerCoordinate={[...camera.centerCoordinate]}
        zoomLevel={camera.zoomLevel}
        animationDuration={camera.animationDuration}
        animationMode={camera.animationMode}
      />
      {showUserLocation ? (
        <UserLocation
          visible
          showsUserHeadingIndicator
          androidRenderMode="compass"
          renderMode={UserLocationRenderMode.Native}
          requestsAlwaysUse={false}
        />
      ) : null}
      {pin ? (
        <PointAnnotation id={pin.id} coordinate={[...pin.coordinate]} anchor={pin.anchor}>
          <View>{pin.children}</View>
        </PointAnnotation>
      ) : null}
    </MapView>
  );
}

/** The map service's SDK, given its token once; without a token the plain map stands in. */
export function MakeNativeMap(accessToken: string, styleURL: string): MapLayer {
  if (!accessToken) return { View: PlainMap, currentPosition: NativeCurrentPosition };
  Mapbox.setAccessToken(accessToken);
  return {
    // This component is made once per MakeNativeMap call. Calling MakeNativeMap during a render
    // would give React a new component type each time and remount the map.
    View: (props: MapViewProps) => <MapboxView {...props} styleURL={styleURL || undefined} />,
    currentPosition: NativeCurrentPosition,
  } satisfies MapLayer;
}

const styles = StyleSheet.create({ map: { flex: 1 } });
