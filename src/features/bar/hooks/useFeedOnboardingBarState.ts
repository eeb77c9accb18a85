import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/session';

import { getDiscoveryState, subscribeToDiscoveryChanges } from '../state/featureDiscovery';
import { isHoldToSaveHintDismissed } from '../state/holdToSaveHintDismissal';
import { createBarEntryId, useBarStore, type BarState } from '../state/useBarStore';

const HOLD_TO_SAVE_HINT: BarState = Object.freeze({ type: 'feed-onboarding-save' });

/**
 * Offers the hold-to-save hint in the bar while the calling feed screen is focused and active
 * and the user has neither held an element yet nor pressed the hint away since the app started.
 * Focus is followed through the screen's events, not its state: a screen pushed over the feed
 * would otherwise draw the whole feed again in its own first frame.
 */
export function useFeedOnboardingBarState(active = true): void {
  const [id] = useState(() => createBarEntryId('feed-hint'));
  const navigation = useNavigation();
  const userId = useAuthStore((state) => state.userId);
  const latest = useRef({ isFocused: navigation.isFocused(), active, userId });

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
    latest.current = { isFocused: navigation.isFocused(), active, userId };
    decide();
  }, [navigation, active, userId, decide]);

  useEffect(() => {
    const onFocusChange = () => {
      const isFocused = navigation.isFocused();
      if (isFocused === latest.current.isFocused) return;
      latest.current = { ...latest.current, isFocused };
      decide();
    };
    const stopFocus = navigation.addListener('focus', onFocusChange);
    const stopBlur = navigation.addListener('blur', onFocusChange);
    // A change between the layout effect and these listeners counts too.
    onFocusChange();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, decide]);

  useEffect(() => subscribeToDiscoveryChanges(decide), [decide]);

  useLayoutEffect(() => () => useBarStore.getState().pop(id), [id]);
}
