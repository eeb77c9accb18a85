/*
 * Keeps the bar in step with one viewer screen: which entry it shows, whether it offers the
 * actions or scroll-to-top, and when the hint is finished. Scroll crossings come in from
 * `useElementViewerBarVisibility` and become state here, from which layout effects update the bar
 * stores. Those updates are made for a focused viewer, so viewers lower in the stack do not
 * overwrite the one in front. The caller must attach both the returned scroll handler and the list
 * ref to the same list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useId, useLayoutEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENTS, ANALYTICS_SCREEN_NAMES, AnalyticsManager } from '@/core/analytics';
import {
  completeDiscovery,
  useBarStore,
  useDiscoveryState,
  useTabBarStore,
  type BarState,
} from '@/features/bar';
import { useAuthStore } from '@/session';

import { getElementViewerHideTabBarOffset } from '../model/viewerLayout';
import { useElementViewerBarVisibility } from './useElementViewerBarVisibility';

const ELEMENT_ENTRY: BarState = Object.freeze({ type: 'element' });
const HINT_ENTRY: BarState = Object.freeze({ type: 'element-onboarding-similar' });
const HINT_FLAG = 'hasCompletedViewerSimilarHint';

export type ElementViewerTabBarStateOptions = Readonly<{
  viewerId: string;
  isFocused: boolean;
  carouselHeight: number;
  shouldShowSimilar: boolean;
}>;

/**
 * Tells the bar what to show over a focused viewer: the element actions, or the similar hint until
 * the user has once scrolled down to the similar elements, and scroll-to-top below the carousel.
 */
export function useElementViewerTabBarState({
  viewerId,
  isFocused,
  carouselHeight,
  shouldShowSimilar,
}: ElementViewerTabBarStateOptions) {
  // Unique to this mounted hook, so stacked viewers each push and pop their own bar entry.
  const entryId = `element-viewer-${useId()}`;
  const listRef = useRef<FlashListRef<unknown> | null>(null);
  const [pastThreshold, setPastThreshold] = useState(false);
  const hintDone = useDiscoveryState(HINT_FLAG);
  const setElementViewerBarState = useTabBarStore((state) => state.setElementViewerBarState);

  const mode = shouldShowSimilar && pastThreshold ? 'scrollToTop' : 'actions';
  const entry = shouldShowSimilar && !hintDone ? HINT_ENTRY : ELEMENT_ENTRY;

  // Runs again when the entry changes, so finishing the hint swaps it for the element actions
  // under the same id.
  useLayoutEffect(() => {
    if (isFocused) useBarStore.getState().push(entryId, entry);
    else useBarStore.getState().pop(entryId);
  }, [entry, entryId, isFocused]);

  useLayoutEffect(() => {
    if (!isFocused) return;
    setElementViewerBarState({
      viewerId,
      mode,
      // Reads the ref when pressed, so it reaches the list mounted at that time and does nothing
      // if there is none.
      scrollToTopHandler: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    });
  }, [isFocused, mode, setElementViewerBarState, viewerId]);

  // The effect that pushes the entry has no cleanup, so a viewer that unmounts while focused is
  // taken off the bar here.
  useLayoutEffect(() => () => useBarStore.getState().pop(entryId), [entryId]);

  // Similar elements going away forget the last crossing.
  const [similarShownBefore, setSimilarShownBefore] = useState(shouldShowSimilar);
  // Adjusts state during render, which React applies before it commits. Without the reset,
  // `pastThreshold` would stay true and the mode would jump to `scrollToTop` as soon as similar
  // elements came back, before any new crossing.
  if (similarShownBefore !== shouldShowSimilar) {
    setSimilarShownBefore(shouldShowSimilar);
    if (!shouldShowSimilar) setPastThreshold(false);
  }

  const handleScroll = useElementViewerBarVisibility(
    getElementViewerHideTabBarOffset(carouselHeight),
    {
      onThresholdChange: (next) => {
        if (!shouldShowSimilar) {
          setPastThreshold(false);
          return;
        }
        setPastThreshold(next);
        // Each downward crossing in a focused viewer counts as a view of the similar elements;
        // crossing back up sends nothing.
        if (next && isFocused) {
          AnalyticsManager.track(ANALYTICS_EVENTS.screenViewed, {
            screen_name: ANALYTICS_SCREEN_NAMES.similarElements,
          });
        }
      },
      onFirstThresholdPass: () => {
        if (!shouldShowSimilar) return;
        // Marks the hint as completed for this user, then clears hint entries by type, whichever
        // viewer pushed them, before this viewer puts its own actions in place.
        completeDiscovery(useAuthStore.getState().userId, HINT_FLAG);
        useBarStore.getState().popByType('element-onboarding-similar');
        if (isFocused) useBarStore.getState().push(entryId, ELEMENT_ENTRY);
      },
    },
  );

  return { handleScroll, listRef };
}
