/*
 * Wraps a grid tile in a box with half-gap padding, either as a plain view or as an animated one
 * that also reports where it stands. In the animated form the effect and the layout event share
 * one callback: it waits a frame, measures the reference view, then the box, and hands the
 * difference to `onItemLayout`. Emphasis runs apart from that, as a scale on a shared value.
 */
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  TILE_EMPHASIS_IN_MS,
  TILE_EMPHASIS_OUT_MS,
  TILE_EMPHASIS_SCALE,
  TILE_SHUFFLE_DURATION_MS,
} from '../model/gridConstants';

/** Where a tile's box stands, relative to the reference view, and how it was drawn. */
export type MeasuredTileLayout = {
  x: number;
  y: number;
  /**
   * Page position of the reference view in the same round of measuring; added to x and y it gives
   * the tile's page position back.
   */
  surfacePageX: number;
  surfacePageY: number;
  width: number;
  height: number;
  /**
   * Sizes as the caller passed them in, whereas width and height above are measured on the box,
   * padding included.
   */
  itemWidth: number;
  itemHeight: number;
};

/**
 * Narrowed to the one method used, so a plain object with a `measure` can stand in for a view.
 */
type Measurable = Pick<View, 'measure'>;

export type MasonryGridMeasuredTileProps<T> = {
  children?: ReactNode;
  containerHeight?: number;
  gap: number;
  hidden?: boolean;
  emphasized?: boolean;
  item: T;
  itemWidth: number;
  itemHeight: number;
  measureRelativeToRef?: RefObject<Measurable | null>;
  onItemLayout?: (item: T, layout: MeasuredTileLayout) => void;
  shuffleLayoutAnimation?: boolean;
  animated?: boolean;
};

/**
 * Two neighbours' paddings add up to one gap: 12 gives 6 + 6. A missing or zero height leaves the
 * box to its content, and a hidden tile keeps its place because just its opacity changes.
 */
function boxStyle(gap: number, containerHeight: number | undefined, hidden: boolean): ViewStyle {
  return {
    padding: gap / 2,
    height: containerHeight !== undefined && containerHeight > 0 ? containerHeight : undefined,
    opacity: hidden ? 0 : 1,
  };
}

/** The box around every grid tile; reordering screens get the measuring, animated form. */
export function MasonryGridMeasuredTile<T>(props: MasonryGridMeasuredTileProps<T>) {
  // The hooks live in a separate component, so plain tiles pay for none of them. Switching
  // `animated` changes the component type and so remounts the children.
  if (props.animated === true) return <AnimatedMeasuredTile {...props} />;
  const { children, containerHeight, gap, hidden = false } = props;
  return <View style={boxStyle(gap, containerHeight, hidden)}>{children}</View>;
}

const SHUFFLE_TRANSITION = LinearTransition.duration(TILE_SHUFFLE_DURATION_MS).easing(
  Easing.out(Easing.cubic),
);

function AnimatedMeasuredTile<T>({
  children,
  containerHeight,
  gap,
  hidden = false,
  emphasized = false,
  item,
  itemWidth,
  itemHeight,
  measureRelativeToRef,
  onItemLayout,
  shuffleLayoutAnimation = false,
}: MasonryGridMeasuredTileProps<T>) {
  const boxRef = useRef<View>(null);
  const scale = useSharedValue(1);

  // withTiming starts from the current scale, so a change of emphasis halfway through continues
  // from there without a jump.
  useEffect(() => {
    scale.set(
      withTiming(emphasized ? TILE_EMPHASIS_SCALE : 1, {
        duration: emphasized ? TILE_EMPHASIS_IN_MS : TILE_EMPHASIS_OUT_MS,
      }),
    );
  }, [emphasized, scale]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const measure = useCallback(() => {
    // No frame is requested without a listener or while either view is unmounted.
    if (!onItemLayout || !measureRelativeToRef?.current || !boxRef.current) return;
    requestAnimationFrame(() => {
      // Either view may have gone by the next frame; then there is nothing to report.
      const surface = measureRelativeToRef.current;
      if (!surface || !boxRef.current) return;
      // The calls are nested because the box's offset needs the reference's page position first.
      // The box ref is read again inside, since the tile may unmount before the first answer
      // comes.
      surface.measure((_sx, _sy, _sw, _sh, surfacePageX, surfacePageY) => {
        const box = boxRef.current;
        if (!box) return;
        box.measure((_x, _y, width, height, pageX, pageY) => {
          onItemLayout(item, {
            x: pageX - surfacePageX,
            y: pageY - surfacePageY,
            surfacePageX,
            surfacePageY,
            width,
            height,
            itemWidth,
            itemHeight,
          });
        });
      });
    });
  }, [item, itemHeight, itemWidth, measureRelativeToRef, onItemLayout]);

  // `measure` changes identity with the item, its sizes, the reference or the listener, so this
  // reports again even when no layout event follows. A caller that passes a new `onItemLayout` on
  // each render triggers a measurement each time.
  useEffect(measure, [measure]);

  // `collapsable={false}` keeps Android from flattening the native view away, which would leave
  // nothing to measure.
  return (
    <Animated.View
      ref={boxRef}
      collapsable={false}
      onLayout={measure}
      layout={shuffleLayoutAnimation ? SHUFFLE_TRANSITION : undefined}
      style={[boxStyle(gap, containerHeight, hidden), scaleStyle]}
      testID="masonry-measured-tile"
    >
      {children}
    </Animated.View>
  );
}
