/*
 * Drives the topic choice that ends the sign-up forms: it saves the topics, reports them, fades
 * the screen out and opens the welcome. The sign-up is not completed here; a callback handed to
 * the app entry does that later. The timer that follows the fade is kept in a ref, so unmounting
 * cancels both the hand-over and the navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { GetMyProfileDocument } from '@/api';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_ONBOARDING_STEPS,
  AnalyticsManager,
  onboardingAnalyticsSession,
} from '@/core/analytics';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { setPendingAppEntry } from '@/features/app-entry';
import { graphqlClient, useAuthStore } from '@/session';

import type { OnboardingInterestsScreenViewProps } from '../components/OnboardingInterestsScreenView';
import { ONBOARDING_TRANSITION_DURATION } from '../model/onboardingFlow';
import { selectedTopicNames } from '../model/topicSelection';
import { useOnboardingStore } from '../state/useOnboardingStore';
import { useTopicSelection } from './useTopicSelection';

const KEYBOARD_DISMISS_DELAY_MS = 10;

function finishOnboarding(userId: string) {
  // A hand-over left from another account's sign-up completes nothing.
  if (useAuthStore.getState().userId !== userId) return;
  useAuthStore.getState().setAuthenticated(true, userId, true);
  useOnboardingStore.getState().resetAllOnboardingState();
  // The profile is fetched a frame after the reset, past the cache, and nobody waits for the
  // result.
  requestAnimationFrame(() => {
    void graphqlClient
      .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
      .toPromise();
  });
}

function trackTopicsChosen(preferredCategories: readonly string[]) {
  AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
    onboarding_step: ANALYTICS_ONBOARDING_STEPS.forYouTopics,
  });
  // The step event goes out for each successful submission, but the completed event only when the
  // analytics session has it pending.
  if (onboardingAnalyticsSession.consumePendingShouldTrackOnboardingCompleted()) {
    const seconds =
      onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted();
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingCompleted, {
      preferred_categories: preferredCategories.join(','),
      total_time_seconds: seconds ?? undefined,
    });
  }
}

/** The topics screen: the categories, the choice of at least three, and the fade out to the welcome. */
export function useOnboardingInterestsScreen(): OnboardingInterestsScreenViewProps {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const selection = useTopicSelection();
  const [isBusy, setIsBusy] = useState(false);
  const opacity = useSharedValue(1);
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and leaving the screen within the delay cancels it.
      const timer = setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  useEffect(
    () => () => {
      if (completion.current) clearTimeout(completion.current);
    },
    [],
  );

  const onContinue = async () => {
    // isBusy stops a second press during the save and the fade.
    if (!selection.canContinue || isBusy) return;
    setIsBusy(true);
    const saved = await selection.submitSelectedTopics();
    // A failed save or a missing user frees the bar again, so the person can retry; no event is
    // sent and no fade begins.
    if (!saved || !selection.userId) {
      setIsBusy(false);
      return;
    }
    // Kept for the hand-over, which may run much later and compares it with the account signed in
    // by then.
    const userId = selection.userId;
    trackTopicsChosen(selectedTopicNames(selection.categories, selection.selectedIds));
    // The fade and the timer below share one duration, so the welcome opens as the screen reaches
    // zero opacity.
    opacity.set(withTiming(0, { duration: ONBOARDING_TRANSITION_DURATION }));
    // The busy flag stays up: the bar must not take a second press while the screen fades.
    completion.current = setTimeout(() => {
      // The welcome and the walkthrough come first; the walkthrough's way in completes the sign-up.
      setPendingAppEntry(() => finishOnboarding(userId));
      // The hand-over is set before this call, so it is in place by the time the welcome appears.
      navigation.navigate(Routes.WELCOME);
    }, ONBOARDING_TRANSITION_DURATION);
  };

  // Loading and error replace the screen only while there are no categories; a refetch or an error
  // over an existing list stays ready. Fetching is tested first, so a retry after an error shows
  // loading.
  const empty = selection.categories.length === 0;
  let status: OnboardingInterestsScreenViewProps['status'] = 'ready';
  if (selection.categoriesFetching && empty) status = 'loading';
  else if (selection.categoriesError && empty) status = 'error';

  // The bar names the number of topics still to choose until canContinue holds. While busy it
  // keeps the continue text but is disabled.
  return {
    opacity,
    status,
    categories: selection.categories,
    isTopicSelected: selection.isClusterSelected,
    isSelectionLocked: selection.isSelectionLocked,
    onToggleTopic: selection.toggleClusterSelection,
    onRetry: selection.retryCategories,
    onContinue,
    disabled: !selection.canContinue || isBusy,
    barAction: selection.canContinue
      ? t('common.continue')
      : t('onboardingInterests.chooseCount', { count: selection.remainingSelectionCount }),
    selectedCount: selection.selectedCount,
    maxSelection: selection.maxSelection,
  };
}
