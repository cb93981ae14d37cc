/**
 * The map without a map service (no style or token, as in local and test builds): a plain
 * surface under the same Web-Mercator camera, so a press still names its point, the pin stands
 * where it belongs and camera commands move what is shown.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useLastPosition } from './lastPosition';
import { PointAt, PositionOf } from './mercator';
import type { LonLat, MapPin, MapViewProps } from './types';

type Size = readonly [number, number];
type Shown = { center: LonLat; zoom: number };

export function PlainMap({
  style,
  camera,
  cameraRef,
  onPress,
  pin,
  showUserLocation,
  testID = 'map.view',
}: MapViewProps) {
  const [size, setSize] = useState<Size>([0, 0]);
  const [shown, setShown] = useState<Shown>({
    center: camera.centerCoordinate,
    zoom: camera.zoomLevel,
  });
  const [lon, lat] = camera.centerCoordinate;
  // The screen's camera moves the map when it changes, as a declared camera does.
  useEffect(
    () => setShown({ center: [lon, lat], zoom: camera.zoomLevel }),
    [lon, lat, camera.zoomLevel],
  );
  useImperativeHandle(
    cameraRef,
    () => ({
      setCamera: (stop) =>
        setShown((now) => ({
          center: stop.centerCoordinate ?? now.center,
          zoom: stop.zoomLevel ?? now.zoom,
        })),
    }),
    [],
  );
  const userPosition = useLastPosition();

  const onLayout = (e: LayoutChangeEvent) =>
    setSize([e.nativeEvent.layout.width, e.nativeEvent.layout.height]);
  const press = (e: GestureResponderEvent) => {
    // The browser's press is a click, whose position within the surface is its offset.
    const n = e.nativeEvent as GestureResponderEvent['nativeEvent'] & {
      offsetX?: number;
      offsetY?: number;
    };
    const x = n.locationX ?? n.offsetX;
    const y = n.locationY ?? n.offsetY;
    if (typeof x !== 'number' || typeof y !== 'number') return;
    onPress?.(PointAt([x, y], size, shown.center, shown.zoom));
  };
  const at = (point: LonLat) => PositionOf(point, size, shown.center, shown.zoom);

  return (
    <Pressable testID={testID} style={[styles.surface, style]} onLayout={onLayout} onPress={press}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Graticule size={size} shown={shown} />
        {showUserLocation && userPosition ? (
          <Anchored at={at(userPosition)} anchor={CENTRE} testID="map.userLocation">
            <View style={styles.userDot} />
          </Anchored>
        ) : null}
        {pin ? <PinAt pin={pin} at={at(pin.coordinate)} /> : null}
      </View>
    </Pressable>
  );
}

const CENTRE = Object.freeze({ x: 0.5, y: 0.5 });

function PinAt({ pin, at }: { pin: MapPin; at: [number, number] }) {
  return (
    <Anchored at={at} anchor={pin.anchor} testID={`map.pin.${pin.id}`}>
      {pin.children}
    </Anchored>
  );
}

/** A child placed so that its anchor point stands at `at`. */
function Anchored(props: {
  at: [number, number];
  anchor: MapPin['anchor'];
  testID: string;
  children: ReactNode;
}) {
  const [box, setBox] = useState<Size>([0, 0]);
  return (
    <View
      testID={props.testID}
      onLayout={(e) => setBox([e.nativeEvent.layout.width, e.nativeEvent.layout.height])}
      style={[
        styles.anchored,
        { left: props.at[0] - box[0] * props.anchor.x, top: props.at[1] - box[1] * props.anchor.y },
      ]}
    >
      {props.children}
    </View>
  );
}

/** Lines every whole degree (every tenth at street zooms), so a move of the camera shows. */
function Graticule({ size, shown }: { size: Size; shown: Shown }) {
  if (size[0] === 0) return null;
  const step = shown.zoom >= 12 ? 0.01 : shown.zoom >= 8 ? 0.1 : 1;
  const [west, north] = PointAt([0, 0], size, shown.center, shown.zoom);
  const [east, south] = PointAt(size, size, shown.center, shown.zoom);
  const lines: ReactNode[] = [];
  for (let l = Math.ceil(west / step) * step; l <= east && lines.length < 60; l += step) {
    lines.push(<View key={`x${l}`} style={[styles.meridian, { left: at(l, north)[0] }]} />);
  }
  for (let l = Math.ceil(south / step) * step; l <= north && lines.length < 120; l += step) {
    lines.push(<View key={`y${l}`} style={[styles.parallel, { top: at(west, l)[1] }]} />);
  }
  return <>{lines}</>;

  function at(x: number, y: number) {
    return PositionOf([x, y], size, shown.center, shown.zoom);
  }
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden', backgroundColor: '#dfe8d8' },
  anchored: { position: 'absolute' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#c3cfbd' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#c3cfbd' },
  userDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#1e88e5',
  },
});
