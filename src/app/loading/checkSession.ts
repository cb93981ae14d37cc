/** The session check the Loading screen stands for, and what follows it when nobody is logged in. */
import { AfterFirstDraw } from '../afterFirstDraw';
import { HandleFcmToken } from '../push/pushToken';
import { useAppConfigStore } from '../../session/useAppConfigStore';

// Push steps not ended yet: each ends by writing its token into the app config.
const pushSteps = new Set<Promise<void>>();

/** Asks for a push token for the next login once the first screen has drawn. */
function AskForPushToken(): void {
  const step = new Promise<void>((drawn) => AfterFirstDraw(drawn))
    .then(() => HandleFcmToken((token) => useAppConfigStore.getState().setFcmRegId(token)))
    .then(
      () => undefined,
      () => undefined,
    );
  pushSteps.add(step);
  void step.then(() => pushSteps.delete(step));
}

// Session checks not ended yet: a logged-out one begins a push step before it ends.
const checks = new Set<Promise<unknown>>();

/** Resolves once every session check and push step begun so far has ended, those they began too. */
export async function PushStepsDone(): Promise<void> {
  while (checks.size > 0 || pushSteps.size > 0) await Promise.all([...checks, ...pushSteps]);
}

/**
 * One session check, then, when nobody is logged in, a push token for the next login. Runs to
 * its end even after the Loading screen has gone.
 */
export async function CheckSession(
  checkAuth: () => Promise<boolean>,
  askForPushToken: () => void = AskForPushToken,
): Promise<boolean> {
  const check = checkAuth().then((restored) => {
    if (!restored) askForPushToken();
    return restored;
  });
  const settled: Promise<void> = check.then(
    () => void checks.delete(settled),
    () => void checks.delete(settled),
  );
  checks.add(settled);
  return check;
}
