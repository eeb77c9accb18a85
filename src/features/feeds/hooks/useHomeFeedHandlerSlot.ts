import { useEffect, type RefObject } from 'react';

import { createNoopHomeFeedHandlers, type HomeFeedHandlers } from '../model/homeFeedHandlers';

type ScrollableList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** Hands the home screen this feed's refresh and scroll-to-top while the feed is mounted. */
export function useHomeFeedHandlerSlot(
  handlersRef: RefObject<HomeFeedHandlers>,
  refresh: () => void,
  listRef: RefObject<ScrollableList | null>,
): void {
  useEffect(() => {
    handlersRef.current = {
      refresh,
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    };
  }, [handlersRef, listRef, refresh]);
  useEffect(
    () => () => {
      handlersRef.current = createNoopHomeFeedHandlers();
    },
    [handlersRef],
  );
}
