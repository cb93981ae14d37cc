/**
 * The pin of a map search and the camera the screen holds. A tap pins its point (the first
 * one also centres and zooms the map); a chosen place or the phone's position pins their point
 * and moves the map by a camera command, leaving the screen's own camera values alone, so the
 * next tap still centres the map.
 */
import type { CameraStop, LonLat } from '../../../platform/map/types';

export const MAP_START = Object.freeze({ center: [79.25, 18.1124] as LonLat, zoom: 6 });
export const PINNED_ZOOM = 16;
/** The pin stands on its point by its bottom centre. */
export const PIN_ANCHOR = Object.freeze({ x: 0.5, y: 1 });
/** The screen's camera follows its values over this long, without easing. */
export const FOLLOW_CAMERA = Object.freeze({
  animationDuration: 3000,
  animationMode: 'none' as const,
});

export type PinState = {
  readonly center: LonLat;
  readonly zoom: number;
  readonly pin: LonLat | null;
};

export type PinAction =
  | { readonly type: 'tap'; readonly point: LonLat }
  | { readonly type: 'place'; readonly point: LonLat }
  | { readonly type: 'located'; readonly point: LonLat };

export const INITIAL_PIN_STATE: PinState = Object.freeze({
  center: MAP_START.center,
  zoom: MAP_START.zoom,
  pin: null,
});

export function PinReducer(state: PinState, action: PinAction): PinState {
  if (action.type === 'tap') {
    return {
      center: state.zoom !== PINNED_ZOOM ? action.point : state.center,
      zoom: PINNED_ZOOM,
      pin: action.point,
    };
  }
  return { ...state, pin: action.point };
}

/** The camera command that goes with an action; a tap moves the camera through its values. */
export function CameraCommandFor(action: PinAction): CameraStop | null {
  if (action.type === 'tap') return null;
  return {
    centerCoordinate: action.point,
    zoomLevel: PINNED_ZOOM,
    animationDuration: 1000,
    ...(action.type === 'place' ? { animationMode: 'none' as const } : {}),
  };
}
