/** A view whose content can be pinched, dragged and double-tapped, within zoom limits. */
import { useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export function ClampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  // NaN and both infinities end here and give minZoom. Finite values are held to the range: with
  // 0.5 to 5, a zoom of 7 becomes 5 and 0.2 becomes 0.5.
  if (!Number.isFinite(zoom)) return minZoom;
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** A double tap goes one step in; past the upper limit it returns to the start. */
export function NextZoomStep(zoom: number, step: number, maxZoom: number, initialZoom: number) {
  const next = zoom + step;
  // The small margin absorbs rounding from repeated additions, so a step that lands on the limit
  // is kept. With step 0.5 and limit 5, a tap at 4.5 gives 5, and the next one, 5.5, goes back to
  // initialZoom.
  return next > maxZoom + 1e-9 ? initialZoom : next;
}

/** How far content of `size` zoomed by `zoom` may move before an edge comes inside its frame. */
export function ClampOffset(offset: number, size: number, zoom: number, bindToBorders: boolean) {
  if (!bindToBorders) return offset;
  // Content grows about its centre, so each side overhangs by half the growth: a width of 300 at
  // zoom 2 may move 150 either way. At zoom 1 or below the limit is 0 and the content stays
  // centred.
  const limit = Math.max(0, ((zoom - 1) * size) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

export interface ZoomableViewProps {
  children?: ReactNode;
  initialZoom?: number;
  minZoom?: number;
  maxZoom?: number;
  zoomStep?: number;
  bindToBorders?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Gestures write to refs and Animated values, not to React state, so moving the content causes no
 * render. While fingers move, the live values change; `settle` then turns them into the base for
 * the next gesture.
 */
export function ZoomableView({
  children,
  initialZoom = 1,
  minZoom = 0.5,
  maxZoom = 5,
  zoomStep = 0.5,
  bindToBorders = true,
  style,
  testID = 'zoomableView',
}: ZoomableViewProps) {
  // Stays 0 by 0 until the first layout, which holds bound offsets at 0 until then.
  const size = useRef({ width: 0, height: 0 });
  // Settled values; the animated ones follow the gesture in between.
  const settled = useRef({ zoom: initialZoom, x: 0, y: 0 });
  // Made once and kept for the life of the view. A later initialZoom does not move the content; it
  // only changes where a double tap returns to.
  const zoom = useRef(new Animated.Value(initialZoom)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;

  // The live values belong to this closure, so the gesture is kept while the limits stand and not
  // rebuilt on each render.
  const gesture = useMemo(() => {
    let liveZoom = settled.current.zoom;
    let liveX = 0;
    let liveY = 0;
    const bound = (offX: number, offY: number, z: number) => ({
      x: ClampOffset(offX, size.current.width, z, bindToBorders),
      y: ClampOffset(offY, size.current.height, z, bindToBorders),
    });
    // Bounds the offset for the final zoom and writes one result to the settled, live and animated
    // values, so that they agree. The bounding matters after zooming out: at width 300 an offset
    // of 150 fits zoom 2, but at zoom 1.5 it is cut to 75.
    const settle = (z: number, offX: number, offY: number, animate: boolean) => {
      const b = bound(offX, offY, z);
      settled.current = { zoom: z, ...b };
      liveZoom = z;
      liveX = b.x;
      liveY = b.y;
      if (animate) {
        Animated.parallel([
          Animated.timing(zoom, { toValue: z, duration: 200, useNativeDriver: false }),
          Animated.timing(x, { toValue: b.x, duration: 200, useNativeDriver: false }),
          Animated.timing(y, { toValue: b.y, duration: 200, useNativeDriver: false }),
        ]).start();
      } else {
        // Used after a pan, whose updates have already moved the content to the bounded place, so
        // there is nothing to animate.
        zoom.setValue(z);
        x.setValue(b.x);
        y.setValue(b.y);
      }
    };

    // The callbacks use refs and Animated values that live on the JS thread, hence runOnJS on each
    // gesture.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        // The scale is counted from the start of the pinch, so it multiplies the settled zoom: 2
        // with scale 1.5 gives 3. Multiplying the live zoom would compound with each event.
        liveZoom = ClampZoom(settled.current.zoom * e.scale, minZoom, maxZoom);
        zoom.setValue(liveZoom);
      })
      .onEnd(() => settle(liveZoom, liveX, liveY, true));

    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((e) => {
        // The translation is also a total since the start, so it is added to the settled offset.
        // Using the live zoom lets the bounds follow a pinch going on at the same time.
        const b = bound(
          settled.current.x + e.translationX,
          settled.current.y + e.translationY,
          liveZoom,
        );
        liveX = b.x;
        liveY = b.y;
        x.setValue(b.x);
        y.setValue(b.y);
      })
      .onEnd(() => settle(liveZoom, liveX, liveY, false));

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_e, success) => {
        // A tap that did not complete leaves the zoom as it is.
        if (!success) return;
        const next = NextZoomStep(settled.current.zoom, zoomStep, maxZoom, initialZoom);
        settle(next, settled.current.x, settled.current.y, true);
      });

    // Pan and pinch may run together, but both wait until the double tap has failed.
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [bindToBorders, initialZoom, maxZoom, minZoom, zoomStep, x, y, zoom]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Kept in a ref, so a new layout causes no render; the new size counts from the next time an
    // offset is bounded.
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={[styles.frame, style]} onLayout={onLayout}>
        <Animated.View
          style={[
            styles.content,
            { transform: [{ translateX: x }, { translateY: y }, { scale: zoom }] },
          ]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
