/*
 * A PDF renderer that draws an empty view and loads nothing by itself. Mounted views register
 * themselves, and loadAll or failAll then plays the renderer's answer to all of them at once
 * through their callbacks.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MemoryFiles } from '../files/memoryStore';
import type { PdfRenderer, PdfViewProps } from './types';

export type PdfRendererFake = PdfRenderer & {
  /** What each mounted view was asked to draw, in mount order. */
  readonly shown: { uri: string; page: number }[];
  /** Every mounted view reports a load; its file is written to `files`. */
  loadAll(pageCount?: number): void;
  failAll(error?: unknown): void;
};

export function MakePdfRendererFake(files: MemoryFiles): PdfRendererFake {
  // Holds refs, not props, so a report reaches the callbacks of the view's latest render.
  const mounted = new Set<React.RefObject<PdfViewProps>>();
  const shown: { uri: string; page: number }[] = [];
  let next = 0;
  function FakePdfView(props: PdfViewProps) {
    const latest = useRef(props);
    latest.current = props;
    // Runs on mount only: a later change of source or page is not added to shown.
    useEffect(() => {
      mounted.add(latest);
      shown.push({ uri: latest.current.source.uri, page: latest.current.page });
      return () => void mounted.delete(latest);
    }, []);
    return <View testID="pdf-renderer" />;
  }
  return {
    View: FakePdfView,
    shown,
    loadAll: (pageCount = 1) => {
      for (const view of mounted) {
        // The counter runs on across views and calls, so two views loaded twice get fake-1 to
        // fake-4.
        const filePath = `cache/fake-${++next}.pdf`;
        files.write(filePath, `%PDF ${view.current.source.uri}`);
        view.current.onLoadComplete({ pageCount, filePath });
      }
    },
    failAll: (error = new Error('The document could not be drawn')) => {
      for (const view of mounted) view.current.onError(error);
    },
  };
}
