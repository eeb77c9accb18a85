/*
 * Lays out a row around a React Native TextInput and runs its text through a masking hook. The
 * caller's value, default value and change handler go into useMaskedTextInput, and the TextInput
 * gets the displayed value, selection and change handler that come back. Other props pass straight
 * through. One slot at the end of the row is shared by the spinner, the caller's right icon and
 * the eye toggle, in that order of preference.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MAX_TYPED_TEXT_LENGTH } from '@/core/formatting/textLimits';

import { Spinner } from '../Spinner';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { useMaskedTextInput } from './useMaskedTextInput';

export type InputProps = Omit<TextInputProps, 'style'> & {
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  maskedTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

const EYE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The kit's one-line field: left icon, the field, then a spinner, a right icon or the eye toggle. */
export function Input({
  leftIcon,
  rightIcon,
  loading = false,
  secureTextEntry,
  maskedTextEntry,
  containerStyle,
  inputStyle,
  ref,
  placeholderTextColor,
  value,
  defaultValue,
  onChangeText,
  maxLength = MAX_TYPED_TEXT_LENGTH,
  ...rest
}: InputProps) {
  const { theme } = useUnistyles();
  // A right icon takes the slot the eye would need, so the hook is told that the text cannot be
  // toggled whenever one is given.
  const masked = useMaskedTextInput({
    value,
    defaultValue,
    onChangeText,
    secureTextEntry,
    maskedTextEntry,
    canToggleSecureText: rightIcon == null,
  });

  const rightElement =
    rightIcon ??
    (masked.supportsSecureTextToggle ? (
      <PasswordVisibilityToggle
        visible={masked.textVisible}
        onToggle={masked.toggleTextVisible}
        color={theme.colors.primary}
        style={styles.eyeToggle}
        hitSlop={EYE_HIT_SLOP}
      />
    ) : null);

  // The spread of rest comes before the named props, so a selection or cursorColor passed by the
  // caller is overridden here. While loading, the spinner replaces the right element, but the
  // field's right padding still follows rightElement.
  return (
    <View style={[styles.row, containerStyle]}>
      {leftIcon != null && <View style={styles.leftIcon}>{leftIcon}</View>}
      <View style={styles.fieldBox}>
        <TextInput
          ref={ref}
          {...rest}
          maxLength={maxLength}
          value={masked.displayedValue}
          selection={masked.selection}
          secureTextEntry={masked.secureTextEntry}
          cursorColor={theme.colors.primary}
          selectionColor={theme.colors.surfaceBorder}
          placeholderTextColor={placeholderTextColor ?? theme.colors.tertiary}
          onChangeText={masked.handleChangeText}
          style={[
            styles.field,
            { paddingLeft: leftIcon != null ? 0 : 4, paddingRight: rightElement != null ? 0 : 4 },
            inputStyle,
          ]}
        />
      </View>
      {loading ? (
        <View style={styles.sideBox}>
          <Spinner size="small" />
        </View>
      ) : (
        rightElement != null && <View style={styles.sideBox}>{rightElement}</View>
      )}
    </View>
  );
}

/**
 * In eyeToggle the negative margin cancels the padding: the eye gains touch area without pushing
 * the field or making the row taller.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 12 },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: { ...theme.typography.regularPlus, color: theme.colors.primary },
  sideBox: { marginLeft: 12 },
  eyeToggle: { padding: theme.spacing.xs, margin: -theme.spacing.xs },
}));
