/*
 * Lets the user choose a colour by pad, hue bar or typed hex and search with it. Hue, saturation
 * and brightness live in shared values that the pad, bar and hex views all use. A small pusher
 * object turns them into hex text for React state, for the onHexChange listener and for the search
 * button. Typed text goes the other way: once six characters parse, it is written back to the
 * shared values.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnUI } from 'react-native-worklets';

import { hexToHsv, hsvToHex, type HsvColor } from '@/features/elements';
import { Button } from '@/ui/Button';

import { DEFAULT_PICKER_HEX, getPickerStartColor, searchableHex } from '../model/colorPickerMath';
import { ColorPickerHueBar } from './ColorPickerHueBar';
import { ColorPickerHexInput, type HexInputHandle } from './ColorPickerHexInput';
import { ColorPickerHexPill } from './ColorPickerHexPill';
import { ColorPickerPad } from './ColorPickerPad';

export type ColorPickerProps = Readonly<{
  /**
   * Read once when the picker mounts; a later change of this prop does not move the colour.
   */
  initialHex?: string;
  style?: StyleProp<ViewStyle>;
  onHexChange?: (hex: string) => void;
  onSearch: (hex: string) => void;
  onClear: () => void;
  /**
   * Only decides whether the Clear button is shown beside Search.
   */
  isReentering?: boolean;
}>;

/**
 * Used as a negative top margin, which pulls the hex row 18 points up over the lower edge of the
 * pad.
 */
const HEX_PILL_OVERLAP = 18;

/**
 * The worklet directive lets this run on the UI thread, where all three parts are set in one call,
 * so no frame is drawn with a new hue and an old saturation.
 */
export function setHsvOnSharedValues(
  hueSv: SharedValue<number>,
  saturation: SharedValue<number>,
  brightness: SharedValue<number>,
  h: number,
  s: number,
  v: number,
) {
  'worklet';
  hueSv.value = h;
  saturation.value = s;
  brightness.value = v;
}

/**
 * Carries colours from the UI thread to the logic thread: during a drag at most once per display
 * frame with the newest values, at a release at once.
 */
function createHexPusher(startHex: string, setShownHex: (hex: string) => void) {
  // Kept outside React state so that a press on Search reads the newest colour even if the render
  // showing it has not happened yet.
  let current = startHex;
  let frame: number | null = null;
  let pending: HsvColor | null = null;
  let listener: ((hex: string) => void) | undefined;
  // The one place where a colour becomes visible: it updates the stored hex, the React state and
  // the listener together, so they do not drift apart.
  const show = (color: HsvColor) => {
    const hex = hsvToHex(color.h, color.s, color.v);
    current = hex;
    setShownHex(hex);
    listener?.(hex);
  };
  const cancel = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  return {
    currentHex: () => current,
    // Stores text without telling the listener, since half-typed input is not yet a colour.
    setCurrentHex: (hex: string) => {
      current = hex;
    },
    setListener: (next: ((hex: string) => void) | undefined) => {
      listener = next;
    },
    cancel,
    // Each call overwrites pending, but only the first in a frame schedules a callback. Three
    // calls with hues 10, 20 and 30 before the next frame lead to a single show with hue 30.
    pushHexThrottled: (h: number, s: number, v: number) => {
      pending = { h, s, v };
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        // Cleared before showing, so that the next push can schedule a new frame.
        frame = null;
        const color = pending;
        pending = null;
        if (color) show(color);
      });
    },
    // The waiting frame and its colour are dropped first. Otherwise an older drag position could
    // be shown after the final one and replace it.
    pushHexImmediate: (h: number, s: number, v: number) => {
      cancel();
      pending = null;
      show({ h, s, v });
    },
  };
}

