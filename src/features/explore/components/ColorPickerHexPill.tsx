/*
 * Shows a hex text beside a round swatch, each updated by its own path. The swatch reads the
 * shared values in an animated style, so it needs no React render during a drag. The text is React
 * state, set either by a changed `initialHex` or through the `setHex` handle, which lets a parent
 * change it without rendering itself again.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { hsvToColorString } from '../model/colorPickerMath';

export type HexHandle = Readonly<{ setHex: (hex: string) => void }>;

export type ColorPickerHexPillProps = Readonly<{
  hueSv: SharedValue<number>;
  saturation: SharedValue<number>;
  brightness: SharedValue<number>;
  /**
   * Not just a starting value: each change of it replaces the text, including one set through the
   * handle.
   */
  initialHex: string;
  showCaret?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  ref?: Ref<HexHandle>;
  testID?: string;
}>;

/** The colour as text with a swatch that follows the finger on the UI thread. */
export function ColorPickerHexPill({
  hueSv,
  saturation,
  brightness,
  initialHex,
  showCaret = false,
  style,
  onPress,
  ref,
  testID,
}: ColorPickerHexPillProps) {
  const [hex, setHex] = useState(initialHex);
  const [shownInitial, setShownInitial] = useState(initialHex);
  // Tracks the last prop seen apart from the text. Starting at FF0000, `setHex('00FF00')` survives
  // later renders that still pass FF0000, and gives way once the prop becomes, say, 0000FF.
  if (shownInitial !== initialHex) {
    setShownInitial(initialHex);
    setHex(initialHex);
  }
  // An equal text returns the current state, so repeated pushes of one colour cause no needless
  // update.
  useImperativeHandle(
    ref,
    () => ({ setHex: (next) => setHex((current) => (current === next ? current : next)) }),
    [],
  );
  // Runs again whenever one of the three shared values changes, so `hsvToColorString` has to be
  // callable on the UI thread.
  const swatch = useAnimatedStyle(() => ({
    backgroundColor: hsvToColorString(hueSv.value, saturation.value, brightness.value),
  }));
  return (
    <Pressable haptics={false} onPress={onPress} style={[styles.pill, style]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.hash}>#</Text>
        <Text style={styles.hex} testID={testID ? `${testID}-text` : undefined}>
          {hex}
        </Text>
        {showCaret && <View style={styles.caret} />}
      </View>
      <Animated.View style={[styles.swatch, swatch]} />
    </Pressable>
  );
}

/**
 * The fixed width keeps the pill from resizing as digits are typed or replaced.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    width: 104,
    height: 30,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
    backgroundColor: theme.colors.background,
    boxShadow: theme.shadows.strong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  texts: { flexDirection: 'row', alignItems: 'center' },
  hash: { ...theme.typography.regular, color: theme.colors.tertiary },
  hex: { ...theme.typography.regularPlus, color: theme.colors.primary },
  caret: { width: 2, height: 12, backgroundColor: theme.colors.primary, marginLeft: 1 },
  swatch: { width: 12, height: 12, borderRadius: 7 },
}));
