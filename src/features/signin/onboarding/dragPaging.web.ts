/**
 * A browser scrolls a list under a finger but not under a mouse: the slider follows a mouse drag
 * here the way it follows a swipe, and lets go on the nearest page in the drag's direction. A drag
 * is not a press, so the click that ends it does not reach a card's link.
 */
import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Pixels a mouse must move before the press counts as a drag. */
const DRAG_START = 6;

export function useDragPaging<T>(
  list: RefObject<FlatList<T> | null>,
  pageWidth: number,
  pageCount: number,
): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function' || pageCount < 2) return;
    let startX = 0;
    let startScroll = 0;
    let pressed = false;
    let dragging = false;

    const onMove = (e: MouseEvent) => {
      if (!pressed) return;
      const dx = e.clientX - startX;
      if (!dragging && Math.abs(dx) < DRAG_START) return;
      if (!dragging) {
        dragging = true;
        // Snapping would pull the list back to a page at every step of the drag.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = startScroll - dx;
      e.preventDefault();
    };
    const onUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (!pressed) return;
      pressed = false;
      if (!dragging) return;
      dragging = false;
      const dx = e.clientX - startX;
      const from = Math.round(startScroll / pageWidth);
      const step = Math.abs(dx) > pageWidth / 5 ? (dx < 0 ? 1 : -1) : 0;
      const index = Math.min(pageCount - 1, Math.max(0, from + step));
      node.style.scrollSnapType = '';
      list.current?.scrollToIndex({ index, animated: true });
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    };
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      pressed = true;
      dragging = false;
      startX = e.clientX;
      startScroll = node.scrollLeft;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    const onDragStart = (e: Event) => e.preventDefault();
    node.addEventListener('mousedown', onDown);
    // Pictures would otherwise be picked up by the browser's own drag and drop.
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [list, pageWidth, pageCount]);
}
