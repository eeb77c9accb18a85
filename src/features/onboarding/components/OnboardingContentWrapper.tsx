import { useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { getOnboardingTransitionDirection } from '../navigation/onboardingSteps';
import { ONBOARDING_TRANSITION_DURATION, type OnboardingStep } from '../model/onboardingFlow';
import { useOnboardingFlowPlan } from '../hooks/useOnboardingFlowPlan';
import { useOnboardingStore } from '../state/useOnboardingStore';

const SLIDE = { duration: ONBOARDING_TRANSITION_DURATION, easing: Easing.inOut(Easing.ease) };

export type OnboardingSlideInput = Readonly<{
  entered: boolean;
  hasBeenCurrent: boolean;
  isBehindCurrent: boolean;
  isCurrent: boolean;
  direction: 'forward' | 'backward';
  width: number;
}>;

/**
 * Where a step's content rests: just beyond the right edge until it has entered, off to the
 * side the flow left it on once it is no longer current, else in place. A step mounted afresh
 * behind the current one waits off to the left, out of view, until it becomes current.
 */
export function getOnboardingSlideOffset(input: OnboardingSlideInput): number {
  if (!input.entered) return input.width;
  if (!input.isCurrent && (input.hasBeenCurrent || input.isBehindCurrent)) {
    return input.direction === 'backward' ? input.width : -input.width;
  }
  return 0;
}

export type OnboardingContentWrapperProps = Readonly<{
  step: OnboardingStep;
  isFirstStep?: boolean;
  contentAlignment?: 'center' | 'top';
  title: ReactNode;
  children?: ReactNode;
}>;

export function OnboardingContentWrapper({
  step,
  isFirstStep = false,
  contentAlignment = 'center',
  title,
  children,
}: OnboardingContentWrapperProps) {
  const { width } = useWindowDimensions();
  const currentStep = useOnboardingStore((state) => state.step);
  const plan = useOnboardingFlowPlan();
  const [entered, setEntered] = useState(isFirstStep);
  const [hasBeenCurrent, setHasBeenCurrent] = useState(isFirstStep);
  const isCurrent = currentStep === step;
  // Once current, always has been: noted while rendering so the offset never lags a frame.
  if (isCurrent && !hasBeenCurrent) setHasBeenCurrent(true);

  useEffect(() => {
    if (entered) return undefined;
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, [entered]);

  const offset = getOnboardingSlideOffset({
    entered,
    hasBeenCurrent,
    isCurrent,
    isBehindCurrent: plan.indexOf(step) < plan.indexOf(currentStep),
    direction: getOnboardingTransitionDirection(step, currentStep),
    width,
  });
  const translateX = useSharedValue(offset);
  useEffect(() => {
    translateX.set(withTiming(offset, SLIDE));
  }, [offset, translateX]);
  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  return (
    <Animated.View testID={`onboarding-content-${step}`} style={[styles.container, sliding]}>
      <View style={styles.title}>{title}</View>
      <KeyboardAvoidingView behavior="padding" style={styles.avoiding}>
        <View style={[styles.column, contentAlignment === 'top' && styles.top]}>{children}</View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1 },
  title: { width: '100%' },
  avoiding: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    // kept free for the footer
    paddingBottom: theme.size.xl + theme.spacing.xxxl,
  },
  top: { justifyContent: 'flex-start' },
}));
