/**
 * The page's copy of the first-run screen (scripts/vite/launchCopy.ts writes it into the page):
 * the app takes it off the page once its own screen draws, and takes over the row tapped on it,
 * if any.
 */
import {
  LAUNCH_COPY_GLOBAL,
  LAUNCH_COPY_ID,
  LAUNCH_COPY_STYLE_ID,
  type LaunchCopyHandle,
} from './launchCopyNames';

function Handle(): LaunchCopyHandle | undefined {
  return (globalThis as Record<string, unknown>)[LAUNCH_COPY_GLOBAL] as
    LaunchCopyHandle | undefined;
}

export function DropLaunchCopy(): void {
  const handle = Handle();
  if (handle) return handle.drop();
  // The page's script did not run (a policy that blocks inline scripts): the copy stayed
  // hidden, and only its elements are left to take away.
  for (const id of [LAUNCH_COPY_ID, LAUNCH_COPY_STYLE_ID]) document.getElementById(id)?.remove();
}

/** The row tapped on the copy; once only, so a later draw of the screen chooses nothing. */
export function TakeLaunchTap(): string | null {
  const handle = Handle();
  if (!handle) return null;
  const { tap } = handle;
  handle.tap = null;
  return tap;
}
