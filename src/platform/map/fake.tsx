import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { RememberPosition } from './lastPosition';
import type { CameraStop, LonLat, MapLayer, MapViewProps } from './types';

export type MapLayerFake = MapLayer & {
  /** Camera commands given through a view's handle, in order. */
  readonly cameraCommands: CameraStop[];
  /** What the next position requests answer, in turn; the last stays. An Error rejects. */
  positions: (LonLat | Error)[];
  positionRequests: number;
};

/**
 * Draws a plain view that takes `press` events carrying [longitude, latitude], and shows the
 * pin and the user-position layer as children tests can find.
 */
export function MakeMapLayerFake(
  positions: (LonLat | Error)[] = [[78.4867, 17.385]],
): MapLayerFake {
  function FakeMapView({
    camera,
    cameraRef,
    onPress,
    pin,
    showUserLocation,
    testID,
  }: MapViewProps) {
    useImperativeHandle(
      cameraRef,
      () => ({ setCamera: (stop) => void fake.cameraCommands.push(stop) }),
      [],
    );
    return (
      <View
        testID={testID ?? 'map.view'}
        accessibilityValue={{ text: `${camera.centerCoordinate.join(',')}@${camera.zoomLevel}` }}
        {...{ onPress: (point: LonLat) => onPress?.(point) }}
      >
        {pin ? <View testID={`map.pin.${pin.id}`}>{pin.children}</View> : null}
        {showUserLocation ? <View testID="map.userLocation" /> : null}
      </View>
    );
  }
  const fake: MapLayerFake = {
    View: FakeMapView,
    cameraCommands: [],
    positions: [...positions],
    positionRequests: 0,
    async currentPosition() {
      fake.positionRequests += 1;
      const next = fake.positions.length > 1 ? fake.positions.shift()! : fake.positions[0];
      if (!next || next instanceof Error) throw next ?? new Error('No position');
      return RememberPosition(next);
    },
  };
  return fake;
}
