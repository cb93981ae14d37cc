/**
 * Finding the phone for the Dharani map: the shared locate flow with this map's ways. The press
 * is logged only when it locates, the texts go through the language table, and the failed fix
 * keeps its English.
 */
import { useMemo, useRef } from 'react';
import { useLogEvent } from '../../../../core/analytics/useLogEvent';
import { useMultiLang } from '../../../../core/lang/useMultiLang';
import {
  MakeLocateFlow,
  NO_POSITION_TEXT,
  PlatformLocateDeps,
  type LocateDeps,
  type LocateScreen,
} from '../../map/locateFlow';

export const DHARANI_LOCATE_OPTIONS = Object.freeze({
  logPressOnlyWhenGranted: true,
  fixedTexts: Object.freeze([NO_POSITION_TEXT]),
});

export function useLocation(screen: LocateScreen, deps: Partial<LocateDeps> = {}) {
  const { getMultiLangWKey } = useMultiLang();
  const { logAppEvent } = useLogEvent();
  // The flow is made once; what it calls is read when it calls.
  const live = useRef({ screen, getMultiLangWKey, logAppEvent });
  live.current = { screen, getMultiLangWKey, logAppEvent };
  const firstDeps = useRef(deps);

  return useMemo(() => {
    const flow = MakeLocateFlow(
      {
        ...PlatformLocateDeps((event, params) => live.current.logAppEvent(event, params as never)),
        translate: (text) => live.current.getMultiLangWKey(text),
        ...firstDeps.current,
      },
      {
        showPrePermission: () => live.current.screen.showPrePermission(),
        showUserLocation: () => live.current.screen.showUserLocation(),
        onPosition: (point) => live.current.screen.onPosition(point),
      },
      DHARANI_LOCATE_OPTIONS,
    );
    return {
      hasLocPermit: flow.hasLocPermit,
      reqSysLocPermit: flow.reqSysLocPermit,
      onLocate: flow.onLocate,
      onLocReject: flow.onLocReject,
    };
  }, []);
}
