/*
 * Combines the five slices into one store and derives the typed hooks from it. The keys of the
 * reducer map are the names under which selectors find each slice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { accountSlice } from './accountSlice';
import { appUpdateSlice } from './appUpdateSlice';
import { ecsSlice } from './ecsSlice';
import { productSelectionSlice } from './productSelectionSlice';
import { tnSlice } from './tnSlice';

/**
 * Each call gives an independent store, which lets tests start from the initial state.
 */
export function MakeRootStore() {
  return configureStore({
    reducer: {
      ecs: ecsSlice.reducer,
      account: accountSlice.reducer,
      productSelection: productSelectionSlice.reducer,
      appUpdate: appUpdateSlice.reducer,
      tn: tnSlice.reducer,
    },
  });
}

/** The app-wide state container; nothing of it is persisted. */
export const rootStore = MakeRootStore();

export type RootState = ReturnType<typeof rootStore.getState>;
export type AppDispatch = typeof rootStore.dispatch;

/**
 * Carries the store's own dispatch type, so components need not annotate it at each use.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
