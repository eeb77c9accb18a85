/*
 * Turns the collapse progress into three animated styles: the button background and the opacities
 * of the light and dark rows. They read the same shared value, so they stay in step.
 */
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

import {
  getTopBarButtonFade,
  getTopBarLayerOpacities,
  HERO_TOP_BAR_BUTTON_BACKGROUND,
} from '../model/stickyTopBarModel';

/** The top bar's cross-fade from light-on-image to dark-on-background, on the UI thread. */
export function useVerifiedProfileStickyTopBar({
  stickyTopBarCollapseProgress,
}: Readonly<{ stickyTopBarCollapseProgress: SharedValue<number> }>) {
  const { theme } = useUnistyles();
  // Read in render and captured by the worklet as a plain colour, so a theme change gives the
  // style a new end colour.
  const elevated = theme.colors.elevated;
  const topBarButtonStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      getTopBarButtonFade(stickyTopBarCollapseProgress.get()),
      [0, 1],
      [HERO_TOP_BAR_BUTTON_BACKGROUND, elevated],
    ),
  }));
  // The model's helpers are called inside animated styles, so they have to remain worklets.
  const lightIconStyle = useAnimatedStyle(() => ({
    opacity: getTopBarLayerOpacities(stickyTopBarCollapseProgress.get()).light,
  }));
  const darkIconStyle = useAnimatedStyle(() => ({
    opacity: getTopBarLayerOpacities(stickyTopBarCollapseProgress.get()).dark,
  }));
  return { topBarButtonStyle, lightIconStyle, darkIconStyle };
}
