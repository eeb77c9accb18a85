import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * On the device the scene draws the first showing's blur and fade itself: the opacity it is to
 * draw the cards with is the reveal's own.
 */
export function useRevealOnSurface(
  _surface: RefObject<View | null>,
  _blur: SharedValue<number>,
  opacity: SharedValue<number>,
  _active: boolean,
): SharedValue<number> {
  return opacity;
}
