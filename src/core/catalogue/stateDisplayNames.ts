import { OwnTable, OwnValue } from '../helpers/ownLookup';
import { STATE_KEYS, type StateKeyInfo } from './stateKeys';
import { SUB_PRODUCT_STATE_KEYS } from './subProductStateKeys';

/** A state-id key in title case: `KARNATAKA_EC_V2` gives "Karnataka Ec V2". */
export function StateToDisplayName(key: string): string {
  return key
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** Display name of every state id: a sub-product's state long name, else its key in title case. */
export function StatesToStateById(
  states: Readonly<Record<string, number>>,
): Readonly<Partial<Record<number, string>>> {
  const byId: Record<number, string> = {};
  for (const [key, id] of Object.entries(states)) {
    const stateKey = OwnValue<string>(SUB_PRODUCT_STATE_KEYS, key);
    const state = stateKey === undefined ? undefined : OwnValue<StateKeyInfo>(STATE_KEYS, stateKey);
    byId[id] = state ? state.longName : StateToDisplayName(key);
  }
  return OwnTable(byId);
}
