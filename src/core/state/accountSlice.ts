/*
 * Holds the signed-in user's record, replaced whole by each update; null means no user, and the
 * shared logout action brings that state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetUserState } from './resetUserState';
import type { User } from './types';

export type AccountState = { user: User | null };

const initialState: AccountState = { user: null };

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    updateUser(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(resetUserState, () => initialState),
});

export const accountActions = accountSlice.actions;
