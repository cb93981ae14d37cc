/*
 * Binds the store-update functions to React: the check writes its resulting type into app state
 * through dispatch, while the start goes straight to the store with the default dependencies.
 */
import { useCallback, useMemo } from 'react';
import { APP_UPDATE_TYPE, type AppUpdateType } from '../constants';
import { appUpdateActions, useAppDispatch } from '../state';
import {
  CheckAndUpdate,
  DefaultStoreUpdateDeps,
  FetchSupportedVersion,
  StartImmediateUpdate,
} from './storeUpdate';

/** The store update: the root checks once per start; other screens only start the update. */
export function useInAppUpdate() {
  const dispatch = useAppDispatch();

  const checkAndUpdate = useCallback(
    () =>
      CheckAndUpdate((type) => dispatch(appUpdateActions.setUpdateType(type)), {
        ...DefaultStoreUpdateDeps(),
        now: () => Date.now(),
        fetchRows: FetchSupportedVersion,
      }),
    [dispatch],
  );
  const startImmediateUpdate = useCallback(
    (type: AppUpdateType = APP_UPDATE_TYPE.MANDATORY) => StartImmediateUpdate(type),
    [],
  );

  // Both callbacks keep their identity while dispatch does, so an effect that depends on this
  // object does not rerun on every render.
  return useMemo(
    () => ({ checkAndUpdate, startImmediateUpdate }),
    [checkAndUpdate, startImmediateUpdate],
  );
}
