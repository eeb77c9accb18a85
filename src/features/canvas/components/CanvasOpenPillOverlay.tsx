/*
 * Draws a button over each chosen canvas card and keeps it on the card while the camera moves. The
 * overlay settles which items are shown and holds them in state, then renders one pill per item.
 * Each pill follows the camera's shared values for its place and fading, so panning and zooming
 * need no React render. A press reads the camera afresh and hands the element id and that snapshot
 * to the caller.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

import type { CanvasCameraSnapshot } from '../model/canvasInstances';
import {
  type CanvasOpenPillItem,
  getOpenPillPosition,
  getStableOpenPillItems,
  nextOpenPillVisibility,
  OPEN_PILL_HEIGHT,
  OPEN_PILL_SCALE,
  OPEN_PILL_WIDTH,
  OPEN_PILL_ZOOM_OPEN_THRESHOLD,
} from '../model/canvasOpenPills';
import type { CanvasCamera } from '../hooks/useCanvasCamera';

const FADE_MS = 140;
const HIT_SLOP = 8;

type PillProps = Readonly<{
  camera: CanvasCamera;
  isInteractive: boolean;
  item: CanvasOpenPillItem;
  label: string;
  viewportWidth: number;
  onOpenElement: (elementId: string, camera: CanvasCameraSnapshot) => void;
}>;

export const CanvasOpenPill = memo(function CanvasOpenPill(props: PillProps) {
  const { camera, item } = props;
  const visible = useSharedValue(false);
  const opacity = useSharedValue(0);
  // The current state goes into the decision along with the scale and the zoom-open progress, so
  // the answer can depend on whether the pill is already showing.
  useAnimatedReaction(
    () => nextOpenPillVisibility(visible.value, camera.scale.value, camera.zoomOpenProgress.value),
    (next, previous) => {
      // Without this check a fade would restart on camera frames that change nothing. On the first
      // run `previous` is null, so the first answer is still applied.
      if (next === previous && previous !== null) return;
      visible.value = next;
      opacity.value = withTiming(next ? 1 : 0, { duration: FADE_MS });
    },
  );
  const { viewportWidth } = props;
  const position = useAnimatedStyle(() => {
    const at = getOpenPillPosition(
      item,
      { panX: camera.panX.value, panY: camera.panY.value, scale: camera.scale.value },
      viewportWidth,
    );
    return { opacity: opacity.value, transform: [{ translateX: at.x }, { translateY: at.y }] };
  });
  // A faded-out pill stays mounted, so opacity alone does not decide whether a press counts. A
  // scale equal to `OPEN_PILL_SCALE` passes, as does a progress equal to the threshold.
  const onPress = () => {
    if (!props.isInteractive) return;
    const snapshot = camera.getSnapshot();
    if (snapshot.scale < OPEN_PILL_SCALE) return;
    if (camera.zoomOpenProgress.value > OPEN_PILL_ZOOM_OPEN_THRESHOLD) return;
    props.onOpenElement(item.elementId, snapshot);
  };
  return (
    <Animated.View style={[styles.pill, position]}>
      <Pressable
        accessibilityRole="button"
        disabled={!props.isInteractive}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={styles.press}
      >
        <Text style={styles.label}>{props.label}</Text>
      </Pressable>
    </Animated.View>
  );
});

export type CanvasOpenPillOverlayProps = Readonly<{
  camera: CanvasCamera;
  isInteractive: boolean;
  items: readonly CanvasOpenPillItem[];
  viewportWidth: number;
  onOpenElement: (elementId: string, camera: CanvasCameraSnapshot) => void;
}>;

/** "Open" pills on the nearest loaded cards once the world is zoomed in. */
export function CanvasOpenPillOverlay(props: CanvasOpenPillOverlayProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<readonly CanvasOpenPillItem[]>([]);
  // `getStableOpenPillItems` has to hand back `shown` itself once nothing changes: state is set
  // during render, so a new array on each call would render without end.
  const next = getStableOpenPillItems(shown, props.items);
  if (next !== shown) setShown(next);
  if (next.length === 0) return null;
  const label = t('canvas.open');
  // With `box-none` the layer takes no touches itself, so those between the pills reach what lies
  // beneath; `none` shuts off the pills as well.
  return (
    <View style={styles.layer} pointerEvents={props.isInteractive ? 'box-none' : 'none'}>
      {next.map((item) => (
        <CanvasOpenPill
          key={item.key}
          camera={props.camera}
          isInteractive={props.isInteractive}
          item={item}
          label={label}
          viewportWidth={props.viewportWidth}
          onOpenElement={props.onOpenElement}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: { ...StyleSheet.absoluteFillObject },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: OPEN_PILL_WIDTH,
    height: OPEN_PILL_HEIGHT,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: theme.spacing.sm,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...theme.typography.captionPlus, color: theme.colors.background },
}));
