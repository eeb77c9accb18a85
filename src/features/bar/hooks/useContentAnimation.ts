import { createContext, useContext } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { BAR_CONTENT_INDEX, getBarContentKey } from '../model/barContent';
import {
  actionButtonAnimationValues,
  contentAnimationValues,
  getContentTransitionProgress,
  type AccessoryPosition,
  type ContentTransition,
} from '../model/contentTransition';
import { useBarStore } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';

/** The two values the bar hands every content; the bar animates them, contents only read. */
export type BarContentProps = Readonly<{
  activeContentIndex: SharedValue<number>;
  contentTransition: SharedValue<ContentTransition>;
}>;

type ContentAnimationInput = BarContentProps & Readonly<{ contentIndex: number }>;

export type ContentPointerEvents = 'auto' | 'none';

/** Whether the pill takes touches at all: not while suppressed, nor before it has faded back in. */
export const BarTouchableContext = createContext(true);

/**
 * A content takes touches only while it is the one the bar is fading to (the key the bar's
 * transition targets, read from the stores): from the start of its fade, while the one it
 * replaces stops at once. Each content decides for itself, since on the web a view that takes
 * touches inside one that takes none still gets them.
 */
function useContentPointerEvents(contentIndex: number): ContentPointerEvents {
  const touchable = useContext(BarTouchableContext);
  const hasMessage = useTabBarStore((state) => state.messageConfig !== null);
  // Only whether this content is the target: every content of the bar holds this hook, so a
  // change of the bar's state draws again just the two it moves between.
  const isTarget = useBarStore(
    (state) => BAR_CONTENT_INDEX[getBarContentKey(hasMessage, state.activeState)] === contentIndex,
  );
  return touchable && isTarget ? 'auto' : 'none';
}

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
  return { animatedStyle, pointerEvents: useContentPointerEvents(contentIndex) };
}

/**
 * `useContentAnimation` for a content that is one pressable: the fade and the scale come apart,
 * so the scale goes on a view around the pressable. The pressable's own press shrink is a
 * transform too, and one view takes one transform list (the web writes two as none).
 */
export function usePressableContentAnimation({
  activeContentIndex,
  contentIndex,
  contentTransition,
}: ContentAnimationInput) {
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: contentAnimationValues(progressOf(activeContentIndex, contentTransition, contentIndex))
      .opacity,
  }));
  const scaleStyle = useAnimatedStyle(() => {
    const { scale } = contentAnimationValues(
      progressOf(activeContentIndex, contentTransition, contentIndex),
    );
    return { transform: [{ scale }] };
  });
  return { fadeStyle, scaleStyle, pointerEvents: useContentPointerEvents(contentIndex) };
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
  return { animatedStyle, pointerEvents: useContentPointerEvents(contentIndex) };
}
