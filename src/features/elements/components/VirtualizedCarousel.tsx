import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { timings } from '../model/constants';
import { useCarouselGesture } from '../hooks/useCarouselGesture';
import { usePreventNativeDrag } from '../hooks/usePreventNativeDrag';
import { carouselWindow } from '../model/carouselMath';
import { ParentGestureContext } from './ParentGestureContext';

export type CarouselRenderItemInfo<T> = {
  item: T;
  index: number;
  translateX: SharedValue<number>;
  animatedIndex: SharedValue<number>;
  itemPositionX: number;
  itemWidth: number;
};

/** Moves the pager from outside its gesture (keys, a mouse wheel). */
export type CarouselControl = Readonly<{ step: (delta: -1 | 1) => void }>;

export type VirtualizedCarouselProps<T> = {
  elements: readonly T[];
  renderItem: (info: CarouselRenderItemInfo<T>) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  overshoot?: boolean;
  /** Read only at mount; must lie inside the list. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  itemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  controlRef?: Ref<CarouselControl>;
};

/**
 * A horizontal pager that draws the current item and one neighbour on each side (only the
 * current one during a screen transition) and holds every other place with spacers.
 */
export function VirtualizedCarousel<T>({
  elements,
  renderItem,
  keyExtractor,
  overshoot = true,
  initialIndex = 0,
  onIndexChange,
  itemWidth,
  containerStyle,
  controlRef,
}: VirtualizedCarouselProps<T>) {
  const windowDimensions = useWindowDimensions();
  const width = itemWidth ?? windowDimensions.width;
  const { gesture, index, translateX, animatedIndex, snapTo } = useCarouselGesture({
    itemSize: elements.length,
    width,
    spacing: 0,
    isEnabled: true,
    overshoot,
    initialIndex,
  });
  // Where the last step sent the pager: a second press during the slide goes on from there.
  const stepTarget = useRef<number | null>(null);
  useEffect(() => {
    stepTarget.current = null;
  }, [index]);
  useImperativeHandle(
    controlRef,
    () => ({
      step: (delta) => {
        const to = Math.min(
          Math.max((stepTarget.current ?? index) + delta, 0),
          elements.length - 1,
        );
        stepTarget.current = to;
        snapTo(to);
      },
    }),
    [index, snapTo, elements.length],
  );
  const [windowSize, setWindowSize] = useState(0);
  const stripRef = useRef<View>(null);
  usePreventNativeDrag(stripRef);

  useEffect(() => {
    const timer = setTimeout(() => setWindowSize(1), timings.screen_navigation);
    return () => clearTimeout(timer);
  }, []);

  const current = elements[index];
  useEffect(() => {
    if (current !== undefined && onIndexChange) onIndexChange(index);
  }, [current, index, onIndexChange]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));

  if (current === undefined) return null;
  const { first, last } = carouselWindow(index, elements.length, windowSize);
  const items: ReactNode[] = [];
  for (let at = first; at <= last; at += 1) {
    const item = elements[at] as T;
    items.push(
      <View key={keyExtractor(item, at)} style={{ width }}>
        {renderItem({
          item,
          index: at,
          translateX,
          animatedIndex,
          itemPositionX: at * -width,
          itemWidth: width,
        })}
      </View>,
    );
  }

  return (
    <View style={styles.frame} removeClippedSubviews>
      <GestureDetector gesture={gesture}>
        {/* As wide as every page: the browser gives the pan only touches inside its view's box,
            and a screen-wide strip moves off screen once it passes the first page. */}
        <Animated.View
          ref={stripRef}
          style={[styles.strip, { width: elements.length * width }, containerStyle, stripStyle]}
          testID="carousel-strip"
        >
          <ParentGestureContext.Provider value={gesture}>
            <View style={{ width: first * width }} />
            {items}
            <View style={{ width: (elements.length - 1 - last) * width }} />
          </ParentGestureContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { height: '100%', paddingBottom: '20%', flexDirection: 'row' },
});
