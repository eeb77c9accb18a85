import { useRef, type ReactNode } from 'react';
import { View, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { AuthInput, type AuthInputProps } from './AuthInput';

type AuthField = Omit<
  AuthInputProps,
  'inputRef' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
>;

export type AuthFormFieldsProps = Readonly<{
  first: AuthField;
  second: AuthField;
  /** The keyboard's key on the second field, which sends the form. */
  submitKey: 'go' | 'done';
  onSubmit: () => void;
  /** Below the fields, in the form's column. */
  children?: ReactNode;
}>;

/** The sign-in forms' two fields: the first's return key moves on, the second's sends. */
export function AuthFormFields({
  first,
  second,
  submitKey,
  onSubmit,
  children,
}: AuthFormFieldsProps) {
  const secondRef = useRef<TextInput>(null);
  return (
    <View style={styles.form}>
      <AuthInput
        {...first}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => secondRef.current?.focus()}
      />
      <AuthInput
        {...second}
        inputRef={secondRef}
        returnKeyType={submitKey}
        onSubmitEditing={onSubmit}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  form: {
    width: '100%',
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.xl,
    gap: theme.spacing.md,
  },
}));
