import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its https address, or HTML the app built (shown with scripts off). */
export type WebViewSource = { readonly uri: string } | { readonly html: string };

export type WebViewHandle = { reload(): void };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** A fraction from 0 to 1. */
  onLoadProgress?(progress: number): void;
  onLoadEnd?(): void;
  onError?(error: unknown): void;
  ref?: Ref<WebViewHandle>;
};

export interface WebViewRenderer {
  readonly View: ComponentType<WebViewProps>;
}
