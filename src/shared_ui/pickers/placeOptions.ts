import type { RectCoords } from '../../core/catalogue/products/rectCoordsByState';
import { DropdownOptionObj } from '../../core/helpers/dropdownOption';
import { GooglePlacesApi, type GooglePlacesClient, type PlacePrediction } from './googlePlacesApi';

export type PlaceOption = DropdownOptionObj<PlacePrediction>;

/** Fewer letters than this ask nothing. */
export const MIN_PLACE_QUERY_LENGTH = 2;

/** What is sent for a typed text: steered to the state by name unless a rectangle bounds it. */
export function PlaceQueryText(
  text: string,
  stateName: string | undefined,
  rectCoords: RectCoords | null | undefined,
): string {
  if (rectCoords || !stateName) return text;
  return `${text} ${stateName}, India`;
}

/**
 * The picker's options for a typed text: predictions that name the state's first name form (in
 * any letter case), in the service's order. A failed lookup rejects.
 */
export async function FetchPredictionOptions(
  text: string,
  stateNames: readonly string[] | null | undefined,
  rectCoords: RectCoords | null | undefined,
  api: GooglePlacesClient = GooglePlacesApi,
): Promise<PlaceOption[]> {
  if (text.length < MIN_PLACE_QUERY_LENGTH) return [];
  const stateName = stateNames?.[0];
  const predictions = await api.predictions(
    PlaceQueryText(text, stateName, rectCoords),
    rectCoords,
  );
  const wanted = stateName?.toLowerCase();
  return predictions
    .filter((p) => !wanted || String(p.description).toLowerCase().includes(wanted))
    .map((p) => DropdownOptionObj(p.description, p.description, p));
}
