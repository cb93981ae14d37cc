/*
 * Shows a web address or an HTML string in an iframe and hands the ref a reload method. A reload
 * raises a counter that serves as the frame's key, so React drops the old iframe and mounts a new
 * one.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps, WebViewRenderer } from './types';

/** A sandboxed frame; the browser tells only when a page has loaded, which counts as progress 1. */
function WebFrameView({ source, style, onLoadProgress, onLoadEnd, ref }: WebViewProps) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);
  const onLoad = () => {
    onLoadProgress?.(1);
    onLoadEnd?.();
  };
  // Inline HTML gets an empty sandbox, which applies every restriction, so its scripts do not run.
  // A page loaded by address may run scripts, submit forms and open popups.
  const frame =
    'html' in source ? (
      <iframe key={generation} srcDoc={source.html} sandbox="" onLoad={onLoad} style={FRAME} />
    ) : (
      <iframe
        key={generation}
        src={source.uri}
        sandbox="allow-scripts allow-forms allow-popups"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={FRAME}
      />
    );
  return <View style={[styles.box, style]}>{frame}</View>;
}

const FRAME = { border: 0, flex: 1, width: '100%', height: '100%', background: '#fff' };
const styles = StyleSheet.create({ box: { flex: 1 } });

export function MakeWebWebViewRenderer(): WebViewRenderer {
  return { View: WebFrameView };
}
