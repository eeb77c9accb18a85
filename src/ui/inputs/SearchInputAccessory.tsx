/*
 * Stacks two buttons in one 20 by 20 box and lets a single shared value decide which one is seen.
 * As the value goes from 0 to 1 the clear button gains opacity while the colour button loses it
 * and shrinks. What is mounted and what takes touches comes separately, through `layers`, because
 * opacity alone does not stop a view from catching presses.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CloseIcon } from '../icons/CloseIcon';
import { Pressable } from '../Pressable';
import { QuadDotsIcon } from './QuadDotsIcon';
import type { AccessoryLayers } from './searchInputRules';

/**
 * The buttons are small, 20 and 24 wide, so the touch area reaches 10 further on every side.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

export type SearchInputAccessoryProps = Readonly<{
  /**
   * For each of the two buttons, whether it is rendered at all and whether it accepts touches.
   */
  layers: AccessoryLayers;
  /** With a clear button the colour button gives way to it as text comes in. */
  showClearButton: boolean;
  /** 0 with no text, 1 with text: the clear button's opacity. */
  clearButtonVisibility: SharedValue<number>;
  /** The searched colour, drawn in place of the colour button's dots. */
  swatch: string | undefined;
  maintenance: boolean;
  onColorSearchPress?: () => void;
  onClear: () => void;
}>;

/** The search field's end: the colour-search button and the clear button, cross-fading. */
export function SearchInputAccessory({
  layers,
  showClearButton,
  clearButtonVisibility,
  swatch,
  maintenance,
  onColorSearchPress,
  onClear,
}: SearchInputAccessoryProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Both styles read the same shared value, so the two opacities add up to 1. At 0.5 each layer is
  // half visible and the colour button is drawn at scale 0.9.
  const clearLayerStyle = useAnimatedStyle(() => ({ opacity: clearButtonVisibility.get() }));
  const colourLayerStyle = useAnimatedStyle(() => {
    const visibility = clearButtonVisibility.get();
    return {
      opacity: 1 - visibility,
      transform: [{ scale: interpolate(visibility, [0, 1], [1, 0.8]) }],
    };
  });

  // The colour layer takes its animated style only beside a clear button; alone it stays fully
  // visible with text in the field. A swatch wins over the dots, in the maintenance look too,
  // where the dots turn to one muted colour. The clear layer is rendered last and therefore lies
  // on top.
  return (
    <View style={styles.accessory}>
      {layers.colour.present && (
        <Animated.View
          pointerEvents={layers.colour.touchable ? 'auto' : 'none'}
          style={[styles.layer, showClearButton && colourLayerStyle]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('explore.colorSearchButtonA11y')}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onColorSearchPress?.()}
            style={styles.colourButton}
          >
            {swatch ? (
              <View
                testID="search-color-swatch"
                style={[styles.swatch, { backgroundColor: swatch }]}
              />
            ) : (
              <QuadDotsIcon size={24} color={maintenance ? theme.colors.tertiary : undefined} />
            )}
          </Pressable>
        </Animated.View>
      )}
      {layers.clear.present && (
        <Animated.View
          pointerEvents={layers.clear.touchable ? 'auto' : 'none'}
          style={[styles.layer, clearLayerStyle]}
        >
          <Pressable
            accessibilityLabel={t('common.clear')}
            hitSlop={TOUCH_MARGIN}
            onPress={onClear}
            style={styles.clearButton}
          >
            <CloseIcon size={12} color={theme.colors.elevated} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Both layers fill the box absolutely, so the accessory keeps its width whichever button shows and
 * the text beside it does not shift. The colour button, at 24, reaches 2 past the box on each
 * side.
 */
const styles = StyleSheet.create((theme) => ({
  accessory: { width: 20, height: 20 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tertiary50,
  },
  colourButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 20, height: 20, borderRadius: 10 },
}));
