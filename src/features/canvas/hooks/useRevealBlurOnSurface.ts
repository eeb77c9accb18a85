import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** On the device the scene draws the first showing's blur itself. */
export function useRevealBlurOnSurface(
  _surface: RefObject<View | null>,
  _blur: SharedValue<number>,
  _active: boolean,
): void {}
