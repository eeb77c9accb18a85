/*
 * Shows the suggested contacts to follow and moves the person on to the full name, whatever
 * happens here. A reducer holds the load status, the list and the choice, seeded from the cache;
 * the load effect fetches only when the cache has no entry. Skipping, following, an empty or
 * failed load and a missing user all end in continueToFullName, where a ref lets only the first
 * one through.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ANALYTICS_EVENTS, AnalyticsManager, type AnalyticsProperties } from '@/core/analytics';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { useAuthStore } from '@/session';

import { useOnboardingStore } from '../state/useOnboardingStore';
import {
  addFriendsReducer,
  FOLLOW_CONCURRENCY,
  getFollowButtonLabel,
  initialAddFriendsState,
  selectedFolloweeIds,
  suggestionIdOf,
  type FriendSuggestion,
} from '../model/addFriendsState';
import {
  followOnboardingFriendSuggestions,
  getCachedOnboardingFriendSuggestions,
  resolveOnboardingFriendSuggestions,
  type FollowOutcome,
} from '../state/friendSuggestions';

/**
 * Sent to analytics as the source of the exit: the two button handlers give the first two values,
 * the load effect the other three.
 */
export type AddFriendsExitSource =
  'skip' | 'follow_submit' | 'missing_user' | 'screen_empty' | 'screen_failed';

const track = (action: string, properties: AnalyticsProperties = {}) =>
  AnalyticsManager.track(ANALYTICS_EVENTS.onboardingAddFriendsEvent, { action, ...properties });

/**
 * The add-friends step: the suggestions the gate left in the cache (or fetched again after a
 * restart), all selected at first, and every way out, which always leads on to the full name.
 */
export function useOnboardingAddFriends() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const userId = useAuthStore((state) => state.userId);
  const setIncludeAddFriendsStep = useOnboardingStore((state) => state.setIncludeAddFriendsStep);
  // The initializer runs on the first render only, so a later change of userId does not rebuild
  // this state.
  const [state, dispatch] = useReducer(addFriendsReducer, userId, (id) =>
    initialAddFriendsState(id, id ? getCachedOnboardingFriendSuggestions(id) : null),
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Refs change at once, while isSubmitting changes with the next render; two taps before that
  // render would both pass a check on the state.
  const submitting = useRef(false);
  const leaving = useRef(false);
  const viewed = useRef(false);

  const matchedCount = state.suggestions.length;
  const followeeIds = selectedFolloweeIds(state);
  const selectedCount = followeeIds.length;

  // Runs once: a second way out (a double tap, Skip during a follow) would replace a screen
  // that is already gone.
  const continueToFullName = useCallback(
    (source: AddFriendsExitSource, matched: number, selected: number) => {
      // Covers Skip pressed during a follow: the follow still finishes and reports its counts, but
      // its own call ends here.
      if (leaving.current) return;
      leaving.current = true;
      track('continued_to_full_name', {
        source,
        matched_count: matched,
        selected_count: selected,
      });
      navigation.replace(Routes.FULL_NAME);
      // The step leaves the flow options a frame after the replace is requested, not while this
      // screen is still asking for it.
      requestAnimationFrame(() => setIncludeAddFriendsStep(false));
    },
    [navigation, setIncludeAddFriendsStep],
  );

  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after unmounting or a change of user neither
    // dispatches nor navigates.
    let cancelled = false;
    const leaveEmpty = (status: string, source: AddFriendsExitSource) => {
      track('screen_empty_skip', { status });
      continueToFullName(source, 0, 0);
    };
    if (!userId) {
      leaveEmpty('missing_user', 'missing_user');
      return undefined;
    }
    // An empty cached list is still an answer and leaves without a request; only null leads to the
    // fetch below.
    const cached = getCachedOnboardingFriendSuggestions(userId);
    if (cached) {
      if (cached.length === 0) leaveEmpty('empty', 'screen_empty');
      return undefined;
    }
    resolveOnboardingFriendSuggestions({ userId }).then(
      (suggestions) => {
        if (cancelled) return;
        if (suggestions.length > 0) dispatch({ type: 'loaded', suggestions });
        else leaveEmpty('empty', 'screen_empty');
      },
      () => {
        if (cancelled) return;
        dispatch({ type: 'failed' });
        leaveEmpty('failed', 'screen_failed');
      },
    );
    return () => {
      cancelled = true;
    };
  }, [userId, continueToFullName]);

  useEffect(() => {
    // The view is reported once, and only with a list to show; an empty result reports
    // screen_empty_skip instead.
    if (viewed.current || state.loadStatus !== 'loaded' || matchedCount === 0) return;
    viewed.current = true;
    track('screen_viewed', { matched_count: matchedCount });
  }, [state.loadStatus, matchedCount]);

  const toggle = useCallback(
    (suggestion: FriendSuggestion) =>
      dispatch({ type: 'toggle', suggestionId: suggestionIdOf(suggestion) }),
    [],
  );

  const skip = () => {
    track('skip_tapped', { matched_count: matchedCount, selected_count: selectedCount });
    continueToFullName('skip', matchedCount, selectedCount);
  };

  const follow = async () => {
    // followeeIds belongs to the render that was tapped, so choices toggled during the request
    // change neither what is sent nor the counts reported.
    if (!userId || selectedCount === 0 || submitting.current || leaving.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    let outcome: FollowOutcome;
    try {
      outcome = await followOnboardingFriendSuggestions({
        userId,
        followeeIds,
        concurrency: FOLLOW_CONCURRENCY,
      });
    } catch {
      // A rejected call counts as a failure for each selected person: with 3 selected it gives 0
      // successes and 3 failures, which shows the toast below.
      outcome = { successCount: 0, failureCount: followeeIds.length };
    }
    track('follow_submit', {
      matched_count: matchedCount,
      selected_count: followeeIds.length,
      follow_success_count: outcome.successCount,
      follow_failure_count: outcome.failureCount,
    });
    // The toast is for a total failure; 1 success out of 3 passes silently. In both cases the
    // person goes on.
    if (outcome.successCount === 0 && outcome.failureCount > 0) {
      useToastStore.getState().showError({ text: t('onboarding.addFriends.followFailed') });
    }
    submitting.current = false;
    setIsSubmitting(false);
    continueToFullName('follow_submit', matchedCount, followeeIds.length);
  };

  const label = getFollowButtonLabel(selectedCount, matchedCount);
  return {
    isLoading: state.loadStatus === 'loading' && matchedCount === 0,
    suggestions: state.suggestions,
    // The state stores the ids turned off, so suggestions that have just loaded count as selected
    // without being added anywhere.
    isSelected: (suggestion: FriendSuggestion) =>
      !state.unselectedIds.has(suggestionIdOf(suggestion)),
    matchedCount,
    selectedCount,
    isSubmitting,
    buttonText: t(label.key, { count: label.count }),
    toggle,
    skip,
    follow,
  };
}
