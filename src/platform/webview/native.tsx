/*
 * Shows a source in react-native-webview and unwraps its native events into the plain values the
 * props expect.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps, WebViewRenderer } from './types';

function NativeWebView({ source, style, onLoadProgress, onLoadEnd, onError, ref }: WebViewProps) {
  const view = useRef<WebView>(null);
  // `view.current` is read at call time, so the handle can be made once.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // `{ html }` gets no scripts and an about: whitelist; `{ uri }` gets scripts and an https one.
  const isHtml = 'html' in source;
  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      javaScriptEnabled={!isHtml}
      originWhitelist={isHtml ? ['about:*'] : ['https://*']}
      onLoadProgress={(e) => onLoadProgress?.(e.nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(e) => onError?.(e.nativeEvent)}
    />
  );
}

export function MakeNativeWebViewRenderer(): WebViewRenderer {
  return { View: NativeWebView };
}
