/*
 * Shows a PDF in the browser: an effect gets the bytes from the file store or the network, opens
 * them with pdf.js and stores a copy under a new path before reporting the load. The opened
 * document then goes into state, and each page draws itself on its own canvas once the layout
 * width is known. A live flag in each effect keeps late results from a closed or timed-out view
 * from being used.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { OnDemand } from '../onDemand';
import type { MemoryFiles } from '../files/memoryStore';
import type { OpenedPdf, PdfDocument } from './pdfjsDocument';
import { PdfLoadTimeoutError, type PdfRenderer, type PdfViewProps } from './types';

/**
 * Shared by all views, so pdf.js is fetched once. The null from the last function makes a retry
 * after a failed fetch run the same import again.
 */
const pdfjs = OnDemand(
  () => import('./pdfjsDocument'),
  (module) => module,
  () => null,
);

function PdfPage(props: { doc: PdfDocument; number: number; width: number; scrollHere: boolean }) {
  const { doc, number, width, scrollHere } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    // The width is 0 until the first layout; the effect runs again when it changes.
    if (!target || width <= 0) return;
    let live = true;
    void pdfjs
      .load()
      .then((lib) => lib.DrawPdfPage(doc, number, target, width))
      .then(() => {
        if (!live) return;
        setDrawn(true);
        if (scrollHere) target.scrollIntoView({ block: 'start' });
      })
      // A page that cannot be drawn stays blank; the document itself did open.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [doc, number, width, scrollHere]);
  return (
    <canvas
      ref={canvas}
      data-testid="pdf-page"
      data-page={number}
      data-drawn={drawn ? 'true' : 'false'}
      style={{ display: 'block', margin: '0 auto 8px', background: '#fff' }}
    />
  );
}

/**
 * The browser's renderer: fetches the document, keeps the bytes in the page's file store (so the
 * viewer can save or drop them) and draws each page on a canvas with pdf.js.
 */
export function MakeWebPdfRenderer(files: MemoryFiles): PdfRenderer {
  // Shared by the views of this renderer, so each opened document gets its own cache path.
  let next = 0;
  function WebPdfView(props: PdfViewProps) {
    const { source, page, style, extraProps, loadTimeoutMs, onLoadComplete, onError } = props;
    const [doc, setDoc] = useState<PdfDocument | null>(null);
    const [width, setWidth] = useState(0);
    // The effect reports through this ref, so new callbacks from a parent's render are used
    // without starting the download again.
    const report = useRef({ onLoadComplete, onError });
    report.current = { onLoadComplete, onError };
    // As a string the headers compare by value: an equal object made anew on each render does not
    // restart the effect.
    const headers = JSON.stringify(source.headers ?? {});

    useEffect(() => {
      let live = true;
      let opened: OpenedPdf | null = null;
      // Closing the screen or running out of time ends the download.
      const download = new AbortController();
      const timer =
        loadTimeoutMs && loadTimeoutMs > 0
          ? setTimeout(() => {
              if (!live) return;
              // Cleared before the abort, so the rejection that the abort causes in fetch is
              // swallowed below and only the time-out is reported.
              live = false;
              download.abort();
              report.current.onError(PdfLoadTimeoutError());
            }, loadTimeoutMs)
          : null;
      void (async () => {
        // A report the app downloaded itself is already in the page's file store.
        const local = files.read(source.uri);
        let bytes: ArrayBuffer;
        if (local) bytes = await local.arrayBuffer();
        else {
          const reply = await fetch(source.uri, {
            headers: JSON.parse(headers) as HeadersInit,
            signal: download.signal,
          });
          if (!reply.ok) throw new Error(`The document answered ${reply.status}`);
          bytes = await reply.arrayBuffer();
        }
        // The timer is still running here: the time limit covers loading pdf.js and opening the
        // document as well as the download.
        const lib = await pdfjs.load();
        opened = await lib.OpenPdfDocument(bytes);
        // The view closed or timed out while the document was opening. The cleanup may have run
        // while opened was still null, so the document is closed here.
        if (!live) return void opened.close();
        if (timer) clearTimeout(timer);
        const filePath = `cache/pdf-${++next}.pdf`;
        files.write(filePath, new Blob([bytes], { type: 'application/pdf' }));
        setDoc(opened.doc);
        report.current.onLoadComplete({ pageCount: opened.doc.numPages, filePath });
      })().catch((err: unknown) => {
        if (live) report.current.onError(err);
      });
      return () => {
        live = false;
        if (timer) clearTimeout(timer);
        download.abort();
        // Drops the old document from state, so its pages are not kept on screen while the next
        // source loads.
        setDoc(null);
        void opened?.close();
      };
    }, [source.uri, headers, loadTimeoutMs]);

    // The inner box has 8 pixels of padding on each side, hence the 16 taken off below: a width of
    // 416 at zoom 1.5 gives pages 600 wide.
    const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
    const zoom = extraProps?.scale && extraProps.scale > 0 ? extraProps.scale : 1;
    // Keeps the page within the document: page 9 of 5 gives 5, and page 0 gives 1. Page 1 needs no
    // scrolling, as it is already at the top.
    const first = Math.min(Math.max(1, page), doc?.numPages ?? 1);
    return (
      <View style={[styles.box, style]} onLayout={onLayout}>
        <div style={{ overflow: 'auto', flex: 1, padding: 8 }}>
          {doc
            ? Array.from({ length: doc.numPages }, (_, i) => (
                <PdfPage
                  key={i}
                  doc={doc}
                  number={i + 1}
                  width={Math.max(0, width - 16) * zoom}
                  scrollHere={i + 1 === first && first > 1}
                />
              ))
            : null}
        </div>
      </View>
    );
  }
  return { View: WebPdfView };
}

const styles = StyleSheet.create({ box: { flex: 1 } });
