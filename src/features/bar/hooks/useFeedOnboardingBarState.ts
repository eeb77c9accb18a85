import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/session';

import { getDiscoveryState, subscribeToDiscoveryChanges } from '../state/featureDiscovery';
import { isHoldToSaveHintDismissed } from '../state/holdToSaveHintDismissal';
import { createBarEntryId, useBarStore, type BarState } from '../state/useBarStore';

const HOLD_TO_SAVE_HINT: BarState = Object.freeze({ type: 'feed-onboarding-save' });

/**
 * Offers the hold-to-save hint in the bar while the calling feed screen is focused and active
 * and the user has neither held an element yet nor pressed the hint away since the app started.
 */
export function useFeedOnboardingBarState(active = true): void {
  const [id] = useState(() => createBarEntryId('feed-hint'));
  const isFocused = useIsFocused();
  const userId = useAuthStore((state) => state.userId);
  const latest = useRef({ isFocused, active, userId });

  const [decide] = useState(() => () => {
    const current = latest.current;
    const bar = useBarStore.getState();
    const due =
      current.isFocused &&
      current.active &&
      !isHoldToSaveHintDismissed() &&
      !getDiscoveryState(current.userId, 'hasCompletedFeedHoldToSaveHint');
    if (due) bar.push(id, HOLD_TO_SAVE_HINT);
    else bar.pop(id);
  });

  useLayoutEffect(() => {
    latest.current = { isFocused, active, userId };
    decide();
  }, [isFocused, active, userId, decide]);

  useEffect(() => subscribeToDiscoveryChanges(decide), [decide]);

  useLayoutEffect(() => () => useBarStore.getState().pop(id), [id]);
}
