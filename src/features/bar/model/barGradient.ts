const GRADIENT_STEPS = 6;
/** Alpha at the bottom edge: 0x66, 40 %. */
const BOTTOM_ALPHA = 0x66;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Colour stops of the gradient behind the bar: the background colour, clear at the top and at
 * 40 % at the bottom, eased so the fade has no visible edge.
 */
export function getBarGradientStops(background: string): { colors: string[]; locations: number[] } {
  const base = background.slice(0, 7);
  const colors: string[] = [];
  const locations: number[] = [];
  for (let step = 0; step <= GRADIENT_STEPS; step += 1) {
    const at = step / GRADIENT_STEPS;
    const alpha = Math.round(easeInOut(at) * BOTTOM_ALPHA);
    colors.push(`${base}${alpha.toString(16).padStart(2, '0')}`);
    locations.push(at);
  }
  return { colors, locations };
}
