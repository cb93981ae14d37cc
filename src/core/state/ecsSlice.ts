/*
 * Keeps the current search's id, its result and the log entries gathered so far. The id has to be
 * set before a result arrives, because a result is stored only when its id matches. The logout
 * action puts all three back to their initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetUserState } from './resetUserState';
import type { EcsSearchResult, SearchLogEntry } from './types';

export type EcsState = {
  search_logs: SearchLogEntry[];
  searchUuid: string | null;
  searchResult: EcsSearchResult | null;
};

const initialState: EcsState = { search_logs: [], searchUuid: null, searchResult: null };

export const ecsSlice = createSlice({
  name: 'ecs',
  initialState,
  reducers: {
    addSearchLog(state, action: PayloadAction<SearchLogEntry>) {
      state.search_logs.push(action.payload);
    },
    addSearchLogs(state, action: PayloadAction<SearchLogEntry[]>) {
      // Appends in the given order without removing doubles; an empty array changes nothing.
      state.search_logs.push(...action.payload);
    },
    updateSearchUuid(state, action: PayloadAction<string | null>) {
      state.searchUuid = action.payload;
    },
    /** A result of another search than the current one is ignored; none clears it. */
    updateSearchResult(state, action: PayloadAction<EcsSearchResult | null | undefined>) {
      const result = action.payload;
      // With `uuid-1` current, a late result of `uuid-0` matches neither branch and the stored one
      // stays.
      if (!result) state.searchResult = null;
      else if (result.searchUuid === state.searchUuid) state.searchResult = result;
    },
  },
  extraReducers: (builder) => builder.addCase(resetUserState, () => initialState),
});

export const ecsActions = ecsSlice.actions;
