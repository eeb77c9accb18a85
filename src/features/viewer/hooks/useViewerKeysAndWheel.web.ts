import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { CarouselControl } from '@/features/elements';

import { IDLE_WHEEL_SWIPE, nextWheelSwipe, pageStepOfKey } from '../model/viewerPaging';

/** Whether a key press belongs to a field being typed in. */
function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * In the browser the arrow keys and a sideways wheel (a trackpad swipe, a tilted wheel) over the
 * pager turn the viewer's pages, one per press or swipe. The wheel is heard on the view given the
 * returned ref; a ref rather than state, so taking the view renders the pager no second time
 * before its first frame.
 */
export function useViewerKeysAndWheel(
  control: RefObject<CarouselControl | null>,
): (frame: View | null) => void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || isTyping(event.target)) return;
      const step = pageStepOfKey(event);
      if (step === 0) return;
      event.preventDefault();
      control.current?.step(step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [control]);

  // Kept across views: the view's ref is handed over again as the pager renders, mid-swipe too.
  const swipe = useRef(IDLE_WHEEL_SWIPE);
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (frame: View | null) => {
      detach.current?.();
      detach.current = null;
      // The view is a DOM element in the browser.
      const node = frame as unknown as HTMLElement | null;
      if (!node) return;
      const onWheel = (event: WheelEvent) => {
        const next = nextWheelSwipe(swipe.current, {
          deltaX: event.deltaX,
          deltaY: event.deltaY,
          at: event.timeStamp,
        });
        swipe.current = next.swipe;
        if (!next.taken) return;
        // Keeps the browser from going back a page on a sideways swipe.
        event.preventDefault();
        if (next.step !== 0) control.current?.step(next.step);
      };
      node.addEventListener('wheel', onWheel, { passive: false });
      detach.current = () => node.removeEventListener('wheel', onWheel);
    },
    [control],
  );
}
