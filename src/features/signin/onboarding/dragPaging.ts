import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Phones page the slider by swiping; nothing to add. */
export function useDragPaging<T>(
  _list: RefObject<FlatList<T> | null>,
  _pageWidth: number,
  _pageCount: number,
): void {}
