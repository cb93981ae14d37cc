/** The pin and camera of a map search, as both map screens hold them. */
import { useCallback, useReducer, useRef } from 'react';
import { DevWarn } from '../../../core/http/devGates';
import type { MapCameraHandle } from '../../../platform/map/types';
import { GooglePlacesApi, type PlacePrediction } from '../../../shared_ui/pickers/googlePlacesApi';
import { CameraCommandFor, INITIAL_PIN_STATE, PinReducer, type PinAction } from './mapPin';

export function useMapPin(placeDetails: typeof GooglePlacesApi.details = GooglePlacesApi.details) {
  const [pinState, dispatch] = useReducer(PinReducer, INITIAL_PIN_STATE);
  const cameraRef = useRef<MapCameraHandle>(null);

  /** Pins the point and moves the camera where the action asks for it. */
  const movePin = useCallback((action: PinAction) => {
    const command = CameraCommandFor(action);
    if (command) cameraRef.current?.setCamera(command);
    dispatch(action);
  }, []);

  /** A place chosen in the search box: its point, once its details come. */
  const pinPlace = useCallback(
    async (prediction: PlacePrediction) => {
      try {
        const { lat, lng } = (await placeDetails(prediction.place_id)).result.geometry.location;
        movePin({ type: 'place', point: [lng, lat] });
      } catch (err) {
        DevWarn('The chosen place has no details', err);
      }
    },
    [placeDetails, movePin],
  );

  return { pinState, dispatch, cameraRef, movePin, pinPlace };
}
