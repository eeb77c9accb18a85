import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A phone scrolls the cards under a finger already; there is no mouse to follow. */
export function useMouseDragScroll(
  _ref: RefObject<ScrollView | null>,
  _interval: number,
  _shown: boolean,
): void {}
