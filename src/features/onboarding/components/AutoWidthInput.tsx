/*
 * Sizes a text field to its content by laying out hidden copies of the placeholder and the value.
 * A new value is rendered into its hidden copy, the layout event stores the measured width, and
 * getAutoInputWidth turns the two widths into the one given to the field. The caller owns the
 * value, so typed text has to come back through the value prop before it is measured.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type TextInput, type TextInputProps } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { TextField } from '@/ui/inputs/TextField';
import { Text } from '@/ui/Text';

import { getAutoInputWidth } from '../model/usernameRules';

export type AutoWidthInputProps = Readonly<{
  /**
   * Both shown and measured; the empty string counts as having no value.
   */
  value: string;
  placeholder?: string;
  /**
   * Drawn in the same row, just before the field, and not part of the measured width.
   */
  prefix?: ReactNode;
  onChangeText: (text: string) => void;
  /**
   * Called without the event. When it is absent the field gets no submit handler at all.
   */
  onSubmitEditing?: () => void;
  inputRef?: RefObject<TextInput | null>;
  /**
   * On unless the caller turns it off, so two of these fields mounted together would compete for
   * the focus.
   */
  autoFocus?: boolean;
  /** Whether the return key also drops the keyboard. */
  blurOnSubmit?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  /** The longest text the field takes; the kit's bound when not given. */
  maxLength?: number;
  testID?: string;
  /** The field's name for screen readers, where no visible label names it. */
  accessibilityLabel?: string;
}>;

// Widths assumed until the first layout reports.
const INITIAL_WIDTH = 140;

/**
 * Makes the layout handler for one hidden text. The width is stored as reported, with no rounding
 * or margin added here.
 */
function widthSetter(set: (width: number) => void) {
  return (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
}

/** A one-line field as wide as its text or placeholder, so a prefix stays beside the text. */
export function AutoWidthInput({
  value,
  placeholder = '',
  prefix,
  onChangeText,
  onSubmitEditing,
  inputRef,
  autoFocus = true,
  blurOnSubmit = false,
  keyboardType,
  returnKeyType = 'next',
  textContentType,
  maxLength,
  testID,
  accessibilityLabel,
}: AutoWidthInputProps) {
  const { theme } = useUnistyles();
  // Starts at 140 even when there is no placeholder, so the width alone doesn't show whether one
  // exists.
  const [placeholderWidth, setPlaceholderWidth] = useState(INITIAL_WIDTH);
  // Starts at 140 when a value is already there and at 0 when it is empty. The initialiser runs on
  // the first render only; later changes reach this state through layout events.
  const [valueWidth, setValueWidth] = useState(() => (value !== '' ? INITIAL_WIDTH : 0));
  // The flags are needed beside the widths: an empty value is measured as a single space, which
  // has a width of its own, so valueWidth can be above 0 with nothing typed.
  const width = getAutoInputWidth({
    placeholderWidth,
    valueWidth,
    hasPlaceholder: placeholder !== '',
    hasValue: value !== '',
  });

  return (
    <View style={styles.container}>
      {/* Laid out across the full width behind the field, only to measure the texts. */}
      <View
        pointerEvents="none"
        style={styles.measure}
        importantForAccessibility="no-hide-descendants"
      >
        <Text numberOfLines={1} style={styles.text} onLayout={widthSetter(setPlaceholderWidth)}>
          {placeholder}
        </Text>
        <Text numberOfLines={1} style={styles.text} onLayout={widthSetter(setValueWidth)}>
          {value === '' ? ' ' : value}
        </Text>
      </View>
      <View style={styles.row}>
        {prefix}
        <TextField
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          textContentType={textContentType}
          maxLength={maxLength}
          multiline={false}
          numberOfLines={1}
          cursorColor={theme.colors.primary}
          selectionColor={theme.colors.surfaceBorder}
          placeholderTextColor={theme.colors.tertiary}
          style={[styles.text, styles.input, { width }]}
        />
      </View>
    </View>
  );
}

/**
 * The measuring layer is absolute and transparent, so it neither shifts the row nor shows, and
 * flex-start lets each hidden text take its own width instead of stretching. The field shares the
 * text style with the hidden copies; a font or padding changed on one side only would make the
 * measured width wrong for the other.
 */
const styles = StyleSheet.create((theme) => ({
  container: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-start',
    overflow: 'hidden',
    opacity: 0,
  },
  text: {
    ...theme.typography.regularInput,
    color: theme.colors.primary,
    padding: 0,
    includeFontPadding: false,
  },
  input: { textAlign: 'left', textAlignVertical: 'center', minHeight: 50, margin: 0 },
}));
