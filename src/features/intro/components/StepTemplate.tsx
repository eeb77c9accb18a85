/*
 * Centres a title and a borderless text field in the space it is given. The field takes focus when
 * it mounts, and a parent can send focus back to it later through a handle that exposes nothing
 * else of the input. The submit callback is typed without arguments, so a parent learns that the
 * field was submitted, not what it holds.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BorderLessInput } from '@/ui/inputs/BorderLessInput';
import { Text } from '@/ui/Text';

export type StepTemplateHandle = Readonly<{ focus: () => void }>;

export type StepTemplateProps = Readonly<{
  title: string;
  inputPlaceholder?: string;
  keyboardType: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onSubmit: () => void;
  ref?: Ref<StepTemplateHandle>;
}>;

/** One page of the pager flow: a title over a large field that keeps its text to itself. */
export function StepTemplate({
  title,
  inputPlaceholder,
  keyboardType,
  secureTextEntry,
  onSubmit,
  ref,
}: StepTemplateProps) {
  const input = useRef<TextInput>(null);
  // The empty dependency list keeps one handle for the component's life, yet `input.current` is
  // read at each call, so it reaches the input mounted at that moment. With none mounted, the call
  // does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <BorderLessInput
        ref={input}
        autoFocus
        centerPlaceholderWhenEmpty
        inputStyle={styles.input}
        secureTextEntry={secureTextEntry}
        placeholder={inputPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        textAlignVertical="center"
        onSubmitEditing={onSubmit}
        containerStyle={styles.field}
        testID="onboarding-flow-input"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  title: { ...theme.typography.large, color: theme.colors.primary },
  field: { width: '100%' },
  input: theme.typography.regularInput,
}));
