/*
 * Draws the topic picker: a title block, a middle area, and a bar at the bottom that continues.
 * The status picks the middle area on each render: a spinner, an error with a retry button, or the
 * categories with their tags. The component keeps no state of its own: selection, lock and counts
 * come in as props, and presses go back out through callbacks. Title and bar are drawn in every
 * status, so whether the bar can be pressed while loading rests on the disabled prop alone.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import type { useTopicSelection } from '../hooks/useTopicSelection';
import { InterestTag } from './InterestTag';

/**
 * Taken from the hook's return type, so a change in the shape of its categories shows up here as a
 * type error instead of leaving a second definition out of step.
 */
type TopicCategory = ReturnType<typeof useTopicSelection>['categories'][number];

export type OnboardingInterestsScreenViewProps = Readonly<{
  /** The screen fades out once the topics are saved. */
  opacity: SharedValue<number>;
  /** Loading and error stand in only while no categories are known. */
  status: 'loading' | 'error' | 'ready';
  categories: readonly TopicCategory[];
  isTopicSelected: (id: string) => boolean;
  /** The most topics are chosen: the others take no press. */
  isSelectionLocked: boolean;
  /**
   * Called with the same id for choosing and for clearing. The view does not say which it was, so
   * the receiver must decide from its own state.
   */
  onToggleTopic: (id: string) => void;
  onRetry: () => void;
  onContinue: () => void;
  /**
   * Governs the continue bar only; the tags are disabled through isSelectionLocked.
   */
  disabled: boolean;
  barAction: string;
  /**
   * Printed as given in front of maxSelection, so 3 and 5 read "3 / 5". The view does not count
   * the tags itself, so this must agree with isTopicSelected.
   */
  selectedCount: number;
  maxSelection: number;
}>;

/** The last onboarding screen: at least three topics seed the For You feed. */
export function OnboardingInterestsScreenView({
  opacity,
  status,
  categories,
  isTopicSelected,
  isSelectionLocked,
  onToggleTopic,
  onRetry,
  onContinue,
  disabled,
  barAction,
  selectedCount,
  maxSelection,
}: OnboardingInterestsScreenViewProps) {
  const { t } = useTranslation();
  // The shared value is read inside the animated style, so the fade runs without rendering the
  // screen again.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  let body;
  if (status === 'loading') {
    body = (
      <View style={styles.center}>
        <Spinner size="large" testID="interests-loading" />
      </View>
    );
  } else if (status === 'error') {
    body = (
      <View style={styles.center}>
        <Text style={styles.error}>{t('onboardingInterests.loadError')}</Text>
        <Button
          text={t('common.retry')}
          variant="secondary"
          size="regular"
          fitContent
          onPress={onRetry}
        />
      </View>
    );
  } else {
    // Reached for 'ready'. An empty categories array draws an empty list here, with no message in
    // its place.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {categories.map((category) => (
          <View key={category.id} style={styles.section}>
            <Text style={styles.sectionTitle}>{category.name}</Text>
            <View style={styles.tags}>
              {category.clusters.items.map((topic) => {
                // Needed twice: for the look of the tag and for its exemption from the lock. With
                // the lock on, a chosen tag gets true && !true, which is false, so it can still be
                // cleared, while an unchosen one gets true and is disabled. Without the exemption
                // a full selection could not be changed any more.
                const isSelected = isTopicSelected(topic.id);
                return (
                  <InterestTag
                    key={topic.id}
                    label={topic.name}
                    isSelected={isSelected}
                    disabled={isSelectionLocked && !isSelected}
                    onPress={() => onToggleTopic(topic.id)}
                  />
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  // The fade wraps the header, the body and the bar, so they disappear together. The body sits in
  // a view that fills the space between header and bar, which keeps the bar at the bottom
  // whichever body is drawn.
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
            selected: selectedCount,
            max: maxSelection,
          })}
          testID="interests-continue"
          style={[styles.bar, disabled && styles.barDisabled]}
        >
          <Text style={styles.barLabel}>{barAction}</Text>
          <Text style={styles.barLabel}>
            {selectedCount}
            <Text style={styles.barDim}>{` / ${maxSelection}`}</Text>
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
