/*
 * Lists the suggested contacts with a selectable row for each, and a footer button that follows
 * the selected ones. One hook supplies the list, the selection, the button text and the follow and
 * skip actions, so this component only lays them out. While the list loads, a spinner replaces
 * both the list and the footer, but the header with its skip action is kept. The guard around the
 * content decides whether the step is drawn at all.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Spinner } from '@/ui/Spinner';

import { FriendSuggestionRow } from '../components/FriendSuggestionRow';
import { OnboardingContentWrapper } from '../components/OnboardingContentWrapper';
import { OnboardingStepGuard } from '../components/OnboardingStepGuard';
import { OnboardingStepHeader } from '../components/OnboardingStepHeader';
import { OnboardingTitle } from '../components/OnboardingTitle';
import { suggestionIdOf } from '../model/addFriendsState';
import { useOnboardingAddFriends } from '../hooks/useOnboardingAddFriends';
import { useOnboardingStep } from '../hooks/useOnboardingStep';
import { useOnboardingStore } from '../state/useOnboardingStore';

const STEP = 'onboardingAddFriends';

function OnboardingAddFriendsScreenContent() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  // The header is shown only once the store names this step for it, which happens shortly after
  // the screen gains focus.
  const chromeStep = useOnboardingStore((state) => state.chromeStep);
  useOnboardingStep(STEP, false, false);
  const friends = useOnboardingAddFriends();
  // Shared by the button and its accessibility state so the two cannot disagree. With nobody
  // selected the button is off and the header's skip is the way on; during a submit it is off so
  // that a second press cannot start another.
  const disabled = friends.selectedCount === 0 || friends.isSubmitting;

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="OnboardingAddFriends">
      <OnboardingStepHeader
        visible={chromeStep === STEP}
        rightActionLabel={t('common.skip')}
        onRightActionPress={friends.skip}
      />
      {friends.isLoading ? (
        <View testID="add-friends-loading" style={styles.center}>
          <Spinner color={theme.colors.tertiary} />
        </View>
      ) : (
        <>
          <OnboardingContentWrapper
            step={STEP}
            contentAlignment="top"
            title={
              <OnboardingTitle
                title={t('onboarding.addFriends.title', { count: friends.matchedCount })}
                subtitle={t('onboarding.addFriends.subtitle')}
              />
            }
          >
            <FlatList
              style={styles.list}
              data={friends.suggestions}
              keyExtractor={suggestionIdOf}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: insets.bottom + theme.spacing.md }}
              renderItem={({ item }) => (
                <FriendSuggestionRow
                  suggestion={item}
                  selected={friends.isSelected(item)}
                  onToggle={friends.toggle}
                />
              )}
            />
          </OnboardingContentWrapper>
          <View style={[styles.footer, { paddingBottom: insets.bottom + theme.spacing.md }]}>
            <Button
              testID="add-friends-follow"
              text={friends.buttonText}
              size="extraLarge"
              fullWidth
              loading={friends.isSubmitting}
              disabled={disabled}
              accessibilityState={{ disabled, busy: friends.isSubmitting }}
              onPress={() => void friends.follow()}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/** Phonebook contacts already on the service, offered to follow before the full name. */
export function OnboardingAddFriendsScreen() {
  // The content is a component of its own so that its hooks, including the one that loads the
  // suggestions, run only when the guard renders it.
  return (
    <OnboardingStepGuard stepName={STEP}>
      <OnboardingAddFriendsScreenContent />
    </OnboardingStepGuard>
  );
}

/**
 * The footer is positioned absolutely, so it takes no height from the list and is drawn over the
 * bottom of the content. Its bottom padding is added at render time, as it depends on the safe
 * area inset.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: 'transparent' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, width: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
    backgroundColor: theme.colors.background,
  },
}));
