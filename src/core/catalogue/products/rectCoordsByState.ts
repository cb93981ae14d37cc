import { OwnTable } from '../../helpers/ownLookup';
import { STATES } from '../states';

/** A search box in decimal degrees, as texts: X is the longitude east, Y the latitude north. */
export interface RectCoords {
  readonly MIN_X: string;
  readonly MIN_Y: string;
  readonly MAX_X: string;
  readonly MAX_Y: string;
}

/** The boxes the address pickers restrict place searches to. */
export const RECT_COORDS_BY_STATE: Readonly<Partial<Record<number, RectCoords>>> = OwnTable({
  [STATES.TELANGANA]: Object.freeze({
    MIN_X: '77.2388648',
    MIN_Y: '15.83304931',
    MAX_X: '81.80299769',
    MAX_Y: '19.91638692',
  }),
  [STATES.KARNATAKA]: Object.freeze({
    MIN_X: '74.0497',
    MIN_Y: '11.5934',
    MAX_X: '78.5884',
    MAX_Y: '18.1667',
  }),
});
