import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type RefObject } from 'react';

import { createEndReachedGate } from '../model/endReachedGate';

type MeasuredList = Pick<
  FlashListRef<unknown>,
  'getWindowSize' | 'getChildContainerDimensions' | 'getFirstItemOffset'
>;

/**
 * The list's "end reached" callback, passed on only for a real approach to the end of a list on
 * a focused screen (see `createEndReachedGate`). A new callback per data, since the list checks
 * its end with the callback of the data it has just drawn.
 */
export function useGatedEndReached(
  onEndReached: (() => void) | undefined,
  listRef: RefObject<MeasuredList | null>,
  data: unknown,
  focused: boolean,
): (() => void) | undefined {
  const [gate] = useState(createEndReachedGate);
  const gated = useCallback(() => {
    const list = listRef.current;
    if (!onEndReached || !list) return;
    const approach = {
      focused,
      visibleLength: list.getWindowSize().height,
      contentLength: list.getChildContainerDimensions().height + list.getFirstItemOffset(),
      data,
    };
    if (gate(approach)) onEndReached();
  }, [data, focused, gate, listRef, onEndReached]);
  return onEndReached ? gated : undefined;
}
