import { useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  actionButtonAnimationValues,
  contentAnimationValues,
  contentPointerEvents,
  getContentTransitionProgress,
  type AccessoryPosition,
  type ContentTransition,
} from '../model/contentTransition';

/** The two values the bar hands every content; the bar animates them, contents only read. */
export type BarContentProps = Readonly<{
  activeContentIndex: SharedValue<number>;
  contentTransition: SharedValue<ContentTransition>;
}>;

type ContentAnimationInput = BarContentProps & Readonly<{ contentIndex: number }>;

function progressOf(
  activeContentIndex: SharedValue<number>,
  contentTransition: SharedValue<ContentTransition>,
  contentIndex: number,
): number {
  'worklet';
  const { fromContentIndex, toContentIndex } = contentTransition.get();
  return getContentTransitionProgress(
    activeContentIndex.get(),
    contentIndex,
    fromContentIndex,
    toContentIndex,
  );
}

/** Fade, scale and touch handling of a whole content. */
export function useContentAnimation({
  activeContentIndex,
  contentIndex,
  contentTransition,
}: ContentAnimationInput) {
  const animatedStyle = useAnimatedStyle(() => {
    const { opacity, scale } = contentAnimationValues(
      progressOf(activeContentIndex, contentTransition, contentIndex),
    );
    return { opacity, transform: [{ scale }] };
  });
  const animatedProps = useAnimatedProps(() => ({
    pointerEvents: contentPointerEvents(contentTransition.get(), contentIndex),
  }));
  return { animatedStyle, animatedProps };
}

/** Fade, slide and touch handling of a side button of a content. */
export function useActionButtonAnimation({
  activeContentIndex,
  contentIndex,
  contentTransition,
  position,
}: ContentAnimationInput & Readonly<{ position: AccessoryPosition }>) {
  const animatedStyle = useAnimatedStyle(() => {
    const { opacity, translateX, scale } = actionButtonAnimationValues(
      progressOf(activeContentIndex, contentTransition, contentIndex),
      position,
    );
    return { opacity, transform: [{ translateX }, { scale }] };
  });
  const animatedProps = useAnimatedProps(() => ({
    pointerEvents: contentPointerEvents(contentTransition.get(), contentIndex),
  }));
  return { animatedStyle, animatedProps };
}
