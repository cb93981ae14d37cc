import { create } from 'zustand';

export type CurrentSearchState = {
  /** Nothing sets it yet; kept for the shape the screens expect. */
  stateId: number | null;
  /** A key of `STATE_KEYS`, such as "TELANGANA". */
  stateKey: string | null;
  /** A backend search type id (`BE_DOC_SEARCH_TYPES[...].id`), not its key. */
  docSearchType: number | null;
  setStateId: (stateId: number | null) => void;
  setStateKey: (stateKey: string | null) => void;
  setDocSearchType: (docSearchType: number | null) => void;
};

/** The search being prepared; memory only, empty at every start. */
export const useCurrentSearchStore = create<CurrentSearchState>()((set) => ({
  stateId: null,
  stateKey: null,
  docSearchType: null,
  setStateId: (stateId) => set({ stateId }),
  setStateKey: (stateKey) => set({ stateKey }),
  setDocSearchType: (docSearchType) => set({ docSearchType }),
}));
