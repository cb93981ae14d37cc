import { create } from 'zustand';
import type { TsSearchTypeLabel } from '../catalogue/tsSearchTypes';

export type TsSearchTypeState = {
  /** The Telangana "search by" choice last made in this run; null until one is made. */
  tsSearchType: TsSearchTypeLabel | null;
  setTsSearchType: (tsSearchType: TsSearchTypeLabel) => void;
};

/** Memory only: every choice overwrites it and nothing clears it. */
export const useTsSearchTypeStore = create<TsSearchTypeState>()((set) => ({
  tsSearchType: null,
  setTsSearchType: (tsSearchType) => set({ tsSearchType }),
}));
