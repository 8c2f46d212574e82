/*
 * The types a PDF view is used through: the source and display options going in, callbacks
 * reporting pages and errors, and a handle for setting the page.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  scale?: number;
  minScale?: number;
  maxScale?: number;
  spacing?: number;
  enablePaging?: boolean;
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number) => void;
  onError?: (error: { message?: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PdfViewHandle {
  setPage: (page: number) => void;
}
