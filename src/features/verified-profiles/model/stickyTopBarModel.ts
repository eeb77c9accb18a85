/** The top bar's buttons reach their collapsed colour well before the bar has collapsed. */
export const TOP_BAR_BUTTON_FADE_END = 0.4;
export const HERO_TOP_BAR_BUTTON_BACKGROUND = 'rgba(255, 255, 255, 0.23)';

function clamp01(value: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), 1);
}

/** The light (over the hero) and dark (over the background) layers' opacities at progress p. */
export function getTopBarLayerOpacities(progress: number) {
  'worklet';
  const p = clamp01(progress);
  return { light: 1 - p, dark: p };
}

/** How far the buttons' background has gone from the translucent white to the elevated colour. */
export function getTopBarButtonFade(progress: number): number {
  'worklet';
  return clamp01(progress / TOP_BAR_BUTTON_FADE_END);
}
