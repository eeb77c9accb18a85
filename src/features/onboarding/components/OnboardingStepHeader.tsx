/*
 * Draws the row above a step and runs the way back for both the button and the system back. Going
 * back moves the store to the previous step first, and then hands the pop to a scheduler that is
 * asked to keep the keyboard. A ref holds the function the scheduler returns, and while it is set
 * further presses are ignored. The three parts fade in and out in slots that keep their size, so
 * nothing shifts when one of them hides.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useOnboardingNavigation } from '@/core/navigation/navigationHooks';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { preserveFocusedInput } from '@/ui/inputs/preserveFocusedInput';
import { Text } from '@/ui/Text';

import { scheduleOnboardingBackNavigationWithKeyboardPreserved } from '../hooks/onboardingKeyboard';
import { ONBOARDING_ELEMENT_FADE_DURATION } from '../model/onboardingFlow';
import { useOnboardingFlowPlan } from '../hooks/useOnboardingFlowPlan';
import { useOnboardingStore } from '../state/useOnboardingStore';
import { StepIndicator } from './StepIndicator';

// The previous input is kept focused a little past the pop.
const BACK_KEEP_MS = ONBOARDING_ELEMENT_FADE_DURATION + 80;

/**
 * Starts at the target, so the first render shows the final state at once; later changes of the
 * target are animated.
 */
function useFade(target: number) {
  const opacity = useSharedValue(target);
  useEffect(() => {
    opacity.set(withTiming(target, { duration: ONBOARDING_ELEMENT_FADE_DURATION }));
  }, [opacity, target]);
  return useAnimatedStyle(() => ({ opacity: opacity.get() }));
}

export type OnboardingStepHeaderProps = Readonly<{
  /**
   * Hides all three parts when false. Back and the right action each need their own condition to
   * hold as well.
   */
  visible?: boolean;
  onRightActionPress?: () => void;
  rightActionLabel?: string;
}>;

/** Back, the step indicator and an optional text action above a step. */
export function OnboardingStepHeader({
  visible = true,
  onRightActionPress,
  rightActionLabel,
}: OnboardingStepHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const navigation = useOnboardingNavigation();
  const plan = useOnboardingFlowPlan();
  const step = useOnboardingStore((state) => state.step);
  const progressStep = useOnboardingStore((state) => state.progressStep);
  // Set while a back is under way. It is a ref because goBack must see the new value at once, even
  // for two presses that arrive before the next render.
  const pendingBack = useRef<(() => void) | null>(null);

  // Read again whenever the stack changes: a screen can gain one beneath it while shown.
  const canGoBack = useSyncExternalStore(
    useCallback((onChange: () => void) => navigation.addListener('state', onChange), [navigation]),
    () => navigation.canGoBack(),
  );
  // indexOf gives 0 for the first step and -1 for one outside the plan, so neither shows the
  // button. A step at index 2 passes the first test but still needs a screen beneath it in the
  // stack.
  const backAllowed = plan.indexOf(step) > 0 && canGoBack;
  const showBack = visible && backAllowed;
  // Needs both a label and a handler; a label alone is drawn but stays faded out and disabled.
  const showRight = visible && Boolean(rightActionLabel) && onRightActionPress !== undefined;

  const goBack = useCallback(() => {
    if (pendingBack.current) return;
    // Read through getState, so the callback works on the store as it is at the press and depends
    // on navigation alone. Null means there is no previous step to move to, and then the screen is
    // popped directly, without the scheduler.
    const previous = useOnboardingStore.getState().goToPreviousStep();
    if (previous === null) {
      navigation.goBack();
      return;
    }
    // onComplete clears the ref, which lets goBack work again. It must run after this assignment,
    // or the ref would stay set and block later presses.
    pendingBack.current = scheduleOnboardingBackNavigationWithKeyboardPreserved({
      navigateBack: () => navigation.goBack(),
      onComplete: () => {
        pendingBack.current = null;
      },
      preserveDurationMs: BACK_KEEP_MS,
      previousStep: previous,
      waitBeforeNavigatingMs: ONBOARDING_ELEMENT_FADE_DURATION,
    });
  }, [navigation]);

  // The empty dependency list limits this cleanup to the unmount; run on a re-render, it would cut
  // into a back still under way. With nothing pending the ref is null and no call is made.
  useEffect(
    () => () => {
      pendingBack.current?.();
      pendingBack.current = null;
    },
    [],
  );

  // While the screen is focused the system back is ours; with nowhere to go it does nothing.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) goBack();
        // True tells React Native that the press is handled, so neither earlier listeners nor the
        // default action run.
        return true;
      });
      return () => subscription.remove();
    }, [navigation, goBack]),
  );

  const leftFade = useFade(showBack ? 1 : 0);
  const centreFade = useFade(visible ? 1 : 0);
  const rightFade = useFade(showRight ? 1 : 0);
  // Gives -1 when progressStep is not among the plan's progress steps, and that is passed on to
  // the indicator as it is.
  const activeIndex = plan.progressSteps.indexOf(progressStep);

  // A slot at opacity 0 still takes up its room and would still take touches, so pointerEvents and
  // disabled are switched together with the fade.
  return (
    <View style={styles.row}>
      <Animated.View
        testID="onboarding-header-back-slot"
        pointerEvents={showBack ? 'auto' : 'none'}
        style={[styles.slot, leftFade]}
      >
        <IconButton
          testID="onboarding-header-back"
          accessibilityLabel={t('common.back')}
          Icon={<ChevronLeftIcon size={20} color={theme.colors.tertiary} />}
          focusable={false}
          onPress={goBack}
          disabled={!showBack}
        />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.centre, centreFade]}>
        <StepIndicator activeIndex={activeIndex} />
      </Animated.View>
      <Animated.View
        pointerEvents={showRight ? 'auto' : 'none'}
        style={[styles.slot, styles.rightSlot, rightFade]}
      >
        {rightActionLabel ? (
          <Pressable
            testID="onboarding-header-right-action"
            focusable={false}
            disabled={!showRight}
            onPress={onRightActionPress}
            onPressIn={preserveFocusedInput}
            onPressOut={preserveFocusedInput}
          >
            <Text style={styles.rightLabel}>{rightActionLabel}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    height: 44,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
  },
  slot: { width: 60, height: 40, justifyContent: 'center' },
  rightSlot: { alignItems: 'flex-end' },
  centre: { width: 22, height: 24 },
  rightLabel: { ...theme.typography.largePlus, color: theme.colors.primary },
}));
