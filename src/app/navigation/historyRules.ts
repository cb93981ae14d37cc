/** Which main-stack screens a step through the browser's history may show again. */
import { SCENE_NAMES } from '../../core/constants/sceneNames';

export type HistoryContext = {
  loggedIn: boolean;
  /** A state has been chosen, so the first-run screens are done. */
  firstRunDone: boolean;
};

/** True for a screen whose work is done: the login screens once logged in, the first run once a state is chosen. */
export function IsSpentScreen(routeName: string | undefined, ctx: HistoryContext): boolean {
  switch (routeName) {
    case SCENE_NAMES.LOGIN:
    case SCENE_NAMES.OTP_VERIFY:
      return ctx.loggedIn;
    case SCENE_NAMES.LANGUAGE_SELECTION_SCREEN:
    case SCENE_NAMES.INITIAL_STATE_ENTRY:
      return ctx.firstRunDone;
    default:
      return false;
  }
}

/** Where a step onto a spent screen lands instead: the tabs, as the only screen of the stack. */
export function HomeState(): { index: number; routes: { name: string }[] } {
  return { index: 0, routes: [{ name: SCENE_NAMES.MAIN_DRAWER_NAVIGATOR }] };
}
