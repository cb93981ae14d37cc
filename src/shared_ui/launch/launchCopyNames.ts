/**
 * What the page's launch copies and the app agree on: the first-run screen written into
 * index.html at build time, and a returning user's first screen kept from the last start. The
 * copy's element ids, the record the kept one lives in, and the global through which the app
 * takes over from either.
 */
export const LAUNCH_COPY_ID = 'launch';
export const LAUNCH_COPY_STYLE_ID = 'launch-style';
/** The rules of a kept copy, beside the first-run copy's own. */
export const KEPT_COPY_STYLE_ID = 'launch-kept-style';
export const LAUNCH_COPY_GLOBAL = 'quorvelLaunchCopy';
/** Rows of the first-run copy that stand for a choice carry it in this attribute. */
export const LAUNCH_TAP_ATTRIBUTE = 'data-launch-tap';
/** Elements of a kept copy carry the test ID of the live element they stand for in this one. */
export const KEPT_ID_ATTRIBUTE = 'data-launch-id';
/** The stored record of the copy kept for the next start. */
export const KEPT_COPY_RECORD = 'quorvel.launch-copy';
export const KEPT_COPY_VERSION = 1;

/** A returning user's first screen as it was drawn, and what it was drawn from. */
export interface KeptCopy {
  v: number;
  /** The build that drew it: another build's markup and rules may differ. */
  build: string;
  /** The addresses a start may land on it from. */
  paths: string[];
  width: number;
  height: number;
  /** The stored records the screen was drawn from, each as `RecordHash` of its text. */
  records: Record<string, string>;
  markup: string;
  css: string;
}

export interface LaunchCopyHandle {
  /** Takes the copy off the page; the app's own screen is drawn. */
  drop(): void;
  /** Shows the copy where one is due; called once the app's root and the copy are parsed. */
  cover(): void;
  /** The language key of the row tapped on the first-run copy, if one was. */
  tap: string | null;
  /**
   * Where a kept copy was first tapped, in window coordinates, with the test ID of the live
   * element the copy's element there stood for and that element's box as left, top, width,
   * height (null: none).
   */
  point: {
    x: number;
    y: number;
    id: string | null;
    box: [number, number, number, number] | null;
  } | null;
  /** Which copy shows, if any. */
  kind: 'first-run' | 'kept' | null;
  /** The build's id, for the copy kept from this start. */
  build: string;
}
