import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['#9A9796', 0.5, '#9A979680'],
    ['#FFFFFF', 0.6, '#FFFFFF99'],
    ['#141414', 0.06, '#1414140F'],
    ['#abcdef', 1, '#ABCDEFFF'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    // An alpha the colour already has is scaled, not replaced.
    ['#00000080', 0.5, '#00000040'],
    ['#FFFFFF1A', 1, '#FFFFFF1A'],
    // Out-of-range alphas are held to the ends.
    ['#123456', 1.5, '#123456FF'],
    ['#123456', -1, '#12345600'],
  ])('%s at %s is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each([
    ['var(--colors-background)', 0.5],
    ['#FFF', 0.5],
    ['FFFFFF', 0.5],
    ['#FFFFFF', Number.NaN],
  ])('refuses %s at %s', (color, alpha) => {
    expect(() => withAlpha(color, alpha)).toThrow('withAlpha takes a hex colour');
  });
});
