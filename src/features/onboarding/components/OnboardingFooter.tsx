/*
 * Pins a continue button to the bottom of the screen and moves it with the keyboard. Loading and
 * disabled states come from the onboarding store unless the caller overrides them. The optional
 * content above the button fades with `visible`, whereas the button itself is swapped at once for
 * an empty block.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { preserveFocusedInput } from '@/ui/inputs/preserveFocusedInput';
import { Text } from '@/ui/Text';

import { ONBOARDING_ELEMENT_FADE_DURATION } from '../model/onboardingFlow';
import { useOnboardingStore } from '../state/useOnboardingStore';

const FADE = { duration: ONBOARDING_ELEMENT_FADE_DURATION, easing: Easing.inOut(Easing.ease) };

export type OnboardingFooterProps = Readonly<{
  onPress: () => void;
  text?: string;
  content?: ReactNode;
  /** Why Continue is disabled: shown above it, and read out with it, while it is. */
  disabledHint?: string | null;
  visible?: boolean;
  /**
   * Starts the content at its target opacity instead of fading it in on mount; later changes of
   * `visible` still fade.
   */
  disableInitialAnimation?: boolean;
  loadingOverride?: boolean;
  disabledOverride?: boolean;
  buttonFocusable?: boolean;
  buttonOnPressIn?: (event: GestureResponderEvent) => void;
  buttonOnPressOut?: (event: GestureResponderEvent) => void;
}>;

/** The step's continue button, kept above the soft keyboard, with optional content above it. */
export function OnboardingFooter({
  onPress,
  text,
  content,
  disabledHint = null,
  visible = true,
  disableInitialAnimation = false,
  loadingOverride,
  disabledOverride,
  buttonFocusable = false,
  buttonOnPressIn,
  buttonOnPressOut,
}: OnboardingFooterProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { theme } = useUnistyles();
  const canContinue = useOnboardingStore((state) => state.canContinue);
  const isSubmitting = useOnboardingStore((state) => state.isSubmitting);
  // `??` lets an explicit false win: with `loadingOverride` false the button is not loading even
  // while the store is submitting.
  const loading = loadingOverride ?? isSubmitting;
  // An override replaces the whole rule, loading included, so a caller that passes one has to
  // account for its own busy state. Without it, `canContinue` true and `loading` true still give
  // disabled.
  const disabled = disabledOverride ?? (!canContinue || loading);

  // Holds the opacity at 0 for the first frame, so there is a change from 0 to 1 to animate.
  const [firstFrame, setFirstFrame] = useState(!disableInitialAnimation);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrame(false));
    // Cancels the pending frame so that no state is set after unmounting.
    return () => cancelAnimationFrame(frame);
  }, []);
  // For a visible footer this goes 0, then 1 after the first frame; for a hidden one it stays 0.
  const targetOpacity = firstFrame ? 0 : visible ? 1 : 0;
  const opacity = useSharedValue(targetOpacity);
  useEffect(() => {
    opacity.set(withTiming(targetOpacity, FADE));
  }, [opacity, targetOpacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // A busy button is disabled for another reason than the input.
  const hint = disabled && !loading ? disabledHint : null;

  // The bottom padding already includes the safe-area inset, which is not needed above an open
  // keyboard. With an inset of 34, the opened offset moves the view down by 34, leaving only the
  // theme's spacing below the button. Hidden content stays mounted, so `pointerEvents` has to stop
  // presses on it.
  return (
    <KeyboardStickyView
      offset={{ closed: 0, opened: insets.bottom }}
      style={[styles.container, { paddingBottom: insets.bottom + theme.spacing.md }]}
    >
      {content != null && (
        <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={[styles.content, fading]}>
          {content}
        </Animated.View>
      )}
      {visible && hint !== null && (
        <Text style={styles.hint} testID="onboarding-footer-hint">
          {hint}
        </Text>
      )}
      {visible ? (
        <Button
          testID="onboarding-footer-button"
          text={text ?? t('common.continue')}
          size="extraLarge"
          fullWidth
          loading={loading}
          disabled={disabled}
          focusable={buttonFocusable}
          accessibilityState={{ disabled, busy: loading }}
          accessibilityHint={hint ?? undefined}
          onPress={() => onPress()}
          onPressIn={(event) => {
            // Runs before the caller's own handler, here and on release, so pressing the button
            // does not depend on the caller to look after the focused field.
            preserveFocusedInput();
            buttonOnPressIn?.(event);
          }}
          onPressOut={(event) => {
            preserveFocusedInput();
            buttonOnPressOut?.(event);
          }}
        />
      ) : (
        <View style={styles.placeholder} />
      )}
    </KeyboardStickyView>
  );
}

/**
 * The placeholder's fixed height keeps room below the content when the button is gone, so the
 * content does not drop while it fades out.
 */
const styles = StyleSheet.create((theme) => ({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing.xl,
  },
  content: { marginBottom: theme.spacing.sm },
  hint: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    textAlign: 'center',
    marginBottom: theme.spacing.sm,
  },
  placeholder: { height: theme.size.xl },
}));
