import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { Constants } from '../constants';
import { TolerantJsonStorage } from '../helpers/tolerantStorage';

/** The chosen state as a form field: its display name and, as logicData, its `STATES` id. */
export type StateSelection = {
  value?: string | null;
  logicData?: number | null;
  validationState?: number;
};

export type StateSelectionState = {
  stateSelection: StateSelection;
  /** Replaces the whole record; nothing is merged with the previous one. */
  setStateSelection: (selection: StateSelection) => void;
};

export const INITIAL_STATE_SELECTION: StateSelection = Object.freeze({
  value: null,
  logicData: null,
  validationState: 2,
});

const IsRecord = (x: unknown): x is StateSelection =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The state the user has chosen, kept across restarts under "STATE_SELECTION". */
export const useStateSelectionStore = create<StateSelectionState>()(
  persist(
    (set) => ({
      stateSelection: INITIAL_STATE_SELECTION,
      setStateSelection: (selection) => set({ stateSelection: selection }),
    }),
    {
      name: Constants.STORAGE_KEYS.STATE_SELECTION,
      version: 0,
      storage: TolerantJsonStorage(),
      partialize: (s) => ({ stateSelection: s.stateSelection }),
      // A stored record that is not an object leaves the initial one in place.
      merge: (stored, current) => {
        const selection = (stored as { stateSelection?: unknown } | null)?.stateSelection;
        return IsRecord(selection) ? { ...current, stateSelection: selection } : current;
      },
    },
  ),
);
