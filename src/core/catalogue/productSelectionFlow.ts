/** Which selected states use the product-selection flow (its header with the logo, its tab). */
import { STATE_KEYS } from './stateKeys';
import { STATES } from './states';
import { SUB_PRODUCT_STATE_KEYS } from './subProductStateKeys';
import { ReadByStateId } from './products/stateIdKey';
import { OwnValue } from '../helpers/ownLookup';

const PRODUCT_SELECTION_SUPPORTED_STATE_KEYS: ReadonlySet<string> = new Set(['TELANGANA', 'DELHI']);

// Longest first, so that a product key finds its own state before a shorter namesake.
const STATE_KEY_NAMES = Object.keys(STATE_KEYS).sort((a, b) => b.length - a.length);

/** The state a product key belongs to: itself, its listed state, or the state it starts with. */
function StateKeyOfProductKey(productKey: string): string | undefined {
  if (OwnValue(STATE_KEYS, productKey)) return productKey;
  const listed = OwnValue<string>(SUB_PRODUCT_STATE_KEYS, productKey);
  if (listed) return listed;
  return STATE_KEY_NAMES.find((state) => productKey.startsWith(`${state}_`));
}

/** State id to the key of its state, built once. */
export const STATE_KEY_BY_STATE_ID: ReadonlyMap<number, string> = new Map(
  Object.entries(STATES).flatMap(([productKey, id]) => {
    const stateKey = StateKeyOfProductKey(productKey);
    return stateKey ? [[id, stateKey] as [number, string]] : [];
  }),
);

export function CheckNewFlowProductionSelectionSupported(stateId: unknown): boolean {
  const key = ReadByStateId(STATE_KEY_BY_STATE_ID, stateId);
  return key !== undefined && PRODUCT_SELECTION_SUPPORTED_STATE_KEYS.has(key);
}
