import { useCallback, useEffect, useMemo, useRef } from 'react';
import { APP_UPDATE_TYPE, type AppUpdateType } from '../constants';
import { appUpdateActions, useAppDispatch } from '../state';
import {
  CheckAndUpdate,
  DefaultStoreUpdateDeps,
  FetchSupportedVersion,
  StartImmediateUpdate,
} from './storeUpdate';

/** The store update: the root checks once per start; other screens only start the update. */
export function useInAppUpdate(checkOnMount = false) {
  const dispatch = useAppDispatch();
  const checked = useRef(false);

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

  useEffect(() => {
    if (!checkOnMount || checked.current) return;
    checked.current = true;
    void checkAndUpdate();
  }, [checkOnMount, checkAndUpdate]);

  return useMemo(
    () => ({ checkAndUpdate, startImmediateUpdate }),
    [checkAndUpdate, startImmediateUpdate],
  );
}
