import { useEffect, useRef } from 'react';
import Pdf from 'react-native-pdf';
import { PdfLoadTimeoutError, type PdfRenderer, type PdfViewProps } from './types';

function NativePdfView(props: PdfViewProps) {
  const { source, page, style, extraProps, loadTimeoutMs, onLoadComplete, onError } = props;
  // The renderer's own download has no time-out: one that has not loaded in time is a failure.
  const loaded = useRef(false);
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    loaded.current = false;
    if (!loadTimeoutMs || loadTimeoutMs <= 0) return;
    const timer = setTimeout(() => {
      if (!loaded.current) report.current(PdfLoadTimeoutError());
    }, loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [source.uri, loadTimeoutMs]);
  return (
    <Pdf
      source={{ uri: source.uri, headers: { ...source.headers }, cache: true }}
      page={page}
      style={style}
      trustAllCerts={false}
      {...extraProps}
      onLoadComplete={(pageCount, filePath) => {
        loaded.current = true;
        onLoadComplete({ pageCount, filePath });
      }}
      onError={onError}
    />
  );
}

/** The phone's renderer, which keeps its cache file where the files layer can reach it. */
export function MakeNativePdfRenderer(): PdfRenderer {
  return { View: NativePdfView };
}
