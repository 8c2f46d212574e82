/**
 * The PDF view on phones (react-native-pdf): an address (cached when asked), a local file or a
 * data URI, one page at a time, refusing untrusted certificates. The browser twin is PdfView.web.tsx.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import Pdf, { type PdfRef } from 'react-native-pdf';
import type { PdfViewHandle, PdfViewProps } from './pdfViewTypes';

export type { PdfViewHandle, PdfViewProps };

export const PdfView = forwardRef<PdfViewHandle, PdfViewProps>(function PdfView(
  { source, scale = 1, minScale = 1, maxScale = 3, spacing = 10, enablePaging = true, onLoadComplete, onPageChanged, onError, style },
  ref,
) {
  const pdf = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ setPage: (page: number) => pdf.current?.setPage(page) }), []);
  return (
    <Pdf
      ref={pdf}
      source={source}
      scale={scale}
      minScale={minScale}
      maxScale={maxScale}
      spacing={spacing}
      enablePaging={enablePaging}
      horizontal={false}
      trustAllCerts={false}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page) => onPageChanged?.(page)}
      onError={(error) => onError?.(error as { message?: string })}
      style={style}
    />
  );
});
