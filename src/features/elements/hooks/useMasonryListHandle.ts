import type { FlashListRef } from '@shopify/flash-list';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useGatedEndReached } from './useGatedEndReached';
import { useHostScreen } from './useHostScreen';
import { useKeptScrollOffset } from './useKeptScrollOffset';

/**
 * The grid's own handle on its list, handed on to the caller's ref; a hidden grid asks for no
 * pages, and comes back where it was.
 */
export function useMasonryListHandle<T>(
  listRef: Ref<FlashListRef<T>> | undefined,
  onEndReached: (() => void) | undefined,
) {
  const ownListRef = useRef<FlashListRef<T> | null>(null);
  // Handed on after every commit: the list is a new one when the refresh control comes or goes.
  useImperativeHandle(listRef, () => ownListRef.current as FlashListRef<T>);
  const screen = useHostScreen();
  const comeBack = useKeptScrollOffset(ownListRef, screen);
  // Coming back, the list draws again (for its new end-reached callback) and so measures itself
  // at its size before the kept offset is scrolled to.
  const gatedEndReached = useGatedEndReached(onEndReached, ownListRef, screen, comeBack);
  return { ownListRef, gatedEndReached };
}
