import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// Movement below this is a click on a card, not a drag.
const DRAG_THRESHOLD_PX = 4;

/**
 * In a browser a mouse drags the row of cards as a finger would, and on release the row settles
 * on the nearest card (`interval` apart). `shown` says whether the row is drawn at the moment.
 */
export function useMouseDragScroll(
  ref: RefObject<ScrollView | null>,
  interval: number,
  shown: boolean,
): void {
  useEffect(() => {
    const node = (
      ref.current as unknown as { getScrollableNode?: () => unknown } | null
    )?.getScrollableNode?.();
    if (!shown || !(node instanceof HTMLElement) || interval <= 0) return undefined;
    let start: { x: number; left: number } | null = null;
    let dragged = false;

    const onMove = (event: MouseEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      if (Math.abs(dx) > DRAG_THRESHOLD_PX) dragged = true;
      node.scrollLeft = start.left - dx;
    };
    const onUp = () => {
      if (!start) return;
      start = null;
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      node.scrollTo({
        left: Math.round(node.scrollLeft / interval) * interval,
        behavior: 'smooth',
      });
    };
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start = { x: event.clientX, left: node.scrollLeft };
      dragged = false;
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };
    // A drag that ends over a card is no press on it.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [ref, interval, shown]);
}
