import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point as maps name it: [longitude, latitude]. */
export type LonLat = readonly [number, number];

export type CameraAnimationMode = 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';

export type CameraStop = {
  readonly centerCoordinate?: LonLat;
  readonly zoomLevel?: number;
  /** Milliseconds. */
  readonly animationDuration?: number;
  readonly animationMode?: CameraAnimationMode;
};

/** Moves the camera without changing the camera the screen holds in its props. */
export interface MapCameraHandle {
  setCamera(stop: CameraStop): void;
}

export type MapPin = {
  readonly id: string;
  readonly coordinate: LonLat;
  /** Which point of the child stands on the coordinate: {x 0.5, y 1} is its bottom centre. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly children: ReactNode;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  /** The camera the screen holds; a change moves the map there. */
  camera: CameraStop & { readonly centerCoordinate: LonLat; readonly zoomLevel: number };
  cameraRef?: Ref<MapCameraHandle>;
  onPress?(point: LonLat): void;
  pin?: MapPin | null;
  /** The phone's own position, with its heading where the phone has one. */
  showUserLocation?: boolean;
  compassEnabled?: boolean;
  testID?: string;
};

/** A vector map, and the phone's position. */
export interface MapLayer {
  readonly View: ComponentType<MapViewProps>;
  /** Resolves [longitude, latitude]; rejects when no position can be had. */
  currentPosition(): Promise<LonLat>;
}
