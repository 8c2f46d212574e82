/**
 * The PDF view in the browser, drawn with pdf.js: Chromium shows nothing for a data-address PDF in
 * a frame, so the page is drawn into a canvas of our own, one page at a time, scaled by the zoom.
 * pdf.js is loaded only when the first document is shown, so it does not weigh on start-up; it
 * runs on the page's own thread (its worker module is loaded beside it).
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import type { PdfViewHandle, PdfViewProps } from './pdfViewTypes';

export type { PdfViewHandle, PdfViewProps };

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

let pdfJs: Promise<PdfJs> | null = null;

/** Loads pdf.js and its worker module once, on first use. */
export function loadPdfJs(): Promise<PdfJs> {
  if (!pdfJs) {
    pdfJs = (async () => {
      await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
      return (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as PdfJs;
    })();
    pdfJs.catch(() => {
      pdfJs = null;
    });
  }
  return pdfJs;
}

export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(
  { source, scale = 1, onLoadComplete, onPageChanged, onError, style, testID },
  ref,
) {
  const holder = useRef<View>(null);
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [page, setPage] = useState(1);
  const [width, setWidth] = useState(0);
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useImperativeHandle(ref, () => ({ setPage: (p: number) => setPage(p) }), []);

  useEffect(() => {
    let live = true;
    let loaded: PdfDocument | null = null;
    (async () => {
      try {
        const pdf = await loadPdfJs();
        loaded = await pdf.getDocument({ url: source.uri, isEvalSupported: false }).promise;
        if (!live) return;
        setDoc(loaded);
        setPage(1);
        callbacks.current.onLoadComplete?.(loaded.numPages);
      } catch (e) {
        if (live) callbacks.current.onError?.({ message: e instanceof Error ? e.message : undefined });
      }
    })();
    return () => {
      live = false;
      void loaded?.destroy();
    };
  }, [source.uri]);

  useEffect(() => {
    const element = holder.current as unknown as HTMLElement | null;
    if (!doc || !element || width <= 0) return;
    let live = true;
    (async () => {
      try {
        const pdfPage = await doc.getPage(Math.min(Math.max(1, page), doc.numPages));
        if (!live) return;
        const base = pdfPage.getViewport({ scale: 1 });
        const cssWidth = width * scale;
        const viewport = pdfPage.getViewport({ scale: cssWidth / base.width });
        const ratio = window.devicePixelRatio || 1;
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        canvas.setAttribute('data-testid', 'pdf-canvas');
        canvas.setAttribute('aria-label', `Page ${page}`);
        await pdfPage.render({ canvas, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined }).promise;
        if (!live) return;
        element.replaceChildren(canvas);
        callbacks.current.onPageChanged?.(page);
      } catch (e) {
        if (live) callbacks.current.onError?.({ message: e instanceof Error ? e.message : undefined });
      }
    })();
    return () => {
      live = false;
    };
  }, [doc, page, scale, width]);

  return (
    <View style={style} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <ScrollView>
        {/* auto margins centre a page narrower than the view without cutting off a wider one */}
        <ScrollView horizontal contentContainerStyle={{ flexGrow: 1 }}>
          <View ref={holder} style={{ marginHorizontal: 'auto', minWidth: width * scale || undefined }} />
        </ScrollView>
      </ScrollView>
    </View>
  );
});
