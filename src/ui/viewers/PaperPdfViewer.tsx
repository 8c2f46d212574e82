/**
 * A PDF from Base64 content or from an address, in a panel with page and zoom controls and status
 * texts of its own (fixed English). Base64 content is written to a temporary file in the cache
 * folder, which the dismissal deletes. Never hides itself: dismissal runs `onDismiss`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { colors } from '../theme/palettes';
import { START_WINDOW } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { bareBase64 } from './base64Content';
import { PdfView, type PdfViewHandle } from './PdfView';
import type { PdfSource } from './pdfViewTypes';
import { writeCacheFile } from './viewerFiles';
import { ControlButton, ViewerPanel, releaseSource, useViewerShowing, viewerStyles as v } from './viewerChrome';

/**
 * `pdfBase64` wins when both sources are given. An empty string counts as no source, so two empty
 * ones end in the 'No PDF source provided' error.
 */
export interface PaperPdfViewerProps {
  visible?: boolean;
  onDismiss?: () => void;
  pdfUrl?: string;
  pdfBase64?: string;
  title?: string;
}

/**
 * These limits bound both the zoom buttons and the view. Steps of 0.5 from 1 give 1, 1.5, 2, 2.5
 * and 3.
 */
export const MIN_PDF_ZOOM = 1;
export const MAX_PDF_ZOOM = 3;

export function PaperPdfViewer({ visible = false, onDismiss, pdfUrl, pdfBase64, title }: PaperPdfViewerProps) {
  const [zoom, setZoom] = useState(1);
  // Starts as true so that a viewer mounted visible shows the spinner first, not the 'No PDF
  // available' body, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(1);
  // 0 means the count is not known yet: the bar then reads 'Loading...' and the next button stays
  // disabled, because `page < 0` is false.
  const [pages, setPages] = useState(0);
  const view = useRef<PdfViewHandle>(null);
  // Hiding clears the document and the page count; the zoom stays for the next showing.
  const { source, setSource, showFile, error, setError, dismiss } = useViewerShowing<PdfSource>(
    visible,
    (s) => s.uri,
    () => {
      setPage(1);
      setPages(0);
    },
    onDismiss,
  );

  // Turns the props into a source. `live` tells whether the showing that started this load is
  // still current; it is asked again after the file write, the only wait in here.
  const loadPdf = useCallback(async (live: () => boolean) => {
    setError(null);
    setLoading(true);
    if (pdfBase64) {
      try {
        const uri = await writeCacheFile(`temp_${Date.now()}.pdf`, bareBase64(pdfBase64));
        // The viewer was hidden or got other props during the write. The new file is released here
        // because it is never handed to `showFile`.
        if (!live()) return void releaseSource(uri);
        showFile(uri, { uri, cache: true });
      } catch {
        // Any failure while unwrapping or writing the content ends in this one fixed text; the
        // load then carries on to clear the flag below.
        if (live()) setError('Failed to load PDF data');
      }
    } else if (pdfUrl) {
      setSource({ uri: pdfUrl, cache: true });
    } else {
      setError('No PDF source provided');
    }
    // Loading has to end here and not in `onLoadComplete`: the PDF view is rendered only once
    // `loading` is false, so waiting for its callback would keep the spinner up for good.
    if (live()) setLoading(false);
  }, [pdfBase64, pdfUrl, setError, setSource, showFile]);

  // Each run has its own `live` flag. Hiding, unmounting or a change of source props runs the
  // cleanup, so a slow earlier load can no longer set the source or an error over a newer one.
  useEffect(() => {
    if (!visible) return;
    let live = true;
    // Loading reads a file or an address: the flags it sets are the load's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPdf(() => live);
    return () => {
      live = false;
    };
  }, [visible, loadPdf]);

  // Moves the page text and buttons at once, then the view through its handle; the view's
  // `onPageChanged` reports back into the same state. There is no clamping here: the range is kept
  // by the `enabled` conditions of the two page buttons.
  const goTo = (p: number) => {
    setPage(p);
    view.current?.setPage(p);
  };

  // The order decides what shows: loading hides everything else, and an error takes precedence
  // over a source, so a document that fails inside the view is replaced by its message.
  let body: React.ReactNode;
  if (loading) {
    body = (
      <View style={v.overlay} testID="pdf-loading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={v.stateText}>Loading document...</Text>
      </View>
    );
  } else if (error) {
    body = (
      <View style={v.overlay} testID="pdf-error">
        <SvgIcon icon="alertCircle" size={48} color="red" />
        <Text style={v.errorText}>{error}</Text>
      </View>
    );
  } else if (source) {
    body = (
      <PdfView
        ref={view}
        source={source}
        scale={zoom}
        minScale={MIN_PDF_ZOOM}
        maxScale={MAX_PDF_ZOOM}
        spacing={10}
        enablePaging
        onLoadComplete={(n) => {
          setPages(n);
          setLoading(false);
        }}
        onPageChanged={(p) => setPage(p)}
        onError={(e) => {
          // Setting the error unmounts the PDF view, since the error branch comes before the
          // source branch.
          setError(`Failed to load PDF: ${e?.message || 'Unknown error'}`);
          setLoading(false);
        }}
        style={{ width: START_WINDOW.width * 0.9, flex: 1, alignSelf: 'center' }}
        testID="pdf-view"
      />
    );
  } else {
    body = (
      <View style={v.overlay} testID="pdf-empty">
        <SvgIcon icon="document" size={48} color={colors.lightGray} />
        <Text style={v.stateText}>No PDF available</Text>
      </View>
    );
  }

  return (
    <ViewerPanel
      visible={visible}
      title={title || 'PDF Viewer'}
      onClose={() => void dismiss()}
      testID="pdf-viewer"
      bodyTestID="pdf-body"
      bodyLabel={`Zoom ${zoom}`}
      controls={
        <View style={v.bar}>
          <View style={v.group}>
            <ControlButton icon="chevronBack" size={28} enabled={page > 1 && !!source} onPress={() => goTo(page - 1)} label="Previous page" testID="pdf-prev" />
            <Text style={v.barText} testID="pdf-page-text">
              {pages > 0 ? `Page ${page} of ${pages}` : 'Loading...'}
            </Text>
            <ControlButton icon="chevronForward" size={28} enabled={page < pages && !!source} onPress={() => goTo(page + 1)} label="Next page" testID="pdf-next" />
          </View>
          <View style={v.group}>
            <ControlButton icon="minusCircle" size={24} enabled={zoom > MIN_PDF_ZOOM} onPress={() => setZoom((z) => Math.max(z - 0.5, MIN_PDF_ZOOM))} label="Zoom out" testID="pdf-zoom-out" />
            <ControlButton icon="plusCircle" size={24} enabled={zoom < MAX_PDF_ZOOM} onPress={() => setZoom((z) => Math.min(z + 0.5, MAX_PDF_ZOOM))} label="Zoom in" testID="pdf-zoom-in" />
            <ControlButton icon="reset" size={24} enabled={zoom !== 1} onPress={() => setZoom(1)} label="Reset zoom" testID="pdf-zoom-reset" />
          </View>
        </View>
      }
    >
      {body}
    </ViewerPanel>
  );
}
