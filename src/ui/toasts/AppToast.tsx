import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import { ToastGlyph } from './ToastGlyph';
import { TOAST_CLEAR_DELAY_MS, useToastStore } from './useToastStore';

const ENTER = { duration: 170, easing: Easing.bezier(0.22, 1, 0.36, 1) };
// The exit lasts exactly as long as the payload is kept after hiding.
const EXIT = { duration: TOAST_CLEAR_DELAY_MS, easing: Easing.bezier(0.4, 0, 1, 1) };
const PILL_MAX_WIDTH = 230;
const ON_TOP = 99999;

/** The one toast pill, mounted once above the screens; it shows what `useToastStore` holds. */
export function AppToast() {
  const toast = useToastStore((state) => state.toast);
  const isVisible = useToastStore((state) => state.isVisible);
  const hideToast = useToastStore((state) => state.hideToast);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!toast) progress.set(0);
    else progress.set(withTiming(isVisible ? 1 : 0, isVisible ? ENTER : EXIT));
  }, [toast, isVisible, progress]);

  const motion = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      opacity: p,
      transform: [{ translateY: -12 * (1 - p) }, { scale: 0.985 + 0.015 * p }],
    };
  });

  if (!toast) return null;

  const content = (
    <>
      <View style={styles.badge}>
        <ToastGlyph variant={toast.variant} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {toast.text}
      </Text>
    </>
  );
  const { onPress } = toast;

  return (
    <View style={styles.layer}>
      {onPress ? (
        // The pill's own transform stays; the press gets no scale of its own, only the haptic.
        <Animated.View style={[styles.pressableFrame, motion]}>
          <Pressable
            targetScale={1}
            style={styles.pill}
            onPress={() => {
              hideToast();
              onPress();
            }}
          >
            {content}
          </Pressable>
        </Animated.View>
      ) : (
        <Animated.View layout={LinearTransition} style={[styles.pill, styles.untouchable, motion]}>
          {content}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    paddingTop: rt.insets.top + theme.spacing.md,
    zIndex: ON_TOP,
    // Touches pass everywhere but on the pill. Web styles are CSS, which has no "box-none":
    // the layer lets pointers through and the pressable pill takes them back.
    pointerEvents: Platform.OS === 'web' ? 'none' : 'box-none',
  },
  pressableFrame: { zIndex: ON_TOP, pointerEvents: 'auto' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    maxWidth: PILL_MAX_WIDTH,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.background,
    borderWidth: 0.5,
    borderColor: theme.colors.surfaceBorder,
    boxShadow: theme.shadows.default,
    zIndex: ON_TOP,
  },
  untouchable: { pointerEvents: 'none' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  text: {
    ...theme.typography.regularPlus,
    color: theme.colors.primary,
    paddingTop: 1,
    flexShrink: 1,
  },
}));
