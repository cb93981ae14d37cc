import type { WebViewProps, WebViewSource } from '../../platform/webview/types';

/** What callers may set on the view: the source and, to replace the screen's own, load handlers. */
export type WebviewRawViewProps = Pick<WebViewProps, 'onLoadProgress' | 'onLoadEnd' | 'onError'> & {
  source: WebViewSource;
};

export type WebviewRawParams = {
  title: string;
  webviewProps: WebviewRawViewProps;
  printProps: { html: string };
};

/** Only pages over https, or HTML the app built itself. */
export function IsAllowedWebSource(source: WebViewSource): boolean {
  if ('html' in source) return typeof source.html === 'string';
  try {
    return new URL(source.uri).protocol === 'https:';
  } catch {
    return false;
  }
}
