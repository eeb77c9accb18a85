import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, type RefObject } from 'react';

type ScrollableList = Pick<FlashListRef<unknown>, 'getAbsoluteLastScrollOffset' | 'scrollToOffset'>;

/**
 * Puts a list back where it was when its screen comes back into focus. A hidden screen may lose
 * its scroll position (the web hides it from layout), while the list still holds its last offset.
 */
export function useKeptScrollOffset(
  listRef: RefObject<ScrollableList | null>,
  focused: boolean,
): void {
  const savedOffset = useRef<number | null>(null);
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (wasFocused.current === focused) return undefined;
    wasFocused.current = focused;
    if (!focused) {
      savedOffset.current = listRef.current?.getAbsoluteLastScrollOffset() ?? null;
      return undefined;
    }
    const offset = savedOffset.current;
    savedOffset.current = null;
    if (offset === null || !(offset > 0)) return undefined;
    // After the frame in which the screen is laid out again.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [focused, listRef]);
}
