/**
 * The page's copy of the first-run screen (see index.html): the app takes it off the page once
 * its own screen draws, and takes over the row tapped on it, if any.
 */
import { LAUNCH_COPY_GLOBAL, type LaunchCopyHandle } from './launchCopyNames';

function Handle(): LaunchCopyHandle | undefined {
  return (globalThis as Record<string, unknown>)[LAUNCH_COPY_GLOBAL] as
    LaunchCopyHandle | undefined;
}

export function DropLaunchCopy(): void {
  Handle()?.drop();
}

/** The row tapped on the copy; once only, so a later draw of the screen chooses nothing. */
export function TakeLaunchTap(): string | null {
  const handle = Handle();
  if (!handle) return null;
  const { tap } = handle;
  handle.tap = null;
  return tap;
}
