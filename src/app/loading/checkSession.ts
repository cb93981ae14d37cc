/** The session check the Loading screen stands for, and what follows it when nobody is logged in. */
import { AfterFirstDraw } from '../afterFirstDraw';
import { HandleFcmToken } from '../push/pushToken';
import { useAppConfigStore } from '../session/useAppConfigStore';

/** Asks for a push token for the next login once the first screen has drawn. */
function AskForPushToken(): void {
  AfterFirstDraw(
    () => void HandleFcmToken((token) => useAppConfigStore.getState().setFcmRegId(token)),
  );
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
