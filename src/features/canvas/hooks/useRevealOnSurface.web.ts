import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { REVEAL_BLUR_VISIBLE } from '../model/revealBlurPlace';

let nextListenerId = 1;

/** Shows the values on the node as each changes, until the returned call. */
function followOnNode(
  node: HTMLElement,
  blur: SharedValue<number>,
  opacity: SharedValue<number>,
): () => void {
  const show = () => {
    const radius = blur.get();
    const filter = radius >= REVEAL_BLUR_VISIBLE ? `blur(${radius.toFixed(1)}px)` : '';
    if (node.style.filter !== filter) node.style.filter = filter;
    const alpha = opacity.get();
    const faded = alpha >= 1 ? '' : Math.max(0, alpha).toFixed(3);
    if (node.style.opacity !== faded) node.style.opacity = faded;
  };
  const id = nextListenerId++;
  blur.addListener(id, show);
  opacity.addListener(id, show);
  show();
  return () => {
    blur.removeListener(id);
    opacity.removeListener(id);
    node.style.filter = '';
    node.style.opacity = '';
  };
}

/**
 * While `active`, the drawing surface is blurred by `blur` (a standard deviation, as the scene's
 * own blur takes it) and faded by `opacity` with the page's filter and opacity; a blur under half
 * a pixel shows nothing and is left off. The scene then draws the cards opaque (the opacity
 * returned): drawn faded, the placeholders took a layer each frame and the sprites other shader
 * programs, built again in the software renderer once the fade reached 1. Under the surface lies
 * the screen's background, the colour the scene fills with, so the cards fade toward the same
 * colour either way. The page follows each value as it changes, in the animation's own frame: a
 * loop of frames of its own read each value a frame late.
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
    return followOnNode(node, blur, opacity);
  }, [surface, blur, opacity, active]);
  return opaque;
}
