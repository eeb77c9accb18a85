/*
 * Draws a prefix and a text field whose width follows its text. Two unseen texts, the placeholder
 * and the value, are laid out in the field's typography; their widths go into state, and
 * getPhoneNumberFieldWidth turns them into the width of the field. A typed digit thus goes to the
 * parent, comes back as the value, is measured, and a further render sets the new width.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { TextInput, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/ui/Text';

import { getPhoneNumberFieldWidth, UNMEASURED_PLACEHOLDER_WIDTH } from './phoneNumberFieldWidth';

export type PhoneNumberInputProps = Readonly<{
  value: string;
  placeholder?: string;
  prefix?: ReactNode;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  inputRef?: RefObject<TextInput | null>;
  autoFocus?: boolean;
  /**
   * Left out, it counts as false and gives the 'submit' behaviour, which keeps the focus and so
   * the keyboard when the return key is pressed.
   */
  blurOnSubmit?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
}>;

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** The calling code and a number field that grows with the number, centred together. */
export function PhoneNumberInput({
  value,
  placeholder,
  prefix,
  onChangeText,
  onSubmitEditing,
  inputRef,
  autoFocus = true,
  blurOnSubmit,
  keyboardType = 'phone-pad',
  returnKeyType = 'next',
  textContentType,
  testID,
}: PhoneNumberInputProps) {
  const { theme } = useUnistyles();
  // This preset serves until the first layout event reports the real width of the placeholder.
  const [placeholderWidth, setPlaceholderWidth] = useState(UNMEASURED_PLACEHOLDER_WIDTH);
  const [valueWidth, setValueWidth] = useState(0);
  // hasValue is passed separately because valueWidth cannot show that the field is empty: an empty
  // value is measured as a single space, which has a width of its own.
  const width = getPhoneNumberFieldWidth({
    placeholderWidth,
    valueWidth,
    hasValue: value !== '',
  });

  return (
    <View style={styles.row}>
      {/* lays the texts out unseen, to learn how wide the field must be */}
      <View
        pointerEvents="none"
        style={styles.measure}
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          numberOfLines={1}
          style={styles.text}
          onLayout={(event) => {
            // Returning the current number when nothing changed lets React skip the update, so a
            // repeated layout event does not set off another round of rendering.
            const next = widthOf(event);
            setPlaceholderWidth((current) => (current === next ? current : next));
          }}
        >
          {placeholder}
        </Text>
        <Text
          numberOfLines={1}
          style={styles.text}
          onLayout={(event) => {
            // Measures the text of the latest render, so the field's width follows the value by
            // one layout pass.
            const next = widthOf(event);
            setValueWidth((current) => (current === next ? current : next));
          }}
        >
          {value === '' ? ' ' : value}
        </Text>
      </View>
      {prefix}
      <TextInput
        testID={testID}
        ref={inputRef}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        textContentType={textContentType}
        autoCapitalize="none"
        multiline={false}
        numberOfLines={1}
        placeholderTextColor={theme.colors.tertiary}
        cursorColor={theme.colors.primary}
        selectionColor={theme.colors.surfaceBorder}
        style={[styles.text, styles.input, { width }]}
      />
    </View>
  );
}

/**
 * The text style is shared by the measured texts and the input. A font change made to only one of
 * them would make the measured width wrong, and padding on the input would take room that was not
 * measured.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
  text: { ...theme.typography.regularInput },
  input: {
    minHeight: 50,
    padding: 0,
    margin: 0,
    textAlign: 'left',
    textAlignVertical: 'center',
    includeFontPadding: false,
    color: theme.colors.primary,
  },
}));
