import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useLatest } from '../hooks/useLatest';
import type { PagerHandle, PageSelectedEvent, PagerValues } from './pagerTypes';
import { usePageScrollHandler } from './usePageScrollHandler';

export type UsePagerOptions = Readonly<{
  initialIndex: number;
  /** Each new value asks again for `initialIndex`, even when it is unchanged. */
  indexRequestKey?: string;
  layoutWidth: number;
  activeIndexSv?: SharedValue<number>;
  onIndexChange?: (index: number) => void;
  /** False: a requested move jumps to the page. Absent: it slides. */
  animateIndexChange?: boolean;
}>;

export function usePager({
  initialIndex,
  indexRequestKey,
  layoutWidth,
  activeIndexSv,
  onIndexChange,
  animateIndexChange = true,
}: UsePagerOptions) {
  const pagerRef = useRef<PagerHandle | null>(null);
  const pagerX = useSharedValue(initialIndex * layoutWidth);
  const position = useSharedValue(initialIndex);
  const widthSv = useSharedValue(layoutWidth);
  const selectedIndex = useRef(initialIndex);
  // Selections not yet fed back by the owner: their echo as a new index is no request.
  const unansweredSelections = useRef<number[]>([]);
  const latest = useLatest({ activeIndexSv, onIndexChange });

  const pageScrollHandler = usePageScrollHandler(pagerX, position, widthSv);

  // At rest the tab bars expect page × width; follow a new width without waiting for a scroll.
  useEffect(() => {
    widthSv.set(layoutWidth);
    pagerX.set(selectedIndex.current * layoutWidth);
  }, [layoutWidth, pagerX, widthSv]);

  const handlePageSelected = useCallback(
    (event: PageSelectedEvent) => {
      const index = event.nativeEvent.position;
      selectedIndex.current = index;
      unansweredSelections.current.push(index);
      latest.current.activeIndexSv?.set(index);
      latest.current.onIndexChange?.(index);
    },
    [latest],
  );

  const lastRequest = useRef({ index: initialIndex, key: indexRequestKey });
  useEffect(() => {
    const previous = lastRequest.current;
    lastRequest.current = { index: initialIndex, key: indexRequestKey };
    if (previous.index === initialIndex && previous.key === indexRequestKey) return;

    const keyChanged = previous.key !== indexRequestKey;
    const echoAt = unansweredSelections.current.indexOf(initialIndex);
    if (!keyChanged && echoAt !== -1) {
      // The owner answering a selection, possibly after the user has swiped on again.
      unansweredSelections.current.splice(0, echoAt + 1);
      return;
    }
    unansweredSelections.current = [];
    if (initialIndex === selectedIndex.current) return;
    const pager = pagerRef.current;
    if (!pager) return;
    if (animateIndexChange) pager.setPage(initialIndex);
    else pager.setPageWithoutAnimation(initialIndex);
  }, [initialIndex, indexRequestKey, animateIndexChange]);

  const values: PagerValues = { pagerRef, pagerX, position };
  return { ...values, pageScrollHandler, handlePageSelected };
}
