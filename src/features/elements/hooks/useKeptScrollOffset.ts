import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, type RefObject } from 'react';

import type { FocusSource } from '@/core/navigation/useScreenFocus';

type ScrollableList = Pick<FlashListRef<unknown>, 'getAbsoluteLastScrollOffset' | 'scrollToOffset'>;

/**
 * Puts a list back where it was when its screen comes back into focus. A hidden screen may lose
 * its scroll position (the web hides it from layout), while the list still holds its last offset.
 * It follows the screen's focus events rather than its focus state, so a screen pushed on top
 * does not draw the list again.
 */
export function useKeptScrollOffset(
  listRef: RefObject<ScrollableList | null>,
  screen: FocusSource | null,
): void {
  useEffect(() => {
    if (!screen) return undefined;
    let savedOffset: number | null = null;
    let frame: number | null = null;
    const stopBlur = screen.addListener('blur', () => {
      savedOffset = listRef.current?.getAbsoluteLastScrollOffset() ?? null;
    });
    const stopFocus = screen.addListener('focus', () => {
      const offset = savedOffset;
      savedOffset = null;
      if (offset === null || !(offset > 0)) return;
      // After the frame in which the screen is laid out again.
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        listRef.current?.scrollToOffset({ offset, animated: false });
      });
    });
    return () => {
      stopBlur();
      stopFocus();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [screen, listRef]);
}
