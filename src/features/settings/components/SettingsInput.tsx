/*
 * Draws a captioned text field that can also act as a button. Without onPress it is an ordinary
 * input; with onPress the same field is wrapped in a Pressable, and the input inside stops taking
 * edits and touches. Remaining input props pass through to Input.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { Input, type InputProps } from '@/ui/inputs/Input';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

/**
 * Both icon props are removed from the input's own props and declared again, because this
 * component places the left icon itself and works out the right one.
 */
export type SettingsInputProps = Omit<InputProps, 'leftIcon' | 'rightIcon'> & {
  label: string;
  labelColor?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Drawn at the end of the caption line; an explicit null also drops the automatic chevron. */
  rightContent?: ReactNode | null;
  /** Turns the whole field into one button; its text is then not editable. */
  onPress?: () => void;
};

/** The labelled field of the settings forms. */
export function SettingsInput({
  label,
  labelColor,
  leftIcon,
  rightIcon,
  rightContent,
  onPress,
  testID,
  ...inputProps
}: SettingsInputProps) {
  const { theme } = useUnistyles();
  const pressable = onPress !== undefined;
  // A field that opens something gets a chevron unless told otherwise. With onPress alone the
  // chevron appears; a given rightIcon replaces it; rightContent of null removes it. A rightIcon
  // of null does not remove it, because the fallback treats null like undefined.
  const chosenRightIcon = pressable
    ? (rightIcon ??
      (rightContent === null ? null : <ChevronRightIcon size={18} color={theme.colors.tertiary} />))
    : rightIcon;

  // The caller's props are spread last, so they override the defaults above them, such as
  // autoCapitalize. Setting pointerEvents to none lets a touch pass through the input to the
  // Pressable around it.
  const field = (
    <View style={styles.field}>
      {leftIcon != null && <View style={styles.leftIcon}>{leftIcon}</View>}
      <Input
        placeholderTextColor={theme.colors.tertiary}
        autoCapitalize="none"
        autoCorrect={false}
        rightIcon={chosenRightIcon ?? undefined}
        editable={!pressable}
        pointerEvents={pressable ? 'none' : 'auto'}
        testID={testID}
        containerStyle={styles.input}
        {...inputProps}
      />
    </View>
  );

  // The button has its own testID, so password becomes password-press while the input keeps
  // password. The label is also its accessibility label.
  return (
    <View style={styles.block}>
      <View style={styles.captionRow}>
        <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
        {rightContent ?? null}
      </View>
      {pressable ? (
        <Pressable
          testID={testID ? `${testID}-press` : undefined}
          accessibilityLabel={label}
          onPress={onPress}
        >
          {field}
        </Pressable>
      ) : (
        field
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { marginTop: theme.spacing.lg },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.xs,
  },
  label: { ...theme.typography.captionPlus, color: theme.colors.tertiary },
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.sheetBackground,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
  },
  leftIcon: { marginRight: theme.spacing.xs },
  input: { flex: 1, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0 },
}));