/** A saturation-brightness pad, a hex field and a hue bar; reports six upper-case hex digits. */
export function ColorPicker({
  initialHex = DEFAULT_PICKER_HEX,
  style,
  onHexChange,
  onSearch,
  onClear,
  isReentering = false,
}: ColorPickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The lazy initialiser runs once, so the shared values, the shown text and the pusher all start
  // from the same colour.
  const [start] = useState(() => getPickerStartColor(initialHex));
  const hueSv = useSharedValue(start.hsv.h);
  const saturation = useSharedValue(start.hsv.s);
  const brightness = useSharedValue(start.hsv.v);
  // In a window of 400 by 800 the pad is 360 wide and 520 high.
  const padWidth = window.width * 0.9;
  const padHeight = window.height * 0.65;
  const padW = useSharedValue(padWidth);
  const padH = useSharedValue(padHeight);
  const hueTrackW = useSharedValue(padWidth);

  const hexInput = useRef<HexInputHandle>(null);
  const [hexFocused, setHexFocused] = useState(false);
  const [shownHex, setShownHex] = useState(start.hex);
  // Held in state so that one pusher, with its pending frame and current hex, lasts as long as the
  // component.
  const [pusher] = useState(() => createHexPusher(start.hex, setShownHex));
  // Has no dependency list on purpose of freshness: it runs after every render, so the pusher
  // calls the latest onHexChange and not the one from the first render.
  useEffect(() => pusher.setListener(onHexChange));
  // Returns cancel as the cleanup, so a frame still waiting at unmount does not set state
  // afterwards.
  useEffect(() => pusher.cancel, [pusher]);
  const { pushHexThrottled, pushHexImmediate } = pusher;

  // Every keystroke updates the text, but only six characters that parse move the colour. Typing
  // 'FF00' changes the field alone; the pad, the hue bar and the listener keep the last full
  // colour.
  const onHexInputChange = (text: string) => {
    pusher.setCurrentHex(text);
    setShownHex(text);
    const parsed = text.length === 6 ? hexToHsv(text) : null;
    if (!parsed) return;
    scheduleOnUI(setHsvOnSharedValues, hueSv, saturation, brightness, parsed.h, parsed.s, parsed.v);
    // Sends the parsed colour through the same path as a drag release, so the listener hears of
    // it, a waiting drag frame is dropped and the field takes the normalised hex.
    pushHexImmediate(parsed.h, parsed.s, parsed.v);
  };
  const search = () => {
    // Reads the pusher and not shownHex, and stops without searching if the current text, such as
    // a half-typed one, gives no usable hex.
    const hex = searchableHex(pusher.currentHex());
    if (hex) onSearch(hex);
  };

  return (
    <View style={[styles.container, style]} testID="color-picker">
      <View style={styles.padBlock}>
        <ColorPickerPad
          width={padWidth}
          height={padHeight}
          hueSv={hueSv}
          saturation={saturation}
          brightness={brightness}
          padW={padW}
          padH={padH}
          pushHexThrottled={pushHexThrottled}
          pushHexImmediate={pushHexImmediate}
        />
        <View style={styles.hexRow}>
          <ColorPickerHexInput
            ref={hexInput}
            hueSv={hueSv}
            saturation={saturation}
            brightness={brightness}
            hex={shownHex}
            onHexInputChange={onHexInputChange}
            onFocusChange={(focused) => {
              // Focus controls the toolbar at the bottom, which mirrors the hex above the keyboard
              // while the field is being edited. Pressing its pill focuses the field again through
              // the ref.
              setHexFocused(focused);
            }}
            onSubmitEditing={search}
          />
        </View>
      </View>
      <ColorPickerHueBar
        width={padWidth}
        hueSv={hueSv}
        saturation={saturation}
        brightness={brightness}
        hueTrackW={hueTrackW}
        pushHexThrottled={pushHexThrottled}
        pushHexImmediate={pushHexImmediate}
      />
      <View style={[styles.buttons, { width: padWidth, paddingBottom: insets.bottom }]}>
        {isReentering && (
          <View style={styles.button}>
            <Button
              text={t('common.clear')}
              variant="outline"
              fullWidth
              onPress={onClear}
              testID="color-picker-clear"
            />
          </View>
        )}
        <View style={styles.button}>
          <Button
            text={t('common.search')}
            fullWidth
            onPress={search}
            testID="color-picker-search"
          />
        </View>
      </View>
      {hexFocused && (
        <KeyboardStickyView style={styles.toolbar}>
          <ColorPickerHexPill
            hueSv={hueSv}
            saturation={saturation}
            brightness={brightness}
            initialHex={shownHex}
            showCaret
            onPress={() => hexInput.current?.focus()}
          />
        </KeyboardStickyView>
      )}
    </View>
  );
}

/**
 * The toolbar is positioned absolutely, so its appearance on focus does not shift the pad, the hue
 * bar or the buttons.
 */
const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, alignItems: 'center' },
  padBlock: { alignItems: 'center' },
  hexRow: { marginTop: -HEX_PILL_OVERLAP },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.xl },
  button: { flex: 1 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingBottom: theme.spacing.xs,
  },
}));
