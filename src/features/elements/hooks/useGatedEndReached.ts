import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, type RefObject } from 'react';

import type { FocusSource } from '@/core/navigation/useScreenFocus';

import { isRealEndApproach } from '../model/endReachedGate';

type MeasuredList = Pick<
  FlashListRef<unknown>,
  'getWindowSize' | 'getChildContainerDimensions' | 'getFirstItemOffset'
>;

/**
 * The list's "end reached" callback, passed on only for a real approach to the end of a list on
 * a focused screen (see `isRealEndApproach`). Focus is asked when the list calls, so a change of
 * it draws nothing again.
 */
export function useGatedEndReached(
  onEndReached: (() => void) | undefined,
  listRef: RefObject<MeasuredList | null>,
  screen: FocusSource | null,
  /** A new value makes a new callback, which draws the list again. */
  redraw: unknown = null,
): (() => void) | undefined {
  const gated = useCallback(() => {
    void redraw;
    const list = listRef.current;
    if (!onEndReached || !list) return;
    const approach = {
      focused: screen?.isFocused() ?? true,
      visibleLength: list.getWindowSize().height,
      contentLength: list.getChildContainerDimensions().height + list.getFirstItemOffset(),
    };
    if (isRealEndApproach(approach)) onEndReached();
  }, [screen, listRef, onEndReached, redraw]);
  return onEndReached ? gated : undefined;
}
