/**
 * A picture from Base64 content (bare or as a data URL) or from an address, in a panel with zoom
 * controls, status texts of its own (fixed English) and a retry. Base64 content is written to a
 * temporary file in the cache folder and checked by prefetching it; the dismissal deletes it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { colors } from '../theme/palettes';
import { START_WINDOW } from '../theme/scaling';
import { SvgIcon } from '../theme/SvgIcon';
import { bareBase64 } from './base64Content';
import { fileExists, writeCacheFile } from './viewerFiles';
import { ControlButton, ViewerPanel, releaseSource, useViewerShowing, viewerStyles as v } from './viewerChrome';

export interface PaperImageViewerProps {
  visible?: boolean;
  onDismiss?: () => void;
  imageUrl?: string;
  imageBase64?: string;
  title?: string;
}

export const MIN_IMAGE_ZOOM = 0.5;
export const MAX_IMAGE_ZOOM = 3;

export function PaperImageViewer({ visible = false, onDismiss, imageUrl, imageBase64, title }: PaperImageViewerProps) {
  const [zoom, setZoom] = useState(1);
  const [loading, setLoading] = useState(true);
  const scroller = useRef<ScrollView>(null);
  const attempt = useRef(0);
  // Hiding clears the picture and brings the zoom back to 100%.
  const { source, setSource, showFile, error, setError, dismiss } = useViewerShowing<string>(visible, (uri) => uri, () => setZoom(1), onDismiss);

  const loadImage = useCallback(async () => {
    const mine = ++attempt.current;
    const live = () => mine === attempt.current;
    setError(null);
    setLoading(true);
    if (imageBase64) {
      let uri: string | undefined;
      try {
        uri = await writeCacheFile(`image_${Date.now()}.jpg`, bareBase64(imageBase64));
        if (!(await fileExists(uri))) throw new Error('Failed to write image file');
        // Phones answer true; the browser's loader answers nothing at all when the picture decodes.
        const ok = await Image.prefetch(uri).then((answer) => answer !== false, () => false);
        if (!ok) throw new Error('Invalid image data');
        if (!live()) return void releaseSource(uri);
        showFile(uri, uri);
        setLoading(false);
      } catch (e) {
        // a file that failed its check is never shown: drop it at once
        void releaseSource(uri);
        if (!live()) return;
        setError(`Failed to load image: ${e instanceof Error ? e.message : String(e)}`);
        setLoading(false);
      }
    } else if (imageUrl) {
      setSource(imageUrl);
      setLoading(false);
    } else {
      setError('No image source provided');
      setLoading(false);
    }
  }, [imageBase64, imageUrl, setError, setSource, showFile]);

  useEffect(() => {
    if (!visible) {
      attempt.current += 1;
      return;
    }
    // Loading reads a file or an address: the flags it sets are the load's own state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadImage();
  }, [visible, loadImage]);

  const reset = () => {
    setZoom(1);
    scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  const has = !!source;
  return (
    <ViewerPanel
      visible={visible}
      title={title || 'Image Viewer'}
      onClose={() => void dismiss()}
      testID="image-viewer"
      controls={
        <View style={[v.bar, { justifyContent: 'center' }]}>
          <View style={v.group}>
            <ControlButton icon="minusCircle" size={24} enabled={has && zoom > MIN_IMAGE_ZOOM} onPress={() => setZoom((z) => Math.max(z - 0.5, MIN_IMAGE_ZOOM))} label="Zoom out" testID="image-zoom-out" />
            <Text style={v.barText} testID="image-zoom-text">
              {has ? `${Math.round(zoom * 100)}%` : '---'}
            </Text>
            <ControlButton icon="plusCircle" size={24} enabled={has && zoom < MAX_IMAGE_ZOOM} onPress={() => setZoom((z) => Math.min(z + 0.5, MAX_IMAGE_ZOOM))} label="Zoom in" testID="image-zoom-in" />
            <ControlButton icon="reset" size={24} enabled={has && zoom !== 1} onPress={reset} label="Reset zoom" testID="image-zoom-reset" />
          </View>
        </View>
      }
    >
      <ScrollView
        ref={scroller}
        scrollEnabled={has}
        minimumZoomScale={MIN_IMAGE_ZOOM}
        maximumZoomScale={MAX_IMAGE_ZOOM}
        bouncesZoom
        // The body centres what it holds: without stretching, the scroll views would grow with a
        // zoomed picture and spill past the panel instead of panning over it.
        style={{ alignSelf: 'stretch' }}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
        testID="image-scroll"
      >
        <ScrollView horizontal scrollEnabled={has} style={{ alignSelf: 'stretch' }} contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
          {has && !error ? (
            <Image
              source={{ uri: source }}
              resizeMode="contain"
              style={{ width: START_WINDOW.width * 0.85 * zoom, height: START_WINDOW.height * 0.6 * zoom }}
              onLoad={() => setLoading(false)}
              onError={() => {
                setError('Failed to load image');
                setLoading(false);
              }}
              accessibilityLabel={title || 'Image'}
              testID="image-view"
            />
          ) : null}
        </ScrollView>
      </ScrollView>
      {loading ? (
        <View style={v.overlay} testID="image-loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={v.stateText}>Loading image...</Text>
        </View>
      ) : error ? (
        <View style={v.overlay} testID="image-error">
          <SvgIcon icon="alertCircle" size={48} color="red" />
          <Text style={v.errorText}>{error}</Text>
          <Pressable style={v.retry} onPress={() => void loadImage()} accessibilityRole="button" testID="image-retry">
            <Text style={v.retryText}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
    </ViewerPanel>
  );
}
