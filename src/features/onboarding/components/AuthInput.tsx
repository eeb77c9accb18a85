/*
 * Wraps the kit's input in the sign-in look, with a glow layer behind it. Focus and blur drive one
 * shared value that sets the glow's opacity, so the fade needs no new render of the field. A
 * caller's own focus and blur handlers still run, and its styles come after the built-in ones and
 * so win over them.
 */
import type { RefObject } from 'react';
import { View, type NativeSyntheticEvent, type TextInput, type TargetedEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Input, type InputProps } from '@/ui/inputs/Input';

const GLOW_DURATION = 120;

/**
 * The kit's ref is replaced by a plain inputRef prop, which is passed on to the inner input. A
 * form can focus the field through it, as AuthFormFields does with its second one.
 */
export type AuthInputProps = Omit<InputProps, 'ref'> & {
  inputRef?: RefObject<TextInput | null>;
};

/** The field of the sign-in forms; a soft glow rises behind it while it has focus. */
export function AuthInput({
  inputRef,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  ...rest
}: AuthInputProps) {
  const { theme } = useUnistyles();
  const glow = useSharedValue(0);
  // Reads the shared value inside the worklet, so the style follows the animation on the UI
  // thread.
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.get() }));
  return (
    <View style={styles.wrapper}>
      <Animated.View pointerEvents="none" style={[styles.glow, glowStyle]} />
      <Input
        {...rest}
        ref={inputRef}
        placeholderTextColor={theme.colors.tertiary}
        containerStyle={[styles.container, containerStyle]}
        inputStyle={[styles.input, inputStyle]}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // The timing starts from the glow's present opacity, so a blur halfway through the rise
          // fades back from there without a jump.
          glow.set(withTiming(1, { duration: GLOW_DURATION }));
          onFocus?.(event);
        }}
        onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
          glow.set(withTiming(0, { duration: GLOW_DURATION }));
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => {
  // The line height equals the font size and the letter spacing is -2% of it, so both follow the
  // theme. With the fallback of 16 they are 16 and -0.32.
  const fontSize = theme.typography.bodyBook.md.fontSize ?? 16;
  return {
    wrapper: { alignSelf: 'stretch', borderRadius: theme.borderRadius.md },
    glow: {
      ...StyleSheet.absoluteFillObject,
      borderRadius: theme.borderRadius.md,
      backgroundColor: theme.colors.pillElevated,
      boxShadow: theme.shadows.default,
    },
    container: {
      alignSelf: 'stretch',
      minHeight: theme.size.xl,
      paddingHorizontal: theme.spacing.lg,
      borderRadius: theme.borderRadius.md,
      borderWidth: 0.5,
      borderColor: theme.colors.surfaceBorder,
      backgroundColor: theme.colors.pillElevated,
    },
    input: {
      ...theme.typography.bodyBook.md,
      lineHeight: fontSize,
      letterSpacing: -0.02 * fontSize,
      color: theme.colors.primary,
      includeFontPadding: false,
    },
  };
});
