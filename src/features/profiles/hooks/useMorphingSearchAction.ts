/*
 * Turns a reveal value and an expanded width into four animated styles. The reveal target is eased
 * into a local `progress`, and each style derives its numbers from the same morph function with
 * the same inputs, so width, padding, icon and content stay in step on every frame.
 */
import { useEffect } from 'react';
import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { getSearchMorphValues, SEARCH_MORPH_TRANSITION_DURATION } from '../model/searchMorph';

export type MorphingSearchActionInput = Readonly<{
  revealProgress: SharedValue<number>;
  expandedWidth: number;
  hasBadge?: boolean;
}>;

/** The search pill's styles, following the header's reveal step with a short ease-out. */
export function useMorphingSearchAction({
  revealProgress,
  expandedWidth,
  hasBadge = false,
}: MorphingSearchActionInput) {
  // Starts at the current reveal value, so a pill mounted with the header already revealed does
  // not animate in from zero.
  const progress = useSharedValue(revealProgress.get());
  const width = useSharedValue(expandedWidth);

  // A shared value keeps its initial argument across renders, so a later width, after a rotation
  // for example, must be copied in. It applies at once, without easing.
  useEffect(() => {
    width.set(expandedWidth);
  }, [expandedWidth, width]);

  useAnimatedReaction(
    () => revealProgress.get(),
    (target, previous) => {
      // Only a changed target starts a new timing; an equal one leaves the running animation
      // alone.
      if (target === previous) return;
      progress.set(
        withTiming(target, {
          duration: SEARCH_MORPH_TRANSITION_DURATION,
          easing: Easing.out(Easing.cubic),
        }),
      );
    },
  );

  const actionStyle = useAnimatedStyle(() => ({
    width: getSearchMorphValues(progress.get(), width.get(), hasBadge).width,
  }));
  const buttonStyle = useAnimatedStyle(() => {
    const values = getSearchMorphValues(progress.get(), width.get(), hasBadge);
    return {
      height: values.height,
      paddingLeft: values.paddingLeft,
      paddingRight: values.paddingRight,
    };
  });
  const iconStyle = useAnimatedStyle(() => {
    const values = getSearchMorphValues(progress.get(), width.get(), hasBadge);
    return {
      width: values.iconWidth,
      opacity: values.iconOpacity,
      transform: [{ translateX: values.iconTranslateX }],
    };
  });
  const contentStyle = useAnimatedStyle(() => {
    const values = getSearchMorphValues(progress.get(), width.get(), hasBadge);
    return {
      opacity: values.contentOpacity,
      transform: [{ translateX: values.contentTranslateX }],
    };
  });

  return { actionStyle, buttonStyle, iconStyle, contentStyle };
}
