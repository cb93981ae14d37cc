import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TnEcAuthInfo } from './types';

export type TnState = { authInfo: TnEcAuthInfo | null };

const initialState: TnState = { authInfo: null };

/** Unused slot: the portal session that searches reuse lives in `GLOBAL_VARIABLES`. */
export const tnSlice = createSlice({
  name: 'tn',
  initialState,
  reducers: {
    updateAuthInfo(state, action: PayloadAction<TnEcAuthInfo | null>) {
      state.authInfo = action.payload;
    },
  },
});

export const tnActions = tnSlice.actions;
