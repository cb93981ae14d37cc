import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { StateNameById } from '../catalogue/lookups';
import { DELETED_STATE_ID_FALLBACK } from '../catalogue/stateIdLists';
import { OwnValue } from '../helpers/ownLookup';
import { Constants } from '../constants';
import { DevWarn } from '../http/devGates';
import { LazySchema } from '../helpers/lazySchema';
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

/**
 * The whole selection of a state id: its plain name and the id, valid. The document selectors,
 * the links and the forms that switch products write this, never part of a record.
 */
export function StateSelectionOfId(stateId: number): StateSelection {
  return { value: StateNameById(stateId), logicData: stateId, validationState: 2 };
}

/** The selection with a retired state id replaced; the same record when nothing changes. */
export function ReplaceDeletedState<S extends { logicData?: number | null }>(
  selection: S,
): S | StateSelection {
  const replacement = OwnValue<number>(DELETED_STATE_ID_FALLBACK, selection.logicData);
  return replacement === undefined ? selection : StateSelectionOfId(replacement);
}

/** A stored selection names a state of the catalogue, or none yet. */
const StoredSelectionSchema = LazySchema((z) =>
  z.object({
    value: z.optional(z.nullable(z.string())),
    logicData: z.optional(
      z.nullable(
        z.number().check(z.refine((id) => StateNameById(id) !== undefined, 'unknown state')),
      ),
    ),
    validationState: z.optional(z.number()),
  }),
);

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
      // A stored record that is not a selection of a known state leaves the initial one in
      // place, so the state choice shows again. A retired id is read as its replacement, so
      // that every start opens on a state that is still offered.
      merge: (stored, current) => {
        if (stored === undefined || stored === null) return current;
        const selection = (stored as { stateSelection?: unknown }).stateSelection;
        const parsed = StoredSelectionSchema().safeParse(selection);
        if (!parsed.success) {
          DevWarn('Dropped a stored state selection that names no known state');
          return current;
        }
        return { ...current, stateSelection: ReplaceDeletedState(parsed.data) };
      },
    },
  ),
);
