/*
 * Renders an empty view in place of a page and lets a test play the page's events. Mounting and
 * `reload` add the current source to `loads`, while the event methods call the callbacks of the
 * view mounted last.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewRenderer, WebViewSource } from './types';

export type WebViewFake = WebViewRenderer & {
  readonly loads: WebViewSource[];
  progress(value: number): void;
  end(): void;
  fail(error?: unknown): void;
};

export function MakeWebViewFake(): WebViewFake {
  const loads: WebViewSource[] = [];
  let current: React.RefObject<WebViewProps> | null = null;
  function FakeWebView(props: WebViewProps) {
    const latest = useRef(props);
    // Refreshed on each render, so the effect and handle, both made once, see the newest props.
    latest.current = props;
    useImperativeHandle(props.ref, () => ({ reload: () => loads.push(latest.current.source) }), []);
    useEffect(() => {
      current = latest;
      loads.push(latest.current.source);
      return () => {
        // An older view's unmount must not clear a newer one.
        if (current === latest) current = null;
      };
    }, []);
    return <View testID="web-view" />;
  }
  return {
    View: FakeWebView,
    loads,
    progress: (value) => current?.current.onLoadProgress?.(value),
    end: () => current?.current.onLoadEnd?.(),
    fail: (error = new Error('The page did not load')) => current?.current.onError?.(error),
  };
}
