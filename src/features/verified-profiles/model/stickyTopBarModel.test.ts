/*
 * Pins the cross-fade inside and beyond its range: at 0.2 the buttons are 0.2 / 0.4 = 0.5 of the
 * way, and at 1.3 the values stay clamped at their ends.
 */
import { getTopBarButtonFade, getTopBarLayerOpacities } from './stickyTopBarModel';

describe('the top bar cross-fade', () => {
  it.each([
    [0, 1, 0, 0],
    [0.2, 0.8, 0.2, 0.5],
    [0.4, 0.6, 0.4, 1],
    [0.5, 0.5, 0.5, 1],
    [1, 0, 1, 1],
    [1.3, 0, 1, 1],
  ])('at p = %p: light %p, dark %p, buttons %p of the way', (p, light, dark, fade) => {
    const layers = getTopBarLayerOpacities(p);
    expect(layers.light).toBeCloseTo(light);
    expect(layers.dark).toBeCloseTo(dark);
    expect(getTopBarButtonFade(p)).toBeCloseTo(fade);
  });
});
