/*
 * Holds how urgently the app needs updating, starting at not required; it does not listen to the
 * logout reset, so the value outlives a change of user.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { APP_UPDATE_TYPE, type AppUpdateType } from '../constants';

export type AppUpdateState = { updateType: AppUpdateType };

const initialState: AppUpdateState = { updateType: APP_UPDATE_TYPE.NOT_REQUIRED };

export const appUpdateSlice = createSlice({
  name: 'appUpdate',
  initialState,
  reducers: {
    setUpdateType(state, action: PayloadAction<AppUpdateType>) {
      state.updateType = action.payload;
    },
  },
});

export const appUpdateActions = appUpdateSlice.actions;
