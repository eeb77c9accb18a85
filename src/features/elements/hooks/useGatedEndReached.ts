import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, type RefObject } from 'react';

import { isRealEndApproach } from '../model/endReachedGate';

type MeasuredList = Pick<
  FlashListRef<unknown>,
  'getWindowSize' | 'getChildContainerDimensions' | 'getFirstItemOffset'
>;

/**
 * The list's "end reached" callback, passed on only for a real approach to the end of a list on
 * a focused screen (see `isRealEndApproach`).
 */
export function useGatedEndReached(
  onEndReached: (() => void) | undefined,
  listRef: RefObject<MeasuredList | null>,
  focused: boolean,
): (() => void) | undefined {
  const gated = useCallback(() => {
    const list = listRef.current;
    if (!onEndReached || !list) return;
    const approach = {
      focused,
      visibleLength: list.getWindowSize().height,
      contentLength: list.getChildContainerDimensions().height + list.getFirstItemOffset(),
    };
    if (isRealEndApproach(approach)) onEndReached();
  }, [focused, listRef, onEndReached]);
  return onEndReached ? gated : undefined;
}
