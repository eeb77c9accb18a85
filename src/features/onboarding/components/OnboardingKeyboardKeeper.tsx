/*
 * Mounts a one-pixel transparent text field and hands its ref to a hook, through which other
 * onboarding code can reach it. The field's value is fixed and its changes are dropped, so it
 * serves for focus and not for input. Touches pass through it, and it is hidden from screen
 * readers.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { hiddenFromAccessibility } from '@/ui/hiddenFromAccessibility';
import { TextField } from '@/ui/inputs/TextField';

import { useRegisterOnboardingKeyboardKeeper } from '../hooks/onboardingKeyboard';

/**
 * Whatever is typed while the field has focus ends here and changes nothing.
 */
const noop = () => undefined;

/**
 * An invisible input that lives as long as the onboarding stack, so that something can hold the
 * keyboard while a step screen is popped.
 */
export function OnboardingKeyboardKeeper() {
  const inputRef = useRef<TextInput>(null);
  useRegisterOnboardingKeyboardKeeper(inputRef);
  return (
    <View pointerEvents="none" style={styles.container} {...hiddenFromAccessibility(true)}>
      <TextField
        ref={inputRef}
        testID="onboarding-keyboard-keeper"
        style={styles.input}
        value=""
        onChangeText={noop}
        caretHidden
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </View>
  );
}

/**
 * The absolute position keeps the field out of its siblings' layout. It is hidden by size and
 * opacity because it has to stay mounted to take focus.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
  input: {
    width: 1,
    height: 1,
    margin: 0,
    padding: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
