import Pdf from 'react-native-pdf';
import type { PdfRenderer, PdfViewProps } from './types';

function NativePdfView({ source, page, style, extraProps, onLoadComplete, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source.uri, headers: { ...source.headers }, cache: true }}
      page={page}
      style={style}
      trustAllCerts={false}
      {...extraProps}
      onLoadComplete={(pageCount, filePath) => onLoadComplete({ pageCount, filePath })}
      onError={onError}
    />
  );
}

/** The phone's renderer, which keeps its cache file where the files layer can reach it. */
export function MakeNativePdfRenderer(): PdfRenderer {
  return { View: NativePdfView };
}
