/**
 * What the page's first-run copy (written into index.html at build time) and the app agree on:
 * the copy's element ids and the global through which the app takes over from it.
 */
export const LAUNCH_COPY_ID = 'launch';
export const LAUNCH_COPY_STYLE_ID = 'launch-style';
export const LAUNCH_COPY_GLOBAL = 'quorvelLaunchCopy';
/** Rows of the copy that stand for a choice carry it in this attribute. */
export const LAUNCH_TAP_ATTRIBUTE = 'data-launch-tap';

export interface LaunchCopyHandle {
  /** Takes the copy off the page; the app's own screen is drawn. */
  drop(): void;
  /** Takes the app's root out of reach while the copy shows; called once both are parsed. */
  cover(): void;
  /** The language key of the row tapped on the copy, if one was. */
  tap: string | null;
}
