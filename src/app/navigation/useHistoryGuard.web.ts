import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useStateSelectionStore } from '../../core/stores';
import { navigationRef } from '../navigationRef';
import { useAppConfigStore } from '../../session/useAppConfigStore';
import { HomeState, IsSpentScreen } from './historyRules';

// How long after a Back or Forward the navigator's answer still counts as that step's.
const STEP_MS = 1000;

function StepOffSpentScreen(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return;
  const focused = root.routes[root.index ?? root.routes.length - 1]?.name;
  const spent = IsSpentScreen(focused, {
    loggedIn: useAppConfigStore.getState().checkAuthenticated(),
    firstRunDone: useStateSelectionStore.getState().stateSelection.logicData != null,
  });
  if (!spent) return;
  // Popping moves the browser back over the entry too; a spent screen alone in the stack
  // gives way to the tabs, whose address replaces the entry's.
  if ((root.index ?? 0) > 0) navigationRef.dispatch({ ...StackActions.pop(1), target: root.key });
  else navigationRef.dispatch(CommonActions.reset(HomeState()));
}

/**
 * A browser Back or Forward that lands on a screen whose work is done (the login once logged
 * in, the first run once a state is chosen) steps on past it, so that Back leaves the app
 * rather than reopening those screens, and the address always names the screen shown.
 */
export function useHistoryGuard(): void {
  useEffect(() => {
    let stepAt = 0;
    const onPop = () => (stepAt = Date.now());
    window.addEventListener('popstate', onPop);
    const stop = navigationRef.addListener('state', () => {
      if (Date.now() - stepAt > STEP_MS) return;
      stepAt = 0;
      StepOffSpentScreen();
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      stop();
    };
  }, []);
}
