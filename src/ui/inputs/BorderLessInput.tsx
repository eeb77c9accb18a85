/*
 * Renders a text field without a frame, with an optional prefix, masked entry and a centred
 * placeholder. `useMaskedTextInput` supplies the text to display and turns each edit back into
 * text for the alignment. `useCenteredPlaceholderWhenEmpty` takes the masked hook's `textValue`
 * and the widths from two layout callbacks, and yields the inset for an empty field. The component
 * joins both to one `TextInput` and passes key and blur events on to the caller.
 */
import type { ReactNode, Ref } from 'react';
import {
  Text as PlatformText,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { MAX_TYPED_TEXT_LENGTH } from '@/core/formatting/textLimits';

import { Text } from '../Text';
import { PasswordVisibilityToggle } from './PasswordVisibilityToggle';
import { useCenteredPlaceholderWhenEmpty } from './useCenteredPlaceholderWhenEmpty';
import { useMaskedTextInput } from './useMaskedTextInput';

/**
 * `style` is taken out because there are two targets: `containerStyle` goes to the outer row and
 * `inputStyle` to the text.
 */
export type BorderLessInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * A string is drawn in the kit's prefix style; another node is rendered as given.
   */
  prefix?: ReactNode;
  /**
   * Has no effect together with a prefix, which forces left alignment.
   */
  centerPlaceholderWhenEmpty?: boolean;
  maskedTextEntry?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the hidden measuring text as well as the field, so a changed font is measured as it
   * is drawn. In the field it comes after the alignment and can override its `textAlign` and
   * padding.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Handed to the placeholder hook as `forwardedRef`, since the `TextInput` itself takes that
   * hook's `setInputNode`.
   */
  ref?: Ref<TextInput>;
};

/** The large frameless field of the step-by-step forms; typed text stands centred. */
export function BorderLessInput({
  prefix,
  centerPlaceholderWhenEmpty = false,
  secureTextEntry,
  maskedTextEntry,
  containerStyle,
  inputStyle,
  ref,
  placeholder,
  placeholderTextColor,
  value,
  defaultValue,
  onChangeText,
  onKeyPress,
  onBlur,
  maxLength = MAX_TYPED_TEXT_LENGTH,
  ...rest
}: BorderLessInputProps) {
  const { theme } = useUnistyles();
  // Must run before the placeholder hook, which needs its `textValue`. The field is given
  // `displayedValue` instead, which under masking holds bullets.
  const masked = useMaskedTextInput({
    value,
    defaultValue,
    onChangeText,
    secureTextEntry,
    maskedTextEntry,
  });
  const placeholderColor = placeholderTextColor ?? theme.colors.tertiary;
  // Only null and undefined mean no prefix; an empty string still counts and switches the field to
  // left alignment.
  const hasPrefix = prefix != null;
  const {
    emptyInputHorizontalInset,
    shouldUseEmptyAlignment,
    usesCenteredPlaceholderWhenEmpty,
    measuredPlaceholderText,
    inputWrapperRef,
    inputWrapperOnLayout,
    measurementTextRef,
    measurementTextOnLayout,
    setInputNode,
    syncAlignmentOnKeyPress,
    syncAlignmentOnChange,
    syncAlignmentOnBlur,
  } = useCenteredPlaceholderWhenEmpty({
    enabled: centerPlaceholderWhenEmpty && !hasPrefix,
    forwardedRef: ref,
    placeholder,
    placeholderTextColor: placeholderColor,
    value: masked.textValue,
  });

  // The prefix is checked first, then the measured empty state; otherwise the text is centred. The
  // inset case aligns left with equal padding on both sides, so an inset of 100 in a field 300
  // wide leaves 100 for the placeholder.
  const alignment: TextStyle = hasPrefix
    ? { textAlign: 'left', paddingLeft: 0, paddingRight: 0 }
    : shouldUseEmptyAlignment
      ? {
          textAlign: 'left',
          paddingLeft: emptyInputHorizontalInset,
          paddingRight: emptyInputHorizontalInset,
        }
      : { textAlign: 'center', paddingLeft: 0, paddingRight: 0 };

  // `rest` is spread before the named props, so a caller's `selection`, `cursorColor` or
  // `selectionColor` is overridden here. The measuring text lies in an absolute layer with no
  // opacity and no pointer events, so it gets a layout without moving the row or catching touches.
  return (
    <View style={[styles.row, containerStyle]}>
      {hasPrefix && (
        <View style={styles.prefixBox}>
          {typeof prefix === 'string' ? <Text style={styles.prefixText}>{prefix}</Text> : prefix}
        </View>
      )}
      <View ref={inputWrapperRef} onLayout={inputWrapperOnLayout} style={styles.fieldBox}>
        <TextInput
          ref={setInputNode}
          {...rest}
          maxLength={maxLength}
          placeholder={placeholder}
          value={masked.displayedValue}
          selection={masked.selection}
          secureTextEntry={masked.secureTextEntry}
          placeholderTextColor={placeholderColor}
          cursorColor={theme.colors.primary}
          selectionColor={theme.colors.surfaceBorder}
          onChangeText={(text) => syncAlignmentOnChange(masked.handleChangeText(text))}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
            // The alignment learns of the key before the caller's handler runs, so it doesn't
            // depend on what that handler does.
            syncAlignmentOnKeyPress(event.nativeEvent.key);
            onKeyPress?.(event);
          }}
          onBlur={(event) => {
            // `onBlur` is taken out of `rest`, so the caller's handler has to be called by hand
            // after the alignment update.
            syncAlignmentOnBlur();
            onBlur?.(event);
          }}
          style={[styles.field, alignment, inputStyle, styles.noFontPadding]}
        />
      </View>
      {usesCenteredPlaceholderWhenEmpty && (
        <View pointerEvents="none" style={styles.measurementLayer}>
          <PlatformText
            ref={measurementTextRef}
            onLayout={measurementTextOnLayout}
            numberOfLines={1}
            style={[styles.measurementText, inputStyle]}
          >
            {measuredPlaceholderText}
          </PlatformText>
        </View>
      )}
      {masked.supportsSecureTextToggle && (
        <PasswordVisibilityToggle
          visible={masked.textVisible}
          onToggle={masked.toggleTextVisible}
          color={theme.colors.tertiary}
          style={styles.eyeToggle}
        />
      )}
    </View>
  );
}

/**
 * `measurementText` repeats the typography and letter spacing of `field`; change them together, or
 * the measured width no longer matches the placeholder on screen. `row` is the box against which
 * the measuring layer and the eye toggle are placed.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    position: 'relative',
  },
  prefixBox: { alignItems: 'center', justifyContent: 'center' },
  prefixText: { ...theme.typography.bodyBook.xxl, color: theme.colors.primary },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: {
    flex: 1,
    ...theme.typography.bodyBook.xxl,
    letterSpacing: -0.5,
    textAlignVertical: 'center',
    color: theme.colors.primary,
    paddingVertical: 0,
  },
  noFontPadding: { includeFontPadding: false },
  measurementLayer: { position: 'absolute', opacity: 0 },
  measurementText: { ...theme.typography.bodyBook.xxl, letterSpacing: -0.5, padding: 0 },
  eyeToggle: {
    position: 'absolute',
    right: theme.spacing.md,
    top: 0,
    bottom: 0,
    padding: theme.spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
