import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
};

export type PdfLoaded = {
  readonly pageCount: number;
  /** The local copy the renderer loaded; the files layer can copy or remove it. */
  readonly filePath: string;
};

/** Renderer settings callers may pass through; the rest is the renderer's own business. */
export type PdfExtraProps = {
  /** Start zoom. */
  readonly scale?: number;
  readonly maxScale?: number;
  readonly minScale?: number;
};

export type PdfViewProps = {
  source: PdfSource;
  /** 1-based page shown first. */
  page: number;
  style?: StyleProp<ViewStyle>;
  extraProps?: PdfExtraProps;
  /** A load not complete by then fails with a time-out error; absent, it may take any time. */
  loadTimeoutMs?: number;
  onLoadComplete(loaded: PdfLoaded): void;
  onError(error: unknown): void;
};

/** The failure of a load that took longer than its time-out, shaped as the HTTP client's. */
export function PdfLoadTimeoutError(): Error & { code: string } {
  return Object.assign(new Error('The document did not arrive in time'), { code: 'ECONNABORTED' });
}

/** Draws one PDF document: fetches it into a local file, then shows its pages. */
export interface PdfRenderer {
  readonly View: ComponentType<PdfViewProps>;
}
