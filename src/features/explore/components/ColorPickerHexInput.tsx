/*
 * Joins a visible hex pill to an invisible text field that does the actual editing. Typed text
 * passes through `acceptHexInput`, lands in local state, and from there feeds both the field and
 * the pill, while the caller hears of each accepted change. A new `hex` from the caller overwrites
 * what was typed.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View, type TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { TextField } from '@/ui/inputs/TextField';

import { acceptHexInput } from '../model/colorPickerMath';
import { ColorPickerHexPill } from './ColorPickerHexPill';

export type HexInputHandle = Readonly<{ focus: () => void }>;

export type ColorPickerHexInputProps = Readonly<{
  hueSv: SharedValue<number>;
  saturation: SharedValue<number>;
  brightness: SharedValue<number>;
  /** The colour shown; replaces the field's text when it changes. */
  hex: string;
  onHexInputChange: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onSubmitEditing: () => void;
  ref?: Ref<HexInputHandle>;
}>;

/** The hex pill over a hidden field: a press on the pill raises the keyboard for typing digits. */
export function ColorPickerHexInput({
  hueSv,
  saturation,
  brightness,
  hex,
  onHexInputChange,
  onFocusChange,
  onSubmitEditing,
  ref,
}: ColorPickerHexInputProps) {
  const [text, setText] = useState(hex);
  const [shown, setShown] = useState(hex);
  // Compares during render, not in an effect, so the stale text is never painted. With `hex` at
  // FF0000 a typed FF00 stays until `hex` itself changes; the caller passing FF0000 again does not
  // undo it.
  if (shown !== hex) {
    setShown(hex);
    setText(hex);
  }
  const input = useRef<TextInput>(null);
  // The handle reads the ref at call time, so it can be made once and does nothing while the field
  // is unmounted.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const onChangeText = (next: string) => {
    const accepted = acceptHexInput(next);
    // Rejected input changes no state, so the controlled field keeps its last accepted text and
    // the caller is not told.
    if (accepted === null) return;
    setText(accepted);
    onHexInputChange(accepted);
  };
  return (
    <View style={styles.row}>
      <ColorPickerHexPill
        hueSv={hueSv}
        saturation={saturation}
        brightness={brightness}
        initialHex={text}
        onPress={() => input.current?.focus()}
        testID="color-picker-hex-pill"
      />
      <TextField
        ref={input}
        value={text}
        onChangeText={onChangeText}
        maxLength={6}
        autoCapitalize="characters"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="search"
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onSubmitEditing={onSubmitEditing}
        style={styles.hidden}
        testID="color-picker-hex-field"
      />
    </View>
  );
}

/**
 * The field stays mounted at one point in size, because it must exist to take focus and raise the
 * keyboard.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { width: 1, height: 1, opacity: 0, padding: 0 },
});
