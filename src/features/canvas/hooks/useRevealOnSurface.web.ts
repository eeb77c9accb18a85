import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { REVEAL_BLUR_VISIBLE } from '../model/revealBlurPlace';

/**
 * While `active`, the drawing surface is blurred by `blur` (a standard deviation, as the scene's
 * own blur takes it) and faded by `opacity` with the page's filter and opacity, followed each
 * frame; a blur under half a pixel shows nothing and is left off. The scene then draws the cards
 * opaque (the opacity returned): drawn faded, the placeholders took a layer each frame and the
 * sprites other shader programs, built again in the software renderer once the fade reached 1.
 * Under the surface lies the screen's background, the colour the scene fills with, so the cards
 * fade toward the same colour either way.
 */
export function useRevealOnSurface(
  surface: RefObject<View | null>,
  blur: SharedValue<number>,
  opacity: SharedValue<number>,
  active: boolean,
): SharedValue<number> {
  const opaque = useSharedValue(1);
  // Before the browser paints the commit that first draws the cards, so they never show unfaded.
  useLayoutEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!active || !node?.style) return undefined;
    let shownFilter = '';
    let shownOpacity = '';
    let frame = 0;
    const follow = () => {
      const radius = blur.get();
      const filter = radius >= REVEAL_BLUR_VISIBLE ? `blur(${radius.toFixed(1)}px)` : '';
      if (filter !== shownFilter) {
        node.style.filter = filter;
        shownFilter = filter;
      }
      const alpha = opacity.get();
      const faded = alpha >= 1 ? '' : Math.max(0, alpha).toFixed(3);
      if (faded !== shownOpacity) {
        node.style.opacity = faded;
        shownOpacity = faded;
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => {
      cancelAnimationFrame(frame);
      node.style.filter = '';
      node.style.opacity = '';
    };
  }, [surface, blur, opacity, active]);
  return opaque;
}
