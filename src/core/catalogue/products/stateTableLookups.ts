/*
 * Serves the per-state tables through maps built once, when the module loads. Each exported
 * function hands its id to ReadByStateId, so 7 and "7" reach the same entry, while an id that is
 * malformed or has no entry gives undefined.
 */
import type { IdLike } from '../lookups';
import { DOC_TYPES_BY_STATE_ID } from './docTypesByStateId';
import { GOOGLE_PLACE_STATE_NAMES_BY_STATE_ID } from './googlePlaceStateNamesByStateId';
import type { GsDocTypeName } from './gsDocTypes';
import { RECT_COORDS_BY_STATE, type RectCoords } from './rectCoordsByState';
import { MapByStateId, ReadByStateId } from './stateIdKey';

// Reads of the state tables by a state id as a number or its decimal text; own entries only.

const DOC_TYPES_BY_ID = MapByStateId(DOC_TYPES_BY_STATE_ID);
const PLACE_STATE_NAMES_BY_ID = MapByStateId(GOOGLE_PLACE_STATE_NAMES_BY_STATE_ID);
const RECT_COORDS_BY_ID = MapByStateId(RECT_COORDS_BY_STATE);

/**
 * The array is the table's own, not a copy, so callers share it.
 */
export function DocTypesByStateId(stateId: IdLike): readonly GsDocTypeName[] | undefined {
  return ReadByStateId(DOC_TYPES_BY_ID, stateId);
}

export function GooglePlaceStateNamesByStateId(stateId: IdLike): readonly string[] | undefined {
  return ReadByStateId(PLACE_STATE_NAMES_BY_ID, stateId);
}

export function RectCoordsByStateId(stateId: IdLike): RectCoords | undefined {
  return ReadByStateId(RECT_COORDS_BY_ID, stateId);
}
