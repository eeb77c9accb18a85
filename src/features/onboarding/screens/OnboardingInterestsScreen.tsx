import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { GetMyProfileDocument } from '@/api';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_ONBOARDING_STEPS,
  AnalyticsManager,
  onboardingAnalyticsSession,
} from '@/core/analytics';
import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { setPendingAppEntry } from '@/features/intro';
import { graphqlClient, useAuthStore } from '@/session';
import { Button } from '@/ui/Button';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { InterestTag } from '../components/InterestTag';
import { selectedTopicNames } from '../model/topicSelection';
import { useTopicSelection } from '../hooks/useTopicSelection';
import { ONBOARDING_TRANSITION_DURATION } from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';

const KEYBOARD_DISMISS_DELAY_MS = 10;

function finishOnboarding(userId: string) {
  // A hand-over left from another account's sign-up completes nothing.
  if (useAuthStore.getState().userId !== userId) return;
  useAuthStore.getState().setAuthenticated(true, userId, true);
  useOnboardingStore.getState().resetAllOnboardingState();
  requestAnimationFrame(() => {
    void graphqlClient
      .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
      .toPromise();
  });
}

/** The last onboarding screen: at least three topics seed the For You feed. */
export function OnboardingInterestsScreen() {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const selection = useTopicSelection();
  const [isBusy, setIsBusy] = useState(false);
  const opacity = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const completion = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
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
    if (!selection.canContinue || isBusy) return;
    setIsBusy(true);
    const saved = await selection.submitSelectedTopics();
    if (!saved || !selection.userId) {
      setIsBusy(false);
      return;
    }
    const userId = selection.userId;
    const preferredCategories = selectedTopicNames(selection.categories, selection.selectedIds);
    AnalyticsManager.track(ANALYTICS_EVENTS.onboardingStepCompleted, {
      onboarding_step: ANALYTICS_ONBOARDING_STEPS.forYouTopics,
    });
    if (onboardingAnalyticsSession.consumePendingShouldTrackOnboardingCompleted()) {
      const seconds =
        onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted();
      AnalyticsManager.track(ANALYTICS_EVENTS.onboardingCompleted, {
        preferred_categories: preferredCategories.join(','),
        total_time_seconds: seconds ?? undefined,
      });
    }
    opacity.set(withTiming(0, { duration: ONBOARDING_TRANSITION_DURATION }));
    // The busy flag stays up: the bar must not take a second press while the screen fades.
    completion.current = setTimeout(() => {
      // The welcome and the walkthrough come first; the walkthrough's way in completes the sign-up.
      setPendingAppEntry(() => finishOnboarding(userId));
      navigation.navigate(Routes.WELCOME);
    }, ONBOARDING_TRANSITION_DURATION);
  };

  const disabled = !selection.canContinue || isBusy;
  const barAction = selection.canContinue
    ? t('common.continue')
    : t('onboardingInterests.chooseCount', { count: selection.remainingSelectionCount });
  let body;
  if (selection.categoriesFetching && selection.categories.length === 0) {
    body = (
      <View style={styles.center}>
        <Spinner size="large" testID="interests-loading" />
      </View>
    );
  } else if (selection.categoriesError && selection.categories.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.error}>{t('onboardingInterests.loadError')}</Text>
        <Button
          text={t('common.retry')}
          variant="secondary"
          size="regular"
          fitContent
          onPress={selection.retryCategories}
        />
      </View>
    );
  } else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {selection.categories.map((category) => (
          <View key={category.id} style={styles.section}>
            <Text style={styles.sectionTitle}>{category.name}</Text>
            <View style={styles.tags}>
              {category.clusters.items.map((topic) => {
                const isSelected = selection.isClusterSelected(topic.id);
                return (
                  <InterestTag
                    key={topic.id}
                    label={topic.name}
                    isSelected={isSelected}
                    disabled={selection.isSelectionLocked && !isSelected}
                    onPress={() => selection.toggleClusterSelection(topic.id)}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <Animated.View style={[styles.fill, fadeStyle]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill} testID="OnboardingInterests">
        <View style={styles.header}>
          <Text style={styles.title}>{t('onboardingInterests.title')}</Text>
          <Text style={styles.subtitle}>{t('onboardingInterests.subtitle')}</Text>
        </View>
        <View style={styles.fill}>{body}</View>
        <Pressable
          onPress={onContinue}
          disabled={disabled}
          accessibilityState={{ disabled }}
          accessibilityLabel={t('onboardingInterests.continueA11y', {
            action: barAction,
            selected: selection.selectedCount,
            max: selection.maxSelection,
          })}
          testID="interests-continue"
          style={[styles.bar, disabled && styles.barDisabled]}
        >
          <Text style={styles.barLabel}>{barAction}</Text>
          <Text style={styles.barLabel}>
            {selection.selectedCount}
            <Text style={styles.barDim}>{` / ${selection.maxSelection}`}</Text>
          </Text>
        </Pressable>
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  header: {
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.xl,
  },
  title: { ...theme.typography.heading.xl, color: theme.colors.primary, textAlign: 'center' },
  subtitle: { ...theme.typography.large, color: theme.colors.tertiary, textAlign: 'center' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
  },
  error: { ...theme.typography.large, color: theme.colors.alert, textAlign: 'center' },
  list: { padding: theme.spacing.lg, gap: theme.spacing.xl },
  section: { gap: theme.spacing.sm },
  sectionTitle: { ...theme.typography.heading.lg, color: theme.colors.primary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  bar: {
    height: 56,
    marginHorizontal: theme.spacing.xl,
    marginBottom: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barDisabled: { opacity: 0.5 },
  barLabel: { ...theme.typography.largePlus, color: theme.colors.inverted },
  // A nested text takes colours but no opacity; the theme's colours are six-digit hex.
  barDim: { color: theme.colors.inverted60 },
}));
