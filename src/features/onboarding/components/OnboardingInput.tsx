/*
 * Wraps the shared borderless input with the look and defaults of an onboarding step. The caller
 * holds the text, and props without a default here pass through unchanged.
 */
import type { ReactNode, RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BorderLessInput } from '@/ui/inputs/BorderLessInput';

export type OnboardingInputProps = Readonly<{
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  /**
   * Also turns off the centred placeholder; null and undefined both count as no prefix.
   */
  prefix?: ReactNode;
  inputRef?: RefObject<TextInput | null>;
  secureTextEntry?: boolean;
  maskedTextEntry?: boolean;
  /**
   * On unless the caller passes false, so a step that mounts this field asks for the focus by
   * default.
   */
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  returnKeyType?: TextInputProps['returnKeyType'];
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  /** The longest text the field takes; the kit's bound when not given. */
  maxLength?: number;
  testID?: string;
}>;

/** The large field of a step; the return key submits without blurring, so the keyboard stays. */
export function OnboardingInput({
  inputRef,
  prefix,
  onSubmitEditing,
  autoFocus = true,
  autoCapitalize = 'none',
  returnKeyType = 'next',
  keyboardType = 'default',
  ...rest
}: OnboardingInputProps) {
  // `rest` is spread first so that the props set below it win. The submit callback is wrapped to
  // keep the native event from reaching the caller, and stays undefined when none was given.
  return (
    <BorderLessInput
      {...rest}
      ref={inputRef}
      prefix={prefix}
      centerPlaceholderWhenEmpty={prefix == null}
      containerStyle={styles.container}
      inputStyle={styles.input}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      submitBehavior="submit"
      autoFocus={autoFocus}
      autoCapitalize={autoCapitalize}
      returnKeyType={returnKeyType}
      keyboardType={keyboardType}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { width: '100%', paddingHorizontal: theme.spacing.lg },
  input: { ...theme.typography.regularInput },
}));
