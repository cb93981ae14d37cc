/** The browser's vector map, drawn by maplibre from the style setting. */
import { Map as VectorMap, Marker, NavigationControl, type PositionAnchor } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { useLastPosition } from './lastPosition';
import type { CameraStop, LonLat, MapPin, MapViewProps } from './types';

/**
 * Fields the stop leaves out are left out of the target too, so the map keeps its present centre
 * or zoom. Zoom is compared with undefined so that 0 still counts.
 */
function Move(map: VectorMap, stop: CameraStop): void {
  const target = {
    ...(stop.centerCoordinate ? { center: [...stop.centerCoordinate] as [number, number] } : {}),
    ...(stop.zoomLevel !== undefined ? { zoom: stop.zoomLevel } : {}),
  };
  // A missing duration counts as 0 and jumps, so a stop with 'flyTo' but no duration does not
  // animate.
  const duration = stop.animationDuration ?? 0;
  if (stop.animationMode === 'none' || stop.animationMode === 'moveTo' || duration === 0) {
    map.jumpTo(target);
  } else if (stop.animationMode === 'flyTo') map.flyTo({ ...target, duration });
  else map.easeTo({ ...target, duration });
}

/** maplibre's name for where an element stands on its point. */
function AnchorName({ x, y }: MapPin['anchor']): PositionAnchor {
  // Fractions within a quarter of an edge snap to it: { x: 0.5, y: 1 } gives 'bottom', { x: 0, y:
  // 0 } gives 'top-left', and { x: 0.5, y: 0.5 } leaves both parts empty and falls through to
  // 'center'.
  const v = y <= 0.25 ? 'top' : y >= 0.75 ? 'bottom' : '';
  const h = x <= 0.25 ? 'left' : x >= 0.75 ? 'right' : '';
  return ((v && h ? `${v}-${h}` : v || h) || 'center') as PositionAnchor;
}

/** A marker whose element holds app-drawn children. */
function useMarker(
  map: VectorMap | null,
  point: LonLat | null,
  anchor: MapPin['anchor'],
): HTMLElement | null {
  const [marker, setMarker] = useState<{ marker: Marker; element: HTMLElement } | null>(null);
  // A boolean, so a point that merely moves keeps its marker; gaining or losing the point rebuilds
  // it.
  const shown = map !== null && point !== null;
  // The effect depends on this string, not the anchor object, which a caller may create afresh on
  // each render.
  const anchorName = AnchorName(anchor);
  useEffect(() => {
    if (!map || !shown) return;
    const element = document.createElement('div');
    const made = new Marker({ element, anchor: anchorName });
    setMarker({ marker: made, element });
    return () => {
      made.remove();
      // Makes the hook return null, so callers stop drawing a portal into the removed element.
      setMarker(null);
    };
  }, [map, shown, anchorName]);
  // The [0, 0] is never placed, because shown is false without a point.
  const [lon, lat] = point ?? [0, 0];
  useEffect(() => {
    // The position is set before the marker joins the map, which needs it to place the element.
    if (map && shown && marker) marker.marker.setLngLat([lon, lat]).addTo(map);
  }, [map, shown, marker, lon, lat]);
  return marker?.element ?? null;
}

const CENTRE = Object.freeze({ x: 0.5, y: 0.5 });

export function MakeMaplibreView(styleUrl: string): ComponentType<MapViewProps> {
  return function MaplibreView({
    style,
    camera,
    cameraRef,
    onPress,
    pin,
    showUserLocation,
    compassEnabled,
    testID = 'map.view',
  }: MapViewProps) {
    const holder = useRef<View>(null);
    const [map, setMap] = useState<VectorMap | null>(null);
    const latestPress = useRef(onPress);
    // The click listener is attached once, so it goes through this ref to reach the handler of the
    // latest render.
    latestPress.current = onPress;

    useEffect(() => {
      // In the browser a View's ref is its DOM element, which maplibre needs as its container.
      const container = holder.current as unknown as HTMLElement | null;
      if (!container) return;
      const created = new VectorMap({
        container,
        style: styleUrl,
        center: [...camera.centerCoordinate],
        zoom: camera.zoomLevel,
        attributionControl: false,
      });
      if (compassEnabled) created.addControl(new NavigationControl({ showZoom: false }));
      created.on('click', (e) => latestPress.current?.([e.lngLat.lng, e.lngLat.lat]));
      setMap(created);
      return () => created.remove();
      // The map is made once; the camera follows below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const [lon, lat] = camera.centerCoordinate;
    useEffect(() => {
      // Runs when the map appears and when the centre's numbers or the zoom change. A new camera
      // object with equal values moves nothing, so a user's pan or a setCamera command survives
      // such a render.
      if (map) Move(map, { ...camera, centerCoordinate: [lon, lat] });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [map, lon, lat, camera.zoomLevel]);
    // A command given before the map exists is dropped, not queued; the handle is remade once map
    // is set.
    useImperativeHandle(cameraRef, () => ({ setCamera: (stop) => map && Move(map, stop) }), [map]);

    // Hooks must run on every render, so a missing pin is passed as a null point rather than
    // skipping the call.
    const pinElement = useMarker(map, pin?.coordinate ?? null, pin?.anchor ?? CENTRE);
    const userPosition = useLastPosition();
    const userElement = useMarker(map, showUserLocation ? userPosition : null, CENTRE);

    return (
      <View ref={holder} testID={testID} style={[{ flex: 1 }, style]}>
        {pin && pinElement ? createPortal(pin.children, pinElement) : null}
        {userElement
          ? createPortal(
              <div
                style={{
                  width: 16,
                  height: 16,
                  borderRadius: 8,
                  border: '3px solid #fff',
                  background: '#1e88e5',
                }}
              />,
              userElement,
            )
          : null}
      </View>
    );
  };
}
