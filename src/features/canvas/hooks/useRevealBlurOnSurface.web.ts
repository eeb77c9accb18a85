import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { REVEAL_BLUR_VISIBLE } from '../model/revealBlurPlace';

/**
 * While `active`, the drawing surface is blurred by `blur` (a standard deviation, as the scene's
 * own blur takes it) with the page's filter, followed each frame; under half a pixel it shows
 * nothing and is left off.
 */
export function useRevealBlurOnSurface(
  surface: RefObject<View | null>,
  blur: SharedValue<number>,
  active: boolean,
): void {
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!active || !node?.style) return undefined;
    let shown = '';
    let frame = 0;
    const follow = () => {
      const radius = blur.get();
      const filter = radius >= REVEAL_BLUR_VISIBLE ? `blur(${radius.toFixed(1)}px)` : '';
      if (filter !== shown) {
        node.style.filter = filter;
        shown = filter;
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => {
      cancelAnimationFrame(frame);
      node.style.filter = '';
    };
  }, [surface, blur, active]);
}
