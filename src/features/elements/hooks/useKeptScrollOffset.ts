import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useState, type RefObject } from 'react';

import type { FocusSource } from '@/core/navigation/useScreenFocus';

type ScrollableList = Pick<FlashListRef<unknown>, 'getAbsoluteLastScrollOffset' | 'scrollToOffset'>;

/**
 * Puts a list back where it was when its screen comes back into focus. A hidden screen may lose
 * its scroll position (the web hides it from layout), while the list still holds its last offset.
 * Leaving is followed through the screen's blur event, so a screen pushed on top draws nothing
 * again here. Returns what changes on each coming back, for the caller to draw the list again
 * with: the list measures itself at its size again only when it draws, and the offset is scrolled
 * to in the frame after.
 */
export function useKeptScrollOffset(
  listRef: RefObject<ScrollableList | null>,
  screen: FocusSource | null,
): object | null {
  const [comeBack, setComeBack] = useState<{ offset: number } | null>(null);
  useEffect(() => {
    if (!screen) return undefined;
    let savedOffset: number | null = null;
    const stopBlur = screen.addListener('blur', () => {
      savedOffset = listRef.current?.getAbsoluteLastScrollOffset() ?? null;
    });
    const stopFocus = screen.addListener('focus', () => {
      const offset = savedOffset;
      savedOffset = null;
      if (offset !== null && offset > 0) setComeBack({ offset });
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [screen, listRef]);

  useEffect(() => {
    if (comeBack === null) return undefined;
    // After the frame in which the screen is laid out again.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset: comeBack.offset, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [comeBack, listRef]);
  return comeBack;
}
