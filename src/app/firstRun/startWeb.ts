/**
 * The browser's start. A new user's first start hydrates the first-run screen the page holds; any
 * other start draws the app itself into an emptied root.
 */
import { AppRegistry } from 'react-native';
import { APP_NAME, FIRST_RUN_APP_NAME } from '../appName';
import { LoadAppRoot } from './appRootLoader';
import { FirstRunRoot, ReturningRoot } from './FirstRunRoot';
import { AnswerEarlyTaps, IsFirstRunPage, ROOT_SHOWN_CLASS, TakeEarlyTaps } from './firstRunPage';
import { FIRST_RUN_ABSENT_RECORDS } from './firstRunRecords';

/** Records earlier builds kept in the browser's storage and no build reads any longer. */
const RETIRED_RECORDS = ['quorvel.launch-copy'];

function DropRetiredRecords(): void {
  for (const name of RETIRED_RECORDS) {
    try {
      localStorage.removeItem(name);
    } catch {
      // Storage unreachable: nothing kept there either.
    }
  }
}

let firstRunStart = false;

/** Whether this page load is a new user's first start, drawn from the page's own markup. */
export const IsFirstRunStart = (): boolean => firstRunStart;

export function StartWeb(rootTag: HTMLElement): void {
  DropRetiredRecords();
  const earlyTaps = TakeEarlyTaps(window);
  const shown = () => document.documentElement.classList.add(ROOT_SHOWN_CLASS);
  if (IsFirstRunPage(() => localStorage, location, FIRST_RUN_ABSENT_RECORDS)) {
    firstRunStart = true;
    AppRegistry.registerComponent(FIRST_RUN_APP_NAME, () => FirstRunRoot);
    // The development server's page holds no markup to hydrate.
    const hydrate = rootTag.firstElementChild !== null;
    AppRegistry.runApplication(FIRST_RUN_APP_NAME, { rootTag, hydrate });
    shown();
    // Taps on the drawn screen before this code ran: the renderer hydrates what they reach.
    AnswerEarlyTaps(earlyTaps, rootTag);
    return;
  }
  // The app is all this start draws: its code is asked for now, not once an empty first render
  // has committed (the module waits a task or two for its stylesheet, and the page is idle then).
  void LoadAppRoot().catch(() => undefined);
  // The first-run screen is not this start's.
  rootTag.replaceChildren();
  shown();
  AppRegistry.registerComponent(APP_NAME.name, () => ReturningRoot);
  AppRegistry.runApplication(APP_NAME.name, { rootTag });
}
