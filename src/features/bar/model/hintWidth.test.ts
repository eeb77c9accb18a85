/*
 * Checks the pill width around a measured text: 120 + 20 + 4 + 2 * 16 = 176, and 4 more for
 * `multiply`.
 */
import { getHintWidth } from './hintWidth';

describe('getHintWidth', () => {
  it.each([
    ['an unmeasured text', 0, 'holdToSave', null],
    ['the hold-to-save hint', 120, 'holdToSave', 176],
    ['the similar hint', 120, 'similarElements', 176],
    ['the learning hint, whose animation needs a margin', 120, 'multiply', 180],
  ] as const)('sizes %s', (_, textWidth, variant, width) => {
    expect(getHintWidth(textWidth, variant)).toBe(width);
  });
});
