import { Settings } from '../../config/settings';
import { STATE_NAMES } from './placeStateNames';

/** The places service: its key (a setting) and the state names it uses. */
export const GOOGLE_PLACES = Object.freeze({
  API_KEY: Settings.GOOGLE_PLACES_API_KEY,
  STATE_NAMES,
});
