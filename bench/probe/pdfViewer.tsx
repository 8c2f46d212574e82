/**
 * Opening a PDF: the UI kit's viewer (its panel, over the viewer's pdf.js drawing), beside pdf.js
 * alone drawing page 1 into a canvas at the same width. Both load pdf.js and its worker module on
 * first use, as the app does, and both put the canvas in the page only once it is drawn, so the
 * bench's clock stops at the same moment for each.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { PaperPdfViewer } from '../../src/ui/viewers/PaperPdfViewer';
import type { PdfProps } from './ProbeApp';

export function KitPdfViewer({ url }: PdfProps) {
  // The viewer's panel is a pop-up, drawn in the control set's portal as in the app.
  return (
    <PaperProvider>
      <PaperPdfViewer visible pdfUrl={url} title="Policy schedule" />
    </PaperProvider>
  );
}

/** The kit viewer draws its page at 90 % of the window's width. */
const PAGE_SHARE = 0.9;

export function PdfJsAlone({ url }: PdfProps) {
  const holder = useRef<View>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
      const pdf = (await import('pdfjs-dist/legacy/build/pdf.mjs')) as unknown as typeof import('pdfjs-dist');
      const doc = await pdf.getDocument({ url, isEvalSupported: false }).promise;
      const page = await doc.getPage(1);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (window.innerWidth * PAGE_SHARE) / base.width });
      const ratio = window.devicePixelRatio || 1;
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      canvas.setAttribute('data-testid', 'pdf-canvas');
      await page.render({ canvas, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined }).promise;
      const element = holder.current as unknown as HTMLElement | null;
      if (live && element) element.replaceChildren(canvas);
    })();
    return () => {
      live = false;
    };
  }, [url]);
  return <View ref={holder} style={{ flex: 1, alignItems: 'center' }} />;
}

export const pdfViewers = { 'UI kit PDF viewer': KitPdfViewer, 'pdf.js alone (baseline)': PdfJsAlone };
