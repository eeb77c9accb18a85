/*
 * Checks where a description is cut to leave room for its suffix.
 */
import { getCollapsedDescription } from './collapsedDescription';

describe('getCollapsedDescription', () => {
  const text = 'one two three four five six seven eight nine';
  const lines = ['one two three ', 'four five six ', 'seven eight nine'];
  it.each([
    ['fits in exactly the lines shown', 3, null],
    ['takes one line more', 2, 'one two three f'],
  ])('a text that %s', (_name, shown, expected) => {
    // Two lines hold 28 characters; less 9 for the suffix and 4 spare, 15 remain.
    expect(getCollapsedDescription(text, lines, shown, ' ... more')).toBe(expected);
  });

  it('never cuts below nothing', () => {
    expect(getCollapsedDescription('ab cd', ['ab', ' cd'], 1, ' ... more')).toBe('');
  });
});
