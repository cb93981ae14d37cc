/** The session check the Loading screen stands for, and what follows it when nobody is logged in. */
import { AfterFirstDraw } from '../../core/helpers/afterFirstDraw';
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

/** Resolves once every push step begun so far has ended. */
export function PushStepsDone(): Promise<void> {
  return Promise.all([...pushSteps]).then(() => undefined);
}

/**
 * One session check, then, when nobody is logged in, a push token for the next login. Runs to
 * its end even after the Loading screen has gone.
 */
export async function CheckSession(
  checkAuth: () => Promise<boolean>,
  askForPushToken: () => void = AskForPushToken,
): Promise<boolean> {
  const restored = await checkAuth();
  if (!restored) askForPushToken();
  return restored;
}
